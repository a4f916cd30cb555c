import type { Context } from 'hono';
import { HTTPException } from 'hono/http-exception';

import type { Account } from './data/accounts';

export type SignedIn = { Variables: { account: Account } };

export type Body = Record<string, unknown>;

export function refuse(status: 401 | 404 | 422, body: object): never {
  throw new HTTPException(status, { res: Response.json(body, { status }) });
}

export function found<T>(record: T | null | undefined): T {
  return record ?? refuse(404, { message: 'Registro não encontrado.' });
}

/** The record whose id is the path parameter `param`, or a 404. */
export function byId<T extends { id: number }>(c: Context, records: T[], param = 'id') {
  return found(records.find(({ id }) => id === Number(c.req.param(param))));
}

/** Answers 422 with the message of each field whose check gave one. */
export function validate(checks: Record<string, string | false | undefined>) {
  const failures = Object.entries(checks).filter(([, message]) => message);
  if (failures.length === 0) return;
  const errorList = failures.map(([, message]) => message);
  refuse(422, {
    message: errorList[0],
    detail: errorList[0],
    errors: Object.fromEntries(failures.map(([field, message]) => [field, [message]])),
    errorList,
  });
}

/** Keeps the records that agree with every one of the query keys that was sent. */
export function matching<T>(c: Context, records: T[], fields: Record<string, keyof T>) {
  return records.filter((record) =>
    Object.entries(fields).every(([key, field]) => {
      const wanted = c.req.query(key);
      return wanted === undefined || wanted === String(record[field]);
    }),
  );
}

export function pageOf<T>(c: Context, records: T[]) {
  const page = Number(c.req.query('page') ?? 1);
  const size = Number(c.req.query('per_page') ?? 15);
  const lastPage = Math.max(1, Math.ceil(records.length / size));
  return { data: records.slice((page - 1) * size, page * size), page, lastPage };
}
