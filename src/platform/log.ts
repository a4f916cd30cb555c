/*
 * Writes to the console, first reducing each HTTP error or response among the arguments to its
 * method, path, status and message.
 */
import { isAxiosError, type AxiosRequestConfig, type AxiosResponse } from 'axios';

function isResponse(value: unknown): value is AxiosResponse {
  // Recognised by shape alone: any object with both `config` and `status` is treated as a
  // response.
  return typeof value === 'object' && value !== null && 'config' in value && 'status' in value;
}

function describeExchange(
  request: AxiosRequestConfig | undefined,
  response: AxiosResponse | undefined,
) {
  const message: unknown = response?.data?.message ?? response?.data?.detail;
  // The query string is dropped, so `/models?page=2` is logged as `/models`, and a message that is
  // not a string is left out.
  return {
    method: request?.method?.toUpperCase(),
    path: request?.url?.split('?')[0],
    status: response?.status,
    message: typeof message === 'string' ? message : undefined,
  };
}

/** HTTP errors and responses hold the bearer header and the request body, passwords included. */
function withoutSecrets(value: unknown) {
  if (isAxiosError(value)) {
    const exchange = describeExchange(value.config, value.response);
    // Without an answer, as when the network fails, Axios's own message is used.
    return { ...exchange, message: exchange.message ?? value.message };
  }
  return isResponse(value) ? describeExchange(value.config, value) : value;
}

export const log = {
  info: (...values: unknown[]) => console.log(...values.map(withoutSecrets)),
  error: (...values: unknown[]) => console.error(...values.map(withoutSecrets)),
};
