import { mask } from 'react-native-mask-text';

const CPF_PATTERN = '999.999.999-99';
const CNPJ_PATTERN = '99.999.999/9999-99';
const CEP_PATTERN = '99999-999';
export const PHONE_PATTERN = '55 (99) 99999-9999';

const CPF_DIGITS = 11;
const PHONE_DIGITS = 13;
const COUNTRY_CODE = '55';

const digitsOf = (text: string) => text.replace(/\D/g, '');

export const maskCpf = (text: string) => mask(digitsOf(text), CPF_PATTERN);
export const maskCnpj = (text: string) => mask(digitsOf(text), CNPJ_PATTERN);
export const maskCep = (text: string) => mask(digitsOf(text), CEP_PATTERN);

export function maskCpfOrCnpj(text: string) {
  return digitsOf(text).length > CPF_DIGITS ? maskCnpj(text) : maskCpf(text);
}

export function maskPhone(text: string) {
  // The brackets mark the area code, whatever an edit has left of the country code before them.
  const national = digitsOf(text.match(/\(.*|\d{0,2}\).*/)?.[0] ?? '');
  if (national && national.length <= PHONE_DIGITS - COUNTRY_CODE.length) {
    return mask(COUNTRY_CODE + national, PHONE_PATTERN);
  }

  const digits = digitsOf(text);
  // A lone 5 waits for the next digit: it may begin the country code or an area code such as 51.
  const hasCountryCode = COUNTRY_CODE.startsWith(digits.slice(0, 2));
  return mask(hasCountryCode ? digits : COUNTRY_CODE + digits, PHONE_PATTERN);
}

export const isCpf = (document: string) => document.length === CPF_PATTERN.length;
export const isCnpj = (document: string) => document.length === CNPJ_PATTERN.length;
export const isCompleteCep = (cep: string) => cep.length === CEP_PATTERN.length;
export const isCompletePhone = (phone: string) => digitsOf(phone).length >= PHONE_DIGITS;

/** Only the masked length counts. The backend examines the check digits. */
export function validateCpfOrCnpj(document: string | null | undefined) {
  return !!document && (isCpf(document) || isCnpj(document));
}

/** A masked document under the key that the backend expects for its kind. */
export function documentEntry(document: string): { cpf?: string; cnpj?: string } {
  return isCpf(document) ? { cpf: document } : { cnpj: document };
}
