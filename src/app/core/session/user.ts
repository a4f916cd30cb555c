import { asText } from '@/app/core/body';

type Text = string | null;

export type Profile = {
  name?: Text;
  cpf?: Text;
  cnpj?: Text;
  phone?: Text;
  picture?: Text;
  tos_accepted_at?: Text;
};

type Address = {
  city_id?: number;
  street?: Text;
  number?: number | Text;
  complement?: Text;
  district?: Text;
  zipcode?: Text;
  city?: { name?: Text; state_id?: number; state?: { name?: Text } | null } | null;
};

type Client = Omit<Profile, 'picture'> & { address?: Address | null };

/** Kept with every member that the login sent, also those that are not named here. */
export type User = { email?: Text; client?: Client | null; profile?: Profile };

export type LoginData = { token: string; user: User };

export type ProfileUpdateBody = {
  name: string;
  email: string;
  cpf?: string;
  cnpj?: string;
  phone: string;
  password?: string;
  zipcode: string;
  street: string;
  number: string;
  complement: string;
  district: string;
  city_id: number;
  city: string;
  state: string;
};

/** What the edit-profile form starts from. Its `password` is always empty. */
export type ProfileEditData = Required<Omit<ProfileUpdateBody, 'phone' | 'city_id'>> & {
  phone?: string;
  city_id?: number;
  state_id?: number;
};

export function withProfile(user: User, profile: Profile): User {
  const { name, cpf, cnpj, phone, tos_accepted_at, picture } = profile;
  const shared = { name, cpf, cnpj, phone, tos_accepted_at };
  return {
    ...user,
    client: { ...user.client, ...shared },
    profile: { ...user.profile, ...shared, picture },
  };
}

/** The profile request returns neither e-mail nor address, so a save has to record them itself. */
export function withSavedChanges(user: User, saved: ProfileUpdateBody, stateId?: number): User {
  const { name, cpf, cnpj, phone, email, city_id, street, number, complement, district, zipcode } =
    saved;
  const updated = withProfile(user, { ...user.profile, name, cpf, cnpj, phone });
  // Until the first refresh the form does not know the id of the state that it shows.
  const state_id = stateId || user.client?.address?.city?.state_id;
  const city = { name: saved.city, state_id, state: { name: saved.state } };
  const address = {
    ...user.client?.address,
    city_id,
    street,
    number,
    complement,
    district,
    zipcode,
    city,
  };
  return { ...updated, email, client: { ...updated.client, address } };
}

export function editDataOf({ email, client }: User): ProfileEditData {
  const address = client?.address;
  return {
    name: asText(client?.name),
    cpf: asText(client?.cpf),
    cnpj: asText(client?.cnpj),
    phone: asText(client?.phone),
    email: asText(email),
    password: '',
    zipcode: asText(address?.zipcode),
    street: asText(address?.street),
    number: asText(address?.number),
    complement: asText(address?.complement),
    district: asText(address?.district),
    city_id: address?.city_id,
    city: asText(address?.city?.name),
    state_id: address?.city?.state_id,
    state: asText(address?.city?.state?.name),
  };
}
