import type { UseFormReturn } from 'react-hook-form';

import { asText } from '@/app/core/body';

import type { AddressState, City } from './AddressesService';

export const EMPTY_ADDRESS = {
  zipcode: '',
  /** The CEP that the other fields were saved with or filled from. */
  addressCep: '',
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

export type AddressForm = UseFormReturn<AddressValues>;

export const stateValues = (state: AddressState, shown: string) => ({
  state: asText(shown),
  stateName: asText(state.name),
  stateId: state.id,
});

export const cityValues = (city: City) => ({ city: asText(city.name), cityId: city.id });

/** A field that is filled loses its message. */
export function fill({ setValue, clearErrors }: AddressForm, values: Partial<AddressValues>) {
  for (const [name, value] of Object.entries(values) as [keyof AddressValues, string | number][]) {
    setValue(name, value);
    if (value) clearErrors(name);
  }
}
