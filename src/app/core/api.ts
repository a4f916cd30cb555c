import { AxiosError, create, isAxiosError } from 'axios';

import { log } from '@/platform/log';

import { Config } from './config';
import { storedSession } from './storedSession';

export type Id = number | string;

/** Most bodies carry their record or list under `data`. */
export type DataEnvelope<T> = { data?: T | null } | null;

export type ApiErrorBody = { message?: string; detail?: string };

export const api = create({ baseURL: Config.apiUrl });

api.interceptors.request.use(async (request) => {
  const token = await storedSession.readToken();
  if (token) request.headers.set('Authorization', `Bearer ${token}`);
  return request;
});

// A proxy or a maintenance page can answer 200 in the backend's place, under any content type.
api.interceptors.response.use((response) => {
  const { data, config, request } = response;
  if (typeof data !== 'string' || !/^\s*<[!?a-z]/i.test(data)) return response;
  const message = 'The answer is an HTML page';
  throw new AxiosError(message, AxiosError.ERR_BAD_RESPONSE, config, request, response);
});

/** Runs a service call. A failure is logged after `message` and passed on. */
export async function logFailure<T>(message: string, call: () => Promise<T>) {
  try {
    return await call();
  } catch (error) {
    log.error(message, error);
    throw error;
  }
}

/** A logged GET. Query keys whose value is null or absent are left out. */
export function getResponse<Body>(failureMessage: string, path: string, params?: object) {
  return logFailure(failureMessage, () => api.get<Body>(path, { params }));
}

export async function getBody<Body>(failureMessage: string, path: string, params?: object) {
  return (await getResponse<Body>(failureMessage, path, params)).data;
}

/** The first of the given texts that the server's error body holds. */
export function serverText(error: unknown, ...keys: (keyof ApiErrorBody)[]) {
  const body = isAxiosError<ApiErrorBody | null>(error) ? error.response?.data : undefined;
  return keys.map((key) => body?.[key]).find((text) => typeof text === 'string' && text !== '');
}
