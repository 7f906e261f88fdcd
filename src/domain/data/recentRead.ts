import { currentSessionEpoch } from '@/state/sessionEpoch';

/** How long an answer serves the screens that only need it current, not newly read. */
export const RECENT_READ_MS = 10_000;

export type RecentRead<T> = {
  /** Always asks the backend: for a refresh, or after a change the answer must show. */
  fresh(): Promise<T>;
  /**
   * Joins a read in flight, or takes an answer of this session younger than `RECENT_READ_MS`;
   * else asks. For the loads that screens start when they appear, so that one sign-in and the
   * home tab behind it ask each resource once.
   */
  recent(): Promise<T>;
};

const forgetters = new Set<() => void>();

/** Drops every answer held, so that the next read of each asks (a test's fresh start). */
export function forgetRecentReads(): void {
  for (const forget of forgetters) forget();
}

/** One backend read shared by the screens that start it on their own. */
export function recentRead<T>(read: () => Promise<T>, now = () => Date.now()): RecentRead<T> {
  let last: { promise: Promise<T>; epoch: number; settledAt: number | null } | null = null;
  forgetters.add(() => {
    last = null;
  });

  const fresh = (): Promise<T> => {
    const entry = { promise: read(), epoch: currentSessionEpoch(), settledAt: null as number | null };
    last = entry;
    entry.promise.then(
      () => {
        entry.settledAt = now();
      },
      () => {
        // A failed read serves nobody: the next one asks again.
        if (last === entry) last = null;
      },
    );
    return entry.promise;
  };

  const recent = (): Promise<T> => {
    const entry = last;
    const usable =
      entry !== null &&
      entry.epoch === currentSessionEpoch() &&
      (entry.settledAt === null || now() - entry.settledAt < RECENT_READ_MS);
    return usable ? entry.promise : fresh();
  };

  return { fresh, recent };
}
