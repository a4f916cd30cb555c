import { useCallback, useEffect, useMemo, useState } from 'react';

import { log } from '@/platform/log';

import type { Id } from './api';
import { useLatest } from './latest';

type RequestState<T> = { data: T | undefined; loading: boolean; failed: boolean };

const IDLE = { data: undefined, loading: false, failed: false };

/**
 * A request that a screen sends on demand, with no cache and no retry. Only the latest `run` counts,
 * and it alone resolves with its result. A failure keeps the earlier data and is logged after
 * `failureMessage`, if there is one.
 */
export function useRequest<Args extends unknown[], T>(
  request: (...args: Args) => Promise<T>,
  failureMessage?: string,
) {
  const [state, setState] = useState<RequestState<T>>(IDLE);
  const latest = useLatest();

  const run = useCallback(
    async (...args: Args) => {
      const isLatest = latest.begin();
      setState(({ data }) => ({ data, loading: true, failed: false }));
      try {
        const data = await request(...args);
        if (!isLatest()) return undefined;
        setState({ data, loading: false, failed: false });
        return data;
      } catch (error) {
        if (failureMessage) log.error(failureMessage, error);
        if (isLatest()) setState(({ data }) => ({ data, loading: false, failed: true }));
        return undefined;
      }
    },
    [request, failureMessage, latest],
  );

  /** Forgets the data, and the answer that is still on its way. */
  const clear = useCallback(() => {
    latest.cancel();
    setState(IDLE);
  }, [latest]);

  return { ...state, run, clear };
}

/**
 * Loads once for each `request`, which must therefore be stable (`useCallback`); without one nothing
 * is sent. The result of an earlier `request` is never returned, not even for one frame.
 */
export function useLoad<T>(
  request: (() => Promise<T>) | undefined,
  failureMessage?: string,
): RequestState<T> {
  const [settled, setSettled] = useState<{ request: unknown; data?: T; failed: boolean }>();

  useEffect(() => {
    let isCurrent = true;
    request?.().then(
      (data) => {
        if (isCurrent) setSettled({ request, data, failed: false });
      },
      (error: unknown) => {
        if (failureMessage) log.error(failureMessage, error);
        if (isCurrent) setSettled({ request, failed: true });
      },
    );
    return () => {
      isCurrent = false;
    };
  }, [request, failureMessage]);

  if (!request) return IDLE;
  if (settled?.request !== request) return { ...IDLE, loading: true };
  return { data: settled.data, loading: false, failed: settled.failed };
}

/** Loads what belongs to `id`, again whenever it changes, and nothing while there is none. */
export function useLoadOf<T>(
  request: (id: Id) => Promise<T>,
  id: Id | undefined,
  failureMessage?: string,
) {
  return useLoad(
    useMemo(() => (id ? () => request(id) : undefined), [request, id]),
    failureMessage,
  );
}
