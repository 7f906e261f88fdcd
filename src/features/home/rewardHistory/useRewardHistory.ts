/*
 * Keeps a paged list in React state for rendering and mirrors it in refs for the asynchronous
 * loads. Both loads hand their result to `keep`, which stores the list together with its page
 * meta; that meta then gives the next page number and tells whether there is one. A generation
 * counter ties a response to the refresh it was started under. The first load starts by itself on
 * mount.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { ApiService } from '@/api/ApiService';
import type { PageMeta } from '@/api/types/common';
import { hideLoading, showLoading } from '@/domain/helpers/loadingHelpers';
import { logError } from '@/shell/errors/logError';
import { parseError } from '@/shell/errors/parseError';

import { mergeHistoryPage, type HistoryGroup } from './historyPages';

/**
 * Failures end here and are not thrown on: the list and meta stay as they were, so the next
 * attempt asks for the same page.
 */
const reportFailure = (error: unknown) =>
  logError(parseError(error), {
    action: 'Failed to get history data',
    screen: 'RewardHistoryScreen',
  });

/**
 * The points history, page by page. `loadNextPage` does nothing while a load runs or after the
 * last page; `refresh` starts again from page 1 whatever runs. A page asked for before a refresh
 * began is dropped when it arrives, so it cannot join the list the refresh replaced.
 */
export function useRewardHistory(referral: boolean) {
  const [groups, setGroups] = useState<HistoryGroup[]>([]);
  const [refreshing, setRefreshing] = useState(false);
  // Refs, because the memoised loads must see the latest values after an await; state captured by
  // their closures would be stale.
  const list = useRef<HistoryGroup[]>([]);
  const meta = useRef<PageMeta | null>(null);
  const busy = useRef(false);
  const generation = useRef(0);

  const keep = (next: HistoryGroup[], nextMeta: PageMeta) => {
    list.current = next;
    meta.current = nextMeta;
    setGroups(next);
  };

  const loadNextPage = useCallback(async () => {
    // Before the first page the meta is null, which passes this test; only an explicit false stops
    // the paging.
    if (busy.current || meta.current?.hasNextPage === false) return;
    showLoading();
    // Set before the first await, so a second call in the same tick already returns above.
    busy.current = true;
    const started = generation.current;
    // With page 2 stored this asks for 3; without meta it asks for 1.
    const page = meta.current?.currentPage ? meta.current.currentPage + 1 : 1;
    try {
      const { data } = await ApiService.reward.getRewardHistory(page, referral);
      if (started === generation.current)
        keep(mergeHistoryPage(list.current, data.items), data.meta);
    } catch (error) {
      reportFailure(error);
    } finally {
      // A load overtaken by a refresh must not clear `busy`, which by then belongs to that
      // refresh.
      if (started === generation.current) busy.current = false;
      hideLoading();
    }
  }, [referral]);

  const refresh = useCallback(async () => {
    setRefreshing(true);
    busy.current = true;
    // Going from 0 to 1 outdates a page load that noted 0, and likewise an earlier refresh.
    const started = ++generation.current;
    try {
      const { data } = await ApiService.reward.getRewardHistory(1, referral);
      if (started === generation.current) keep([...data.items], data.meta);
    } catch (error) {
      reportFailure(error);
    } finally {
      // When refreshes overlap, only the newest ends the spinner and frees `busy`.
      if (started === generation.current) {
        busy.current = false;
        setRefreshing(false);
      }
      hideLoading();
    }
  }, [referral]);

  // `loadNextPage` keeps its identity while `referral` is unchanged, so ordinary renders do not
  // load again.
  useEffect(() => {
    void loadNextPage();
  }, [loadNextPage]);

  return { groups, refreshing, loadNextPage, refresh };
}
