/*
 * Checks when `recentRead` shares an answer and when it asks again. The read is a promise the test
 * settles by hand and the clock is a plain number, so the length of `pending` counts the reads
 * started.
 */
import { endSessionEpoch } from '@/state/sessionEpoch';

import { RECENT_READ_MS, recentRead } from './recentRead';

/** A read whose answers the test gives, one at a time. */
function reads() {
  const pending: { resolve: (n: number) => void; reject: (e: Error) => void }[] = [];
  let clock = 0;
  const shared = recentRead(
    () => new Promise<number>((resolve, reject) => pending.push({ resolve, reject })),
    () => clock,
  );
  return { shared, pending, advance: (ms: number) => (clock += ms) };
}

/**
 * A zero timeout runs after the queued promise callbacks, so the entry is stamped or dropped
 * before the test goes on.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('a read shared by the screens that start it', () => {
  it('joins a read in flight and reuses a recent answer', async () => {
    const { shared, pending, advance } = reads();
    const first = shared.fresh();
    const joined = shared.recent();
    expect(pending).toHaveLength(1);
    pending[0].resolve(7);
    await expect(joined).resolves.toBe(7);
    await first;
    // At 9,999 ms the answer still serves; the next test advances the full 10,000 and must ask
    // again.
    advance(RECENT_READ_MS - 1);
    await expect(shared.recent()).resolves.toBe(7);
    expect(pending).toHaveLength(1);
  });

  it.each([
    ['after the answer has aged', (t: ReturnType<typeof reads>) => t.advance(RECENT_READ_MS)],
    ['after a logout', () => endSessionEpoch()],
  ])('asks again %s', async (_case, between) => {
    const t = reads();
    const first = t.shared.fresh();
    t.pending[0].resolve(1);
    await first;
    await settle();
    between(t);
    void t.shared.recent();
    expect(t.pending).toHaveLength(2);
  });

  it('asks again after a failed read, and a fresh read always asks', async () => {
    const { shared, pending } = reads();
    const failed = shared.recent();
    pending[0].reject(new Error('down'));
    await expect(failed).rejects.toThrow('down');
    await settle();
    void shared.recent();
    expect(pending).toHaveLength(2);
    // The second read is still open, so `recent` would join it; `fresh` starts a third.
    void shared.fresh();
    expect(pending).toHaveLength(3);
  });
});
