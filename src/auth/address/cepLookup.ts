import { isAxiosError } from 'axios';

import { asText, recordOf } from '@/app/core/body';
import { isSame } from '@/app/core/latest';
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

/** A request for a CEP, with its repeats. */
type Lookup = {
  cep: string;
  running: number;
  /** What the fields that it fills held when it was asked for. */
  fields?: unknown;
  wasLost?: boolean;
};

/** Fills the form from its CEP, and tells a press that sends the form when it may. */
export function createCepLookup(form: AddressForm) {
  // Only the answers to the lookup last asked for count.
  let asked: Lookup = { cep: '', running: 0 };
  const waiting: (() => void)[] = [];
  const typedCep = () => form.getValues('zipcode');
  const fields = () => form.getValues(['street', 'complement', 'district', 'stateId', 'cityId']);

  async function onChangeCep() {
    const cep = typedCep();
    if (!isCompleteCep(cep)) return;
    if (cep !== asked.cep) asked = { cep, running: 0, fields: fields() };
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
      mine.wasLost = isAxiosError(error) && !error.response;
    } finally {
      mine.running--;
      resumeWhenSettled();
    }
  }

  function resumeWhenSettled() {
    if (waiting.length === 0) return;
    const cep = typedCep();
    // The fields already belong to this CEP, so an answer could only undo their corrections.
    if (cep === form.getValues('addressCep')) asked = { cep, running: 0 };
    if (cep !== asked.cep) void onChangeCep();
    if (cep !== asked.cep || asked.running === 0) waiting.splice(0).forEach((resume) => resume());
  }

  return {
    onChangeCep,

    /** Drops the answers on their way: what was chosen by hand holds. */
    cancel() {
      asked = { cep: asked.cep, running: 0 };
      resumeWhenSettled();
    },

    /**
     * Waits for the lookup of the typed CEP. Starts it if that CEP is new, or if its lookup was lost
     * and nothing has been corrected by hand since.
     */
    settle: () =>
      new Promise<void>((resume) => {
        const isLost = asked.wasLost && asked.running === 0;
        if (isLost && isSame(asked.fields, fields())) asked = { cep: '', running: 0 };
        waiting.push(resume);
        resumeWhenSettled();
      }),
  };
}
