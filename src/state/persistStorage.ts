import AsyncStorage from '@react-native-async-storage/async-storage';
import { createJSONStorage, type PersistOptions, type StateStorage } from 'zustand/middleware';

import { secureStorage } from '@/platform/secureStorage';
import { logError } from '@/shell/errors/logError';

/** Device key-value storage; a failure of the storage reaches the caller unchanged. */
const persistStorage: StateStorage<Promise<void>> = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
};

/** The device's secure storage, for the session record. */
const securePersistStorage: StateStorage<Promise<void>> = {
  getItem: (key) => secureStorage.getItem(key),
  setItem: (key, value) => secureStorage.setItem(key, value),
  removeItem: (key) => secureStorage.removeItem(key),
};

const errorMessage = (error: unknown) => (error instanceof Error ? error.message : String(error));

// The stores do not wait for their writes; a failed one is reported here instead of surfacing as an
// unhandled rejection, and the change stays in memory.
function reportingWrites(storage: StateStorage<Promise<void>>): StateStorage<Promise<void>> {
  return {
    getItem: (key) => storage.getItem(key),
    setItem: (key, value) =>
      storage.setItem(key, value).catch((error: unknown) => {
        logError(errorMessage(error), { action: `Failed to save "${key}"` });
      }),
    removeItem: (key) =>
      storage.removeItem(key).catch((error: unknown) => {
        logError(errorMessage(error), { action: `Failed to remove "${key}"` });
      }),
  };
}

type Deferred = { promise: Promise<void>; resolve: () => void; settled: boolean };

const restores = new Map<string, Deferred>();

function beginRestore(key: string): () => void {
  let resolve = () => {};
  const promise = new Promise<void>((done) => {
    resolve = done;
  });
  const deferred: Deferred = { promise, resolve, settled: false };
  restores.set(key, deferred);
  return () => {
    deferred.settled = true;
    deferred.resolve();
  };
}

/** Resolves once every named store has finished its latest restore, successful or not. */
export function restoresSettled(keys: readonly string[]): Promise<void> {
  return Promise.all(keys.map((key) => restores.get(key)?.promise)).then(() => undefined);
}

export function areRestoresSettled(keys: readonly string[]): boolean {
  return keys.every((key) => restores.get(key)?.settled === true);
}

function pick<S, K extends keyof S>(source: S, fields: readonly K[]): Pick<S, K> {
  const picked = {} as Pick<S, K>;
  for (const field of fields) picked[field] = source[field];
  return picked;
}

type StoreRecordOptions<S, K extends keyof S> = {
  /** The storage key; ends in "-storage". */
  key: string;
  /** The fields that survive a restart; every other field starts from its default. */
  fields: readonly K[];
  storage?: 'key-value' | 'secure';
  /** Runs once the restore has finished, with the store's state then, also when nothing was stored. */
  onRestored?: (state: S) => void;
};

/**
 * The one persistence rule of the stores: the listed fields are written as JSON under the key after
 * every change, and on creation the stored fields are laid over the defaults, each replacing its
 * default whole.
 */
export function storeRecord<S, K extends keyof S>({
  key,
  fields,
  storage = 'key-value',
  onRestored,
}: StoreRecordOptions<S, K>): PersistOptions<S, Pick<S, K>> {
  const adapter = storage === 'secure' ? securePersistStorage : persistStorage;
  return {
    name: key,
    storage: createJSONStorage<Pick<S, K>>(() => reportingWrites(adapter)),
    partialize: (state) => pick(state, fields),
    merge: (persisted, current) => {
      if (typeof persisted !== 'object' || persisted === null) return current;
      const stored = persisted as Partial<Pick<S, K>>;
      const restored = { ...current };
      for (const field of fields) {
        if (Object.prototype.hasOwnProperty.call(stored, field) && stored[field] !== undefined) {
          restored[field] = stored[field] as S[K];
        }
      }
      return restored;
    },
    onRehydrateStorage: (initial) => {
      const settle = beginRestore(key);
      return (state, error) => {
        if (error !== undefined) {
          // Unreadable or unparsable text: the store keeps its defaults.
          logError(errorMessage(error), { action: `Failed to restore "${key}"` });
        }
        try {
          onRestored?.(state ?? initial);
        } finally {
          settle();
        }
      };
    },
  };
}
