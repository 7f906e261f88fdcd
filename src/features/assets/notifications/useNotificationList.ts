/*
 * Loads one tab's notifications page by page and keeps them in step with reads made elsewhere. The
 * effect starts page 1 on mount and again when the tab changes, while callers ask for later pages
 * through the returned loader. Page position, load generation and the number of running loads live
 * in refs, so changing them causes no render. Events on the bus mark a row as read or trigger a
 * full refresh.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { ApiService } from '@/api/ApiService';
import type { NotificationRecord } from '@/api/types/notification';
import type { PageMeta } from '@/api/types/common';
import { eventBus } from '@/domain/eventBus';
import { logError } from '@/shell/errors/logError';
import { parseError } from '@/shell/errors/parseError';
import { getUnreadNotificationCount } from '@/shell/push/useNotification';

import {
  appendUniqueNotifications,
  filterOfTab,
  handleUpdateNotificationReadStatus,
} from './notificationList';

/**
 * Asks for a fresh unread count in the background; a failure is swallowed because the read itself
 * has already succeeded.
 */
const recount = () => {
  getUnreadNotificationCount().catch(() => undefined);
};

/**
 * One tab's pages of notifications. A refresh (pull or "Read All") starts over from page 1, and
 * replies of loads it overtook are dropped, so an older page never lands after the new first one.
 */
export function useNotificationList(tabKey: string) {
  const filter = filterOfTab(tabKey);
  const [notifications, setNotifications] = useState<NotificationRecord[]>();
  const [refreshing, setRefreshing] = useState(false);
  const [fetching, setFetching] = useState(false);
  const meta = useRef<PageMeta | undefined>(undefined);
  const generation = useRef(0);
  const running = useRef(0);
  const open = useRef(true);

  const loadNotificationsPage = useCallback(
    async (reset: boolean) => {
      // Before the first reply there is no meta, so the load goes ahead; after the last page,
      // further requests stop here.
      if (!reset && meta.current && !meta.current.hasNextPage) return;
      if (reset) {
        generation.current += 1;
        meta.current = undefined;
      }
      // Holds the generation this load belongs to. If a load starts under 3 and a reset raises the
      // ref to 4, its reply fails the comparison below and is dropped.
      const ticket = generation.current;
      running.current += 1;
      setFetching(true);
      try {
        // With page 2 loaded this asks for 3; after a reset the cleared meta gives 0 + 1 = 1.
        const page = (meta.current?.currentPage ?? 0) + 1;
        const { data } = await ApiService.notification.getNotifications(page, filter);
        if (!open.current || ticket !== generation.current) return;
        const items = data.items ?? [];
        setNotifications((current) =>
          reset || !current ? items : appendUniqueNotifications(current, items),
        );
        meta.current = data.meta;
      } catch (error) {
        logError(parseError(error), {
          screen: 'NotificationsScreen',
          action: 'Failed to get notifications',
        });
      } finally {
        running.current -= 1;
        // Overlapping loads share one flag, so it falls only when the last of them ends, dropped
        // replies included.
        if (open.current && running.current === 0) setFetching(false);
      }
    },
    [filter],
  );

  const refresh = useCallback(async () => {
    setRefreshing(true);
    await loadNotificationsPage(true);
    if (open.current) setRefreshing(false);
  }, [loadNotificationsPage]);

  const markAsReadNotification = useCallback(
    async (id: string | number) => {
      // The backend is told first: if it refuses, the rejection reaches the caller and the row
      // stays unread.
      await ApiService.notification.readNotification('single', id);
      recount();
      setNotifications((current) => current && handleUpdateNotificationReadStatus(current, id, tabKey));
      eventBus.emit('read-notification', id);
    },
    [tabKey],
  );

  useEffect(() => {
    // The cleanup also runs when the tab changes, not only on unmount, so the flag must be raised
    // again or every later reply would be ignored.
    open.current = true;
    void loadNotificationsPage(true);
    const offRead = eventBus.on('read-notification', (id) =>
      setNotifications((current) => current && handleUpdateNotificationReadStatus(current, id, tabKey)),
    );
    const offReadAll = eventBus.on('read-all-notifications', () => void refresh());
    return () => {
      open.current = false;
      offRead();
      offReadAll();
    };
  }, [loadNotificationsPage, refresh, tabKey]);

  return {
    notifications,
    refreshing,
    fetching,
    loadNotificationsPage,
    refresh,
    markAsReadNotification,
  };
}
