/*
 * Reads the states, the cities of a state and the address of a CEP, leaving failures to the
 * caller.
 */
import { api, type DataEnvelope } from '@/app/core/api';

export type AddressState = { id: number; name: string; uf: string };
export type City = { id: number; name: string; state_id?: number; state?: AddressState | null };

/**
 * Any part may be absent. The form takes the texts through asText, but a city without its state
 * makes the lookup fail.
 */
export type CepAddress = {
  street?: string | null;
  district?: string | null;
  complement?: string | null;
  cityObject?: City | null;
};

export const AddressesService = {
  getStates: () => api.get<DataEnvelope<AddressState[]>>('address/states'),

  getCitiesByState: (stateId: string) =>
    api.get<DataEnvelope<City[]>>(`address/states/${stateId}/cities`),

  getAddressByCep: (cep: string) =>
    api.get<DataEnvelope<CepAddress>>(`address/get-address-by-cep?cep=${cep}`),
};
