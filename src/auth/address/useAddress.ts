import { useQuery } from '@tanstack/react-query';
import { useEffect, useState } from 'react';
import { useWatch, type UseFormReturn } from 'react-hook-form';

import { listOf } from '@/app/core/body';
import { useApp } from '@/app/core/session/AppContext';
import { useRequest } from '@/app/core/useRequest';
import { showSheet } from '@/sheets/manager';
import { SheetTypes } from '@/sheets/SheetTypes';

import { AddressesService, type AddressState, type City } from './AddressesService';
import { cityValues, fill, stateValues, type AddressForm, type AddressValues } from './addressForm';
import { createCepLookup } from './cepLookup';

const fetchCities = async (stateId: number) =>
  listOf(await AddressesService.getCitiesByState(String(stateId)));

/** The CEP lookup, the state and city choices and the sending of a form that holds an address. */
export function useAddress<Values extends AddressValues>(
  wholeForm: UseFormReturn<Values>,
  onSubmit: (values: Values) => void,
) {
  // The library's types cannot say "a form with at least these fields".
  const form = wholeForm as unknown as AddressForm;
  const { watchUser } = useApp().session;
  const stateId = useWatch({ control: form.control, name: 'stateId' });
  const [cepLookup] = useState(() => createCepLookup(form));

  const states = useQuery({
    queryKey: ['states'],
    queryFn: AddressesService.getStates,
    select: listOf,
  });

  const { run: loadCities, clear: clearCities, ...cities } = useRequest(fetchCities);
  useEffect(() => {
    if (stateId) void loadCities(stateId);
    return clearCities;
  }, [stateId, loadCities, clearCities]);

  function chooseState(state: AddressState) {
    cepLookup.cancel();
    if (state.id !== form.getValues('stateId')) fill(form, { city: '', cityId: 0 });
    // Choosing the same state again is the user's only way to repeat a failed load.
    else if (cities.failed) void loadCities(state.id);
    fill(form, stateValues(state, state.uf));
  }

  function chooseCity(city: City) {
    cepLookup.cancel();
    fill(form, cityValues(city));
  }

  /** A new CEP must not go with the old street. On a phone this press does not even blur its field. */
  async function submit() {
    const isSameUser = watchUser();
    await cepLookup.settle();
    if (isSameUser()) await wholeForm.handleSubmit(onSubmit)();
  }

  return {
    submit,
    address: {
      control: form.control,
      onChangeCep: cepLookup.onChangeCep,
      openStates: () =>
        showSheet(SheetTypes.States, { states: states.data, onSelect: chooseState }),
      openCities: () => showSheet(SheetTypes.Cities, { cities: cities.data, onSelect: chooseCity }),
    },
  };
}
