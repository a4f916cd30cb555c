/*
 * Runs the address step: it joins the personal data in the draft with the address form, has the
 * server check the result, then stores it as the new draft and opens the referral step. The form
 * and its submit are handed to useAddress, which supplies what the view draws.
 */
import { useForm } from 'react-hook-form';

import { EMPTY_ADDRESS, type AddressValues } from '@/auth/address/addressForm';
import { useAddress } from '@/auth/address/useAddress';
import type { RegisterStepTwoBody } from '@/auth/AuthService';
import { RegisterRoutes, useRegisterNavigation } from '@/auth/routes';
import { documentEntry } from '@/ui/form/masks';
import { hasMessages } from '@/ui/form/rules';

import { useRegister } from './RegisterContext';
import { useRegisterStepValidation } from './useRegisterStepValidation';

/** "12" goes as a number, "S/N" as null and "12A" as typed. */
function houseNumberOf(text: string) {
  // "012" gives 12, while "1e3" fails this test and stays text.
  if (/^\d+$/.test(text)) return Number(text);
  return /\d/.test(text) ? text : null;
}

export function useAddressStep() {
  const navigation = useRegisterNavigation();
  const { data: draft, setData } = useRegister();
  const form = useForm({ defaultValues: EMPTY_ADDRESS });

  function currentBody(): RegisterStepTwoBody {
    // The personal data must be carried along: onAccepted stores this body as the whole draft, and
    // a field left out here would be lost to the last step.
    const { name, phone, email, password, password_confirmation } = draft;
    const { zipcode, street, number, complement, district, state, city, cityId } = form.getValues();
    return {
      ...{ name, phone, email, password, password_confirmation },
      // An earlier pass through this step has moved a CNPJ to its own key.
      ...documentEntry(draft.cpf ?? draft.cnpj ?? ''),
      ...{ zipcode, street, complement, district, state, city, city_id: cityId },
      number: houseNumberOf(number),
    };
  }

  const { errorList, validateStep } = useRegisterStepValidation({
    step: 2,
    currentBody,
    onAccepted() {
      setData(currentBody());
      navigation.navigate(RegisterRoutes.StepThree);
    },
  });

  function onSubmit({ cityId }: AddressValues) {
    // Without a city id nothing is sent.
    if (cityId) validateStep(currentBody());
  }

  return { ...useAddress(form, onSubmit), errorList, locked: hasMessages(form.formState) };
}
