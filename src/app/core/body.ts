// The record types say what the backend should send. These guards hold when it sends something
// else: a null, a text, an object in place of a list.
import type { AxiosResponse } from 'axios';

import type { DataEnvelope } from './api';

type Maybe<T> = T | null | undefined;

export function asRecord<T extends object>(value: Maybe<T>): T | undefined {
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? value : undefined;
}

export function asList<T>(value: Maybe<readonly T[]>): readonly T[] {
  return Array.isArray(value) ? value : [];
}

export function asRecords<T extends object>(value: Maybe<readonly Maybe<T>[]>): T[] {
  return asList(value).filter((item): item is T => asRecord(item) !== undefined);
}

const UNEXPECTED_FORMAT = 'Formato inesperado da resposta';

/** For a body that must not pass for "there is none" when it is no record at all. */
export function requireRecord<T extends object>(value: Maybe<T>): T {
  const record = asRecord(value);
  if (!record) throw new Error(UNEXPECTED_FORMAT);
  return record;
}

/** For a list whose absence is a failure rather than an empty result. */
export function requireRecords<T extends object>(value: Maybe<readonly Maybe<T>[]>): T[] {
  if (!Array.isArray(value)) throw new Error(UNEXPECTED_FORMAT);
  return asRecords<T>(value);
}

export function asText(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

export function isFilled(value: unknown) {
  return asText(value).trim() !== '';
}

/** The record under the `data` of a response's body. */
export function recordOf<T extends object>(response: AxiosResponse<DataEnvelope<T>>) {
  return asRecord(response.data?.data);
}

/** The list under the `data` of a response's body. */
export function listOf<T extends object>(response: AxiosResponse<DataEnvelope<T[]>>) {
  return asRecords(response.data?.data);
}

/** Keeps the first item of each key, in order. */
export function distinctBy<T>(items: readonly T[], keyOf: (item: T) => unknown): T[] {
  const seen = new Set<unknown>();
  return items.filter((item) => {
    const key = keyOf(item);
    const isFirst = !seen.has(key);
    seen.add(key);
    return isFirst;
  });
}
