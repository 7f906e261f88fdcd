import { useCallback, useEffect } from 'react';
import type { StoreApi, UseBoundStore } from 'zustand';

import { guardedListLoad } from './guardedListLoad';

/** What a store keeps for a reference list named `N` ("Countries"), each member named after it. */
export type ListSlice<N extends string, T> = Record<Uncapitalize<N>, T> &
  Record<`is${N}Loading`, boolean> &
  Record<`last${N}Fetch`, number | null> &
  Record<`set${N}`, (list: T) => void> &
  Record<`set${N}Loading`, (flag: boolean) => void> &
  Record<`setLast${N}Fetch`, (time: number) => void> &
  Record<`shouldFetch${N}`, () => boolean>;

type Slot<T> = {
  list: T;
  isLoading: boolean;
  lastFetch: number | null;
  shouldFetch: () => boolean;
  setList: (list: T) => void;
  setLoading: (flag: boolean) => void;
  setLastFetch: (time: number) => void;
};

type ListSource<T> = {
  request: () => Promise<{ data: T }>;
  /** The action a failed load is logged under. */
  failureAction: string;
};

/**
 * The loader and the hook of a reference list kept in `store` under the members `ListSlice` names.
 * The hook loads the list when first used and gives it under its own name (`countries`).
 */
export function referenceList<N extends string, T, S extends ListSlice<N, T>>(
  store: UseBoundStore<StoreApi<S>>,
  name: N,
  { request, failureAction }: ListSource<T>,
) {
  const listKey = `${name.charAt(0).toLowerCase()}${name.slice(1)}` as Uncapitalize<N>;
  // The members as the type above names them; the constraint on `S` holds the store to it.
  const slotOf = (state: S): Slot<T> => {
    const member = state as unknown as Record<string, never>;
    return {
      list: member[listKey],
      isLoading: member[`is${name}Loading`],
      lastFetch: member[`last${name}Fetch`],
      shouldFetch: member[`shouldFetch${name}`],
      setList: member[`set${name}`],
      setLoading: member[`set${name}Loading`],
      setLastFetch: member[`setLast${name}Fetch`],
    };
  };
  const slot = () => slotOf(store.getState());

  const load = (): Promise<void> =>
    guardedListLoad({
      shouldFetch: () => slot().shouldFetch(),
      isRunning: () => slot().isLoading,
      setRunning: (running) => slot().setLoading(running),
      request,
      store: (list) => slot().setList(list),
      setLastFetch: (time) => slot().setLastFetch(time),
      failureAction,
    });

  function useList() {
    const list = store((state) => slotOf(state).list);
    const isLoading = store((state) => slotOf(state).isLoading);
    const lastFetch = store((state) => slotOf(state).lastFetch);

    useEffect(() => {
      void load();
    }, []);

    const refetch = useCallback(() => load(), []);
    return { [listKey]: list, isLoading, lastFetch, refetch } as Record<Uncapitalize<N>, T> & {
      isLoading: boolean;
      lastFetch: number | null;
      refetch: () => Promise<void>;
    };
  }

  return { load, useList };
}
