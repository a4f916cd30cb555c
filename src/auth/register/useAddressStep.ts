import { useForm } from 'react-hook-form';

import { EMPTY_ADDRESS, type AddressValues } from '@/auth/address/useAddress';
import type { RegisterStepTwoBody } from '@/auth/AuthService';
import { RegisterRoutes, useRegisterNavigation } from '@/auth/routes';
import { documentEntry } from '@/ui/form/masks';
import { hasMessages } from '@/ui/form/rules';

import { useRegister } from './RegisterContext';
import { useRegisterStepValidation } from './useRegisterStepValidation';

/** "12" goes as a number, "S/N" as null and "12A" as typed. */
function houseNumberOf(text: string) {
  if (/^\d+$/.test(text)) return Number(text);
  return /\d/.test(text) ? text : null;
}

export function useAddressStep() {
  const navigation = useRegisterNavigation();
  const { data: draft, setData } = useRegister();
  const { errorList, validateStep } = useRegisterStepValidation();
  const form = useForm({ defaultValues: EMPTY_ADDRESS });

  async function onSubmit({
    zipcode,
    street,
    number,
    complement,
    district,
    state,
    city,
    cityId,
  }: AddressValues) {
    if (!cityId) return;

    const { name, phone, email, password, password_confirmation } = draft;
    const person = { name, phone, email, password, password_confirmation };
    const address = { zipcode, street, complement, district, state, city, city_id: cityId };
    const body: RegisterStepTwoBody = {
      ...person,
      // An earlier pass through this step has moved a CNPJ to its own key.
      ...documentEntry(draft.cpf ?? draft.cnpj ?? ''),
      ...address,
      number: houseNumberOf(number),
    };

    setData(body);
    if (await validateStep(2, body)) navigation.navigate(RegisterRoutes.StepThree);
  }

  return {
    form,
    errorList,
    locked: hasMessages(form.formState),
    submit: form.handleSubmit(onSubmit),
  };
}
