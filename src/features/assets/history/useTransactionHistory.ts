import { useCallback, useEffect, useRef, useState } from 'react';

import type { PageMeta } from '@/api/types/common';
import type { CardTransaction, CryptoTransaction, TransactionDayGroup } from '@/api/types/transaction';
import { hideLoading, showLoading } from '@/domain/helpers/loadingHelpers';
import { logError } from '@/shell/errors/logError';
import { parseError } from '@/shell/errors/parseError';

import {
  INITIAL_FILTERS,
  requestHistoryPage,
  type HistoryFilters,
  type HistoryMode,
} from './historyFilters';
import { mergeTransactionGroups } from './historyGroups';

export type HistoryRecord = CryptoTransaction | CardTransaction;
export type HistoryGroup = TransactionDayGroup<HistoryRecord>;

type Options = {
  mode: HistoryMode;
  /** A crypto history opened for one asset holds its next pages back until a first load ran. */
  waitForFirstLoad: boolean;
};

const sameFilters = (a: HistoryFilters, b: HistoryFilters) =>
  JSON.stringify(a) === JSON.stringify(b);

/**
 * The pages of one open history: a reset load asks for page 1 and replaces the list, a next-page
 * load asks for the page after the last one answered and merges onto it. Every load is tagged
 * with the reset it belongs to, and a reply of a load that a later reset superseded is dropped.
 */
export function useTransactionHistory({ mode, waitForFirstLoad }: Options) {
  const [groups, setGroups] = useState<HistoryGroup[]>([]);
  const [filters, setFiltersState] = useState<HistoryFilters>(INITIAL_FILTERS);
  const [refreshing, setRefreshing] = useState(false);
  const [loading, setLoading] = useState(false);

  const filtersRef = useRef(filters);
  const metaRef = useRef<PageMeta | null>(null);
  const loadingRef = useRef(false);
  const firstLoadRan = useRef(!waitForFirstLoad);
  // The newest load started, and the reset load whose list is shown or awaited.
  const latestLoad = useRef(0);
  const generation = useRef(0);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const load = useCallback(
    async (reset: boolean) => {
      if (!reset) {
        if (loadingRef.current || metaRef.current?.hasNextPage === false) return;
        if (!firstLoadRan.current) return;
      }
      firstLoadRan.current = true;
      const token = ++latestLoad.current;
      if (reset) generation.current = token;
      const own = generation.current;
      showLoading();
      loadingRef.current = true;
      setLoading(true);
      const page = reset ? 1 : (metaRef.current?.currentPage ?? 0) + 1;
      try {
        const reply = await requestHistoryPage(mode, page, filtersRef.current);
        if (!mounted.current || own !== generation.current) return;
        const items = reply?.items ?? [];
        setGroups((held) => (reset ? items : mergeTransactionGroups(held, items)));
        metaRef.current = reply?.meta ?? null;
      } catch (error) {
        logError(parseError(error), {
          screen: 'TransactionHistoryScreen',
          action: 'Failed to get transactions history',
        });
      } finally {
        // Only the newest load speaks for the loading state; an overtaken one ends quietly.
        if (token === latestLoad.current) {
          loadingRef.current = false;
          if (mounted.current) setLoading(false);
          hideLoading();
        }
      }
    },
    [mode],
  );

  /** A filter change: one reset load for all that one action changed, none when nothing did. */
  const setFilters = useCallback(
    (change: (current: HistoryFilters) => HistoryFilters) => {
      if (!mounted.current) return;
      const next = change(filtersRef.current);
      if (sameFilters(next, filtersRef.current)) return;
      filtersRef.current = next;
      setFiltersState(next);
      void load(true);
    },
    [load],
  );

  const refresh = useCallback(async () => {
    setRefreshing(true);
    try {
      await load(true);
    } finally {
      if (mounted.current) setRefreshing(false);
    }
  }, [load]);

  const loadNextPage = useCallback(() => void load(false), [load]);
  const loadFirstPage = useCallback(() => void load(true), [load]);

  return {
    groups,
    filters,
    setFilters,
    refreshing,
    loading,
    hasPageMeta: () => metaRef.current !== null,
    refresh,
    loadNextPage,
    loadFirstPage,
  };
}
