/** Orders overlapping requests for one thing: the newest answer that has succeeded holds. */
export function createLatest() {
  let begun = 0;
  let holder = 0;
  return {
    /** Returns what to call on success. It tells whether this answer holds, and voids older ones. */
    begin() {
      const mine = ++begun;
      return () => {
        holder = Math.max(holder, mine);
        return holder === mine;
      };
    },
    /** Voids every answer that is still on its way. */
    cancel() {
      holder = ++begun;
    },
  };
}

/** Whether two requests carry the same values. */
export const isSame = (a: unknown, b: unknown) => JSON.stringify(a) === JSON.stringify(b);
