/*
 * Names the requests for login, registration, password recovery and acceptance of the terms. Each
 * method sends one POST and returns its promise, so a failure is left to the caller. Nothing is
 * remembered between calls: recovery runs as send, validate, reset, and the caller carries the
 * email and the code along.
 */
import { api, type DataEnvelope } from '@/app/core/api';
import type { LoginData } from '@/app/core/session/user';

export type LoginBody = { email: string; password: string };

export type RegisterStepOneBody = LoginBody & {
  name: string;
  cpf?: string;
  cnpj?: string;
  phone: string;
  password_confirmation?: string;
};

export type RegisterStepTwoBody = RegisterStepOneBody & {
  zipcode: string;
  street: string;
  number: number | string | null;
  complement: string;
  district: string;
  state: string;
  city: string;
  city_id: number;
};

/**
 * Every field is optional, so the compiler does not report one that a caller forgot.
 */
export type RegisterBody = Partial<RegisterStepTwoBody> & {
  referer_group_id?: number;
  referer_id?: number;
  reference_details?: string;
};

type RecoverySendBody = { email: string };
type RecoveryCodeBody = { code: string };
type PasswordResetBody = LoginBody & RecoveryCodeBody & { password_confirmation: string };

/**
 * The list decides what register sends. A field added to RegisterBody stays out of the request
 * until its key is added here. The names in state and city are not listed; the place travels as
 * city_id.
 */
const REGISTER_KEYS = [
  'name',
  'email',
  'password',
  'password_confirmation',
  'cpf',
  'cnpj',
  'phone',
  'city_id',
  'street',
  'district',
  'number',
  'complement',
  'zipcode',
  'referer_group_id',
  'referer_id',
  'reference_details',
] as const;

export const AuthService = {
  // Picks the two fields by name, so other properties of the object passed in are not sent.
  login: ({ email, password }: LoginBody) =>
    api.post<DataEnvelope<Partial<LoginData>>>('auth/client/login', { email, password }),

  // A key missing from body becomes undefined, which JSON leaves out, whereas null is kept:
  // without a cnpj the key disappears, but a number of null is sent as null.
  register: (body: RegisterBody) =>
    api.post(
      'auth/client/register',
      Object.fromEntries(REGISTER_KEYS.map((key) => [key, body[key]])),
    ),

  logout: () => api.post('auth/client/logout'),

  sendForgotPasswordEmail: (email: string) =>
    api.post('auth/password-recovery/send', { email } satisfies RecoverySendBody),

  validateToken: (code: string) =>
    api.post('auth/password-recovery/validate', { code } satisfies RecoveryCodeBody),

  resetPassword: ({ code, password, password_confirmation, email }: PasswordResetBody) =>
    api.post('auth/password-recovery/reset-password', {
      code,
      password,
      password_confirmation,
      email,
    }),

  validateStepOne: (body: RegisterStepOneBody) => api.post('auth/client/validate-step-one', body),

  validateStepTwo: (body: RegisterStepOneBody) => api.post('auth/client/validate-step-two', body),

  updateTOS: (currentTime: Date | string) => api.post('terms-of-use/accept', { currentTime }),
};
