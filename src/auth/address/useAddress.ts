import { useQuery } from '@tanstack/react-query';
import { useEffect, useState } from 'react';
import { useFormContext, useWatch } from 'react-hook-form';

import { asText, listOf, recordOf } from '@/app/core/body';
import { createLatest } from '@/app/core/latest';
import { useRequest } from '@/app/core/useRequest';
import { log } from '@/platform/log';
import { showSheet } from '@/sheets/manager';
import { SheetTypes } from '@/sheets/SheetTypes';
import { isCompleteCep } from '@/ui/form/masks';

import { AddressesService, type AddressState, type City } from './AddressesService';

export const EMPTY_ADDRESS = {
  zipcode: '',
  street: '',
  number: '',
  complement: '',
  district: '',
  /** What the field shows: the abbreviation after a choice in the sheet, else the full name. */
  state: '',
  stateName: '',
  /** Zero while none is chosen, as is `cityId`. */
  stateId: 0,
  city: '',
  cityId: 0,
};

export type AddressValues = typeof EMPTY_ADDRESS;

const fetchCities = async (stateId: number) =>
  listOf(await AddressesService.getCitiesByState(String(stateId)));

const stateValues = (state: AddressState, shown: string) => ({
  state: asText(shown),
  stateName: asText(state.name),
  stateId: state.id,
});

const cityValues = (city: City) => ({ city: asText(city.name), cityId: city.id });

/** The CEP lookup and the state and city choices, for the form that is provided above. */
export function useAddress() {
  const { control, getValues, setValue, clearErrors } = useFormContext<AddressValues>();
  const stateId = useWatch({ control, name: 'stateId' });
  const [cepLookups] = useState(createLatest);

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

  function fill(values: Partial<AddressValues>) {
    for (const [name, value] of Object.entries(values) as [
      keyof AddressValues,
      string | number,
    ][]) {
      setValue(name, value);
      if (value) clearErrors(name);
    }
  }

  async function onChangeCep() {
    const cep = getValues('zipcode');
    if (!isCompleteCep(cep)) return;
    const holds = cepLookups.begin();
    try {
      const address = recordOf(await AddressesService.getAddressByCep(cep));
      if (getValues('zipcode') !== cep || !holds()) return;
      if (!address) throw new Error('The CEP answer holds no address');

      const { street, district, complement, cityObject: city } = address;
      fill({ street: asText(street), district: asText(district), complement: asText(complement) });
      if (!city?.state) throw new Error('The CEP answer holds no city');
      fill({ ...stateValues(city.state, city.state.name), ...cityValues(city) });
    } catch (error) {
      log.error(error);
    }
  }

  function chooseState(state: AddressState) {
    cepLookups.cancel();
    if (state.id !== getValues('stateId')) fill({ city: '', cityId: 0 });
    // Choosing the same state again is the user's only way to repeat a failed load.
    else if (cities.failed) void loadCities(state.id);
    fill(stateValues(state, state.uf));
  }

  function chooseCity(city: City) {
    cepLookups.cancel();
    fill(cityValues(city));
  }

  return {
    control,
    onChangeCep,
    openStates: () => showSheet(SheetTypes.States, { states: states.data, onSelect: chooseState }),
    openCities: () => showSheet(SheetTypes.Cities, { cities: cities.data, onSelect: chooseCity }),
  };
}
