import { asText, recordOf } from '@/app/core/body';
import { log } from '@/platform/log';
import { isCompleteCep } from '@/ui/form/masks';

import { AddressesService, type CepAddress } from './AddressesService';
import { cityValues, fill, stateValues, type AddressForm } from './addressForm';

function fillAddress(form: AddressForm, cep: string, address: CepAddress) {
  const { street, district, complement, cityObject: city } = address;
  fill(form, {
    addressCep: cep,
    street: asText(street),
    district: asText(district),
    complement: asText(complement),
  });
  if (!city?.state) throw new Error('The CEP answer holds no city');
  fill(form, { ...stateValues(city.state, city.state.name), ...cityValues(city) });
}

/** Fills the form from its CEP, and tells a press that sends the form when it may. */
export function createCepLookup(form: AddressForm) {
  // The CEP last asked for, and how many of its requests are on their way. Only their answers count.
  let asked = { cep: '', running: 0 };
  const waiting: (() => void)[] = [];
  const typedCep = () => form.getValues('zipcode');

  async function onChangeCep() {
    const cep = typedCep();
    if (!isCompleteCep(cep)) return;
    if (cep !== asked.cep) asked = { cep, running: 0 };
    const mine = asked;
    mine.running++;
    try {
      const address = recordOf(await AddressesService.getAddressByCep(cep));
      if (mine !== asked) return;
      if (!address) throw new Error('The CEP answer holds no address');

      // An answer that is not taken has to be asked for again if its CEP comes back.
      const isTaken = cep === typedCep();
      asked = { cep: isTaken ? cep : '', running: 0 };
      if (isTaken) fillAddress(form, cep, address);
    } catch (error) {
      log.error(error);
    } finally {
      mine.running--;
      resumeWhenSettled();
    }
  }

  function resumeWhenSettled() {
    if (waiting.length === 0) return;
    const cep = typedCep();
    if (cep !== asked.cep && cep !== form.getValues('addressCep')) void onChangeCep();
    if (cep !== asked.cep || asked.running === 0) waiting.splice(0).forEach((resume) => resume());
  }

  return {
    onChangeCep,

    /** Drops the answers on their way: what was chosen by hand holds. */
    cancel() {
      asked = { cep: asked.cep, running: 0 };
      resumeWhenSettled();
    },

    /** Waits for the lookup of the typed CEP, and starts it if that CEP is new. */
    settle: () =>
      new Promise<void>((resume) => {
        waiting.push(resume);
        resumeWhenSettled();
      }),
  };
}
