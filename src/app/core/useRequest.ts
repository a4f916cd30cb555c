import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { log } from '@/platform/log';

import type { Id } from './api';
import { createLatest, isSame } from './latest';

type RequestState<T> = { data: T | undefined; loading: boolean; failed: boolean };

const IDLE = { data: undefined, loading: false, failed: false };

/**
 * A load that a screen starts on demand, with no cache and no retry. A `run` with other arguments
 * replaces the earlier ones at once, a repeat only when it has succeeded. A failure keeps the earlier
 * data and is logged after `failureMessage`, if there is one.
 */
export function useRequest<Args extends unknown[], T>(
  request: (...args: Args) => Promise<T>,
  failureMessage?: string,
) {
  const [state, setState] = useState<RequestState<T>>(IDLE);
  const [answers] = useState(createLatest);
  const lastArgs = useRef<Args>(undefined);

  const run = useCallback(
    async (...args: Args) => {
      if (!isSame(args, lastArgs.current)) answers.cancel();
      lastArgs.current = args;
      const holds = answers.begin();
      setState(({ data }) => ({ data, loading: true, failed: false }));
      try {
        const data = await request(...args);
        if (holds()) setState({ data, loading: false, failed: false });
      } catch (error) {
        if (failureMessage) log.error(failureMessage, error);
        if (lastArgs.current === args)
          setState(({ data }) => ({ data, loading: false, failed: true }));
      }
    },
    [request, failureMessage, answers],
  );

  /** Forgets the data, and the answer that is still on its way. */
  const clear = useCallback(() => {
    answers.cancel();
    lastArgs.current = undefined;
    setState(IDLE);
  }, [answers]);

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
