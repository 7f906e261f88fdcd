// In-memory stand-in for the device's secure storage; tests read, seed and break it at will.
import type { SecureStorage } from '@/platform/secureStorage';

type Operation = keyof SecureStorage;

const entries = new Map<string, string>();
const failures: Partial<Record<Operation, Error[]>> = {};
let readsHeld: Promise<void> | null = null;

const takeFailure = (operation: Operation) => {
  const error = failures[operation]?.shift();
  if (error) throw error;
};

export const secureStorage: SecureStorage = {
  getItem: async (key) => {
    if (readsHeld) await readsHeld;
    takeFailure('getItem');
    return entries.get(key) ?? null;
  },
  setItem: async (key, value) => {
    takeFailure('setItem');
    entries.set(key, value);
  },
  removeItem: async (key) => {
    takeFailure('removeItem');
    entries.delete(key);
  },
};

export const secureStorageFake = {
  /** A copy of everything stored, key by key. */
  snapshot: (): Record<string, string> => Object.fromEntries(entries),
  seed: (records: Record<string, string>) => {
    for (const [key, value] of Object.entries(records)) entries.set(key, value);
  },
  /** The next call of the operation fails with the error, once per call to this. */
  failNext: (operation: Operation, error: Error = new Error(`secure ${operation} failed`)) => {
    (failures[operation] ??= []).push(error);
  },
  /** Reads wait until the returned release is called, as a slow keychain would make them. */
  holdReads: (): (() => void) => {
    let release = () => {};
    readsHeld = new Promise<void>((resolve) => {
      release = () => {
        readsHeld = null;
        resolve();
      };
    });
    return release;
  },
  reset: () => {
    readsHeld = null;
    entries.clear();
    for (const operation of Object.keys(failures) as Operation[]) delete failures[operation];
  },
};
