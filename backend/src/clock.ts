/**
 * The stand-in's notion of now. Both the account side and the money side read it, so the test API
 * can move time for every rule at once (code expiry, token lifetimes, cooling-off, check-ins).
 */
export type Clock = {
  now(): number;
  /** Fixes now at a point in time; it then stands still until moved again. */
  set(ms: number): void;
  /** Moves now forward (or back, with a negative amount). */
  advance(ms: number): void;
  /** Returns to the machine's own clock. */
  reset(): void;
};

export function createClock(): Clock {
  let offset = 0;
  let fixed: number | null = null;
  return {
    now: () => (fixed ?? Date.now()) + offset,
    set(ms) {
      fixed = ms;
      offset = 0;
    },
    advance(ms) {
      offset += ms;
    },
    reset() {
      fixed = null;
      offset = 0;
    },
  };
}
