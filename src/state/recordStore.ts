import { create } from 'zustand';
import { persist } from 'zustand/middleware';

import { storeRecord } from './persistStorage';

/** The names a record store gives its record, its setter and its clear action. */
type RecordNames = { field: string; set: string; clear: string };

export type RecordState<N extends RecordNames, V> = { [K in N['field']]: V } & {
  [K in N['set']]: (value: V) => void;
} & { [K in N['clear']]: () => void };

type RecordOptions<V> = {
  /** What the setter keeps of the value it is given; the clear keeps `initial()` as it comes. */
  prepare?: (value: V) => V;
  /** Runs with the record after every set and clear, and with the restored one once restored. */
  applied?: (value: V) => void;
};

/**
 * A store of one record kept on the device under `key`: the record (a fresh `initial()` at start
 * and after the clear), a setter that replaces it, and the clear action that logout calls.
 */
export function createRecordStore<V, const N extends RecordNames>(
  key: string,
  names: N,
  initial: () => V,
  { prepare = (value) => value, applied }: RecordOptions<V> = {},
) {
  type State = RecordState<N, V>;
  const record = (value: V) => ({ [names.field]: value }) as Partial<State>;
  return create<State>()(
    persist(
      (set) => {
        const keep = (value: V) => {
          set(record(value));
          applied?.(value);
        };
        return {
          [names.field]: initial(),
          [names.set]: (value: V) => keep(prepare(value)),
          [names.clear]: () => keep(initial()),
        } as State;
      },
      storeRecord<State, N['field']>({
        key,
        fields: [names.field],
        onRestored: applied && ((state) => applied((state as Record<string, V>)[names.field])),
      }),
    ),
  );
}
