import type { ProfileEditData, ProfileUpdateBody } from '@/app/core/session/user';
import type { AddressValues } from '@/auth/address/addressForm';
import { documentEntry, isCnpj, isCompletePhone, isCpf, validateCpfOrCnpj } from '@/ui/form/masks';

/** `cpf` holds the document of either kind. */
export type ProfileValues = AddressValues &
  Record<'name' | 'cpf' | 'phone' | 'email' | 'password', string>;

export function valuesOf(seed: ProfileEditData): ProfileValues {
  const { cpf, cnpj, phone = '', city_id, state_id, ...texts } = seed;
  const document = isCpf(cpf) ? cpf : isCnpj(cnpj) ? cnpj : '';
  return {
    ...texts,
    cpf: document,
    phone,
    addressCep: seed.zipcode,
    stateName: seed.state,
    stateId: state_id ?? 0,
    cityId: city_id ?? 0,
  };
}

// These change together: a city must not end up beside another state.
const PLACE: (keyof ProfileValues)[] = ['state', 'stateName', 'stateId', 'city', 'cityId'];

/** The fields that the user has not changed since the form held `baseline`. */
export function untouchedFields(current: ProfileValues, baseline: ProfileValues) {
  const isUntouched = (name: keyof ProfileValues) => current[name] === baseline[name];
  return (Object.keys(baseline) as (keyof ProfileValues)[]).filter((name) =>
    PLACE.includes(name) ? PLACE.every(isUntouched) : isUntouched(name),
  );
}

const REQUIRED = ['name', 'email', 'zipcode', 'street', 'number', 'district', 'city'] as const;

export const lacksRequired = (values: ProfileValues) => REQUIRED.some((name) => !values[name]);

/** The first reason why the form may not be saved. An account keeps its kind of document. */
export function objectionTo({ cpf: document, phone }: ProfileValues, seed: ProfileEditData) {
  if (seed.cnpj && isCpf(document)) return 'Seu document precisa ser CNPJ';
  if (seed.cpf && !isCpf(document)) return 'Seu document precisa ser CPF';
  if (!validateCpfOrCnpj(document)) return 'CPF ou CNPJ inválido';
  if (!isCompletePhone(phone)) return 'Celular inválido';
  return undefined;
}

export function bodyOf(values: ProfileValues): ProfileUpdateBody {
  const { name, email, phone, zipcode, street, number, complement, district, city } = values;
  return {
    ...{ name, email, phone, zipcode, street, number, complement, district, city },
    ...documentEntry(values.cpf),
    city_id: values.cityId,
    state: values.stateName,
    password: values.password || undefined,
  };
}
