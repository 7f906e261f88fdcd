/** A list is stale once more than this has passed since its last successful fetch. */
export const LIST_STALE_AFTER_MS = 900_000;

export const isStale = (lastFetch: number | null, now: number = Date.now()): boolean =>
  lastFetch === null || now - lastFetch > LIST_STALE_AFTER_MS;
