import { parseError } from '@/shell/errors/parseError';
import { logError } from '@/shell/errors/logError';

export type GuardedListLoad<T> = {
  shouldFetch: () => boolean;
  isRunning: () => boolean;
  setRunning: (running: boolean) => void;
  request: () => Promise<{ data: T }>;
  store: (list: T) => void;
  setLastFetch: (time: number) => void;
  failureAction: string;
};

/**
 * One load of a reference list, shared by every screen through the store's running flag.
 * A failure is only reported: the list and its fetch time stay as they were.
 */
export async function guardedListLoad<T>(load: GuardedListLoad<T>): Promise<void> {
  if (!load.shouldFetch() || load.isRunning()) return;
  load.setRunning(true);
  try {
    const response = await load.request();
    load.store(response.data);
    load.setLastFetch(Date.now());
  } catch (error) {
    logError(parseError(error), { action: load.failureAction });
  } finally {
    load.setRunning(false);
  }
}
