// Counts the logouts of this run. A load that a logout overtook must not write its answer into
// the emptied stores, or the signed-out user's data would come back.
let epoch = 0;

const endListeners = new Set<() => void>();

/** Marks the end of a session; loads begun before it stop writing, then each listener runs. */
export function endSessionEpoch(): void {
  epoch += 1;
  for (const listener of endListeners) listener();
}

/** Runs `listener` at each end of a session, before the logout clears the stores. */
export function onSessionEnd(listener: () => void): () => void {
  endListeners.add(listener);
  return () => endListeners.delete(listener);
}

/** Taken when a load starts: true while no logout has come since. */
export function sessionGuard(): () => boolean {
  const start = epoch;
  return () => start === epoch;
}

/** The session count now: requests carry it, so a late refusal can tell its session has ended. */
export function currentSessionEpoch(): number {
  return epoch;
}
