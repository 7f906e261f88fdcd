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
  /** Returns to the clock it started with: the machine's own, or one running from `startAt` again. */
  reset(): void;
};

/**
 * A clock that follows the machine's; with `startAt` (milliseconds) it runs from that instant
 * instead, and each reset starts it there again, so that a test run can be made at any hour.
 */
export function createClock(startAt?: number): Clock {
  const startOffset = () => (startAt === undefined ? 0 : startAt - Date.now());
  let offset = startOffset();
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
      offset = startOffset();
    },
  };
}

/**
 * The instant the stand-in's clock starts at: `STANDIN_NOW` (a date-time text such as
 * "2026-12-28T23:55:00Z"), else none (the machine's clock). A text that is no date is refused.
 */
export function startAtOf(value: string | undefined): number | undefined {
  if (!value) return undefined;
  const ms = Date.parse(value);
  if (!Number.isFinite(ms)) throw new Error(`STANDIN_NOW is not a date-time: ${value}`);
  return ms;
}
