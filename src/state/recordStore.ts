import { create } from 'zustand';
import { persist } from 'zustand/middleware';

import { storeRecord } from './persistStorage';

/** The names a record store gives its record, its setter and its clear action. */
type RecordNames = { field: string; set: string; clear: string };

export type RecordState<N extends RecordNames, V> = { [K in N['field']]: V } & {
  [K in N['set']]: (value: V) => void;
} & { [K in N['clear']]: () => void };

/**
 * A store of one record kept on the device under `key`: the record (a fresh `initial()` at start
 * and after the clear), a setter that replaces it, and the clear action that logout calls.
 */
export function createRecordStore<V, const N extends RecordNames>(
  key: string,
  names: N,
  initial: () => V,
) {
  type State = RecordState<N, V>;
  const record = (value: V) => ({ [names.field]: value }) as Partial<State>;
  return create<State>()(
    persist(
      (set) =>
        ({
          [names.field]: initial(),
          [names.set]: (value: V) => set(record(value)),
          [names.clear]: () => set(record(initial())),
        }) as State,
      storeRecord<State, N['field']>({ key, fields: [names.field] }),
    ),
  );
}
