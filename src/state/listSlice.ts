import type { ListSlice } from '@/domain/data/referenceList';

import { isStale } from './freshness';

/** Whether a list is asked for again, from what it holds and the time of its last fetch. */
type FetchRule = (list: readonly unknown[], lastFetch: number | null) => boolean;

/** Every screen that shows the list loads it again. */
export const fetchAlways: FetchRule = () => true;

/** A list, empty or not, is not asked for again until it is stale. */
export const fetchWhenStale: FetchRule = (_list, lastFetch) => isStale(lastFetch);

export const fetchWhenEmptyOrStale: FetchRule = (list, lastFetch) =>
  list.length === 0 || isStale(lastFetch);

/**
 * The members of a store's list named `N` ("Countries"), as `ListSlice` names them: the list
 * (empty at start), its loading flag, the time of its last successful fetch in milliseconds since
 * the epoch (null until one), their setters, and `shouldFetch…` by `rule`.
 */
export function listSlice<N extends string, S extends Record<keyof ListSlice<N, unknown>, unknown>>(
  name: N,
  set: (partial: Partial<S>) => void,
  get: () => S,
  rule: FetchRule,
): Pick<S, keyof ListSlice<N, unknown>> {
  const listKey = `${name.charAt(0).toLowerCase()}${name.slice(1)}`;
  const loadingKey = `is${name}Loading`;
  const lastFetchKey = `last${name}Fetch`;
  const write = (key: string, value: unknown) => set({ [key]: value } as Partial<S>);
  const read = () => get() as unknown as Record<string, never>;
  return {
    [listKey]: [],
    [loadingKey]: false,
    [lastFetchKey]: null,
    [`set${name}`]: (list: unknown) => write(listKey, list),
    [`set${name}Loading`]: (flag: boolean) => write(loadingKey, flag),
    [`setLast${name}Fetch`]: (time: number) => write(lastFetchKey, time),
    [`shouldFetch${name}`]: () => rule(read()[listKey], read()[lastFetchKey]),
  } as Pick<S, keyof ListSlice<N, unknown>>;
}
