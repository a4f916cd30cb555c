import { useEffect, useState } from 'react';

/** Tells the latest of several overlapping pieces of work from those that it has replaced. */
export function createLatest() {
  let turn = 0;
  return {
    /** Replaces all earlier work. Returns the test of whether this work is still the latest. */
    begin() {
      const mine = ++turn;
      return () => mine === turn;
    },
    /** Returns the test of whether nothing has begun or been cancelled since. */
    watch() {
      const seen = turn;
      return () => seen === turn;
    },
    cancel() {
      turn++;
    },
  };
}

/** As `createLatest`, and all work is cancelled when the component unmounts. */
export function useLatest() {
  const [latest] = useState(createLatest);
  useEffect(() => latest.cancel, [latest]);
  return latest;
}
