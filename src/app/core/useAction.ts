import { useCallback, useLayoutEffect, useRef, useState } from 'react';

import { isSame } from './latest';
import { useApp } from './session/AppContext';

type Options<Values, Result> = {
  onSuccess?(result: Result, values: Values): void;
  onFailure?(error: unknown, values: Values): void;
  /** For a request that only asks about its values: once they are not current, it is dropped. */
  isCurrent?(values: Values): boolean;
  /** No press repeats another: each has an outcome of its own. */
  eachPressCounts?: boolean;
};

/**
 * What a press sends. Every `run` sends its request, and the outcome is heard also after the screen
 * has gone, unless the user has changed. A press with the values of the one before, made before that
 * has succeeded, repeats it: the first success among them counts, and silences the others.
 */
export function useAction<Values = void, Result = unknown>(
  request: (values: Values) => Promise<Result>,
  options: Options<Values, Result>,
) {
  const { watchUser } = useApp().session;
  const [running, setRunning] = useState(0);
  const lastAttempt = useRef<{ values: Values; succeeded: boolean }>(undefined);

  // An answer meets the screen as it is by then, or as it last was.
  const screen = useRef({ request, ...options });
  useLayoutEffect(() => {
    screen.current = { request, ...options };
  });

  const run = useCallback(
    (values: Values) => {
      const last = screen.current.eachPressCounts ? undefined : lastAttempt.current;
      const isRepeat = last && !last.succeeded && isSame(last.values, values);
      const attempt = isRepeat ? last : { values, succeeded: false };
      lastAttempt.current = attempt;

      const isSameUser = watchUser();
      const isHeard = () =>
        isSameUser() && !attempt.succeeded && (screen.current.isCurrent?.(values) ?? true);

      setRunning((count) => count + 1);
      void screen.current
        .request(values)
        .then(
          (result) => {
            if (!isHeard()) return;
            attempt.succeeded = true;
            screen.current.onSuccess?.(result, values);
          },
          (error) => {
            if (isHeard()) screen.current.onFailure?.(error, values);
          },
        )
        .finally(() => setRunning((count) => count - 1));
    },
    [watchUser],
  );

  return { run, pending: running > 0 };
}
