/*
 * Renders one tab's notifications as a flat list in which day headers and entries alternate as
 * siblings. The list hook supplies the pages and the loading actions for the route's key; the
 * entries are then grouped by day in the user's time zone, and each row works out from its
 * neighbours whether it opens or closes a card. A timer set for the zone's next midnight forces a
 * regrouping, so an open list stays right without new data.
 */
import { useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, FlatList, RefreshControl, View } from 'react-native';

import { SCREEN_HEIGHT } from '@/domain/helpers/uiConstants';
import { useTimezoneStore } from '@/state/useTimezoneStore';
import type { AppNavigation } from '@/shell/routes/paramLists';
import { TEST_IDS } from '@/testIds';
import { Divider } from '@/ui/display/Divider';
import { EmptyState } from '@/ui/display/EmptyState';
import { BottomIndicatorAvoidingView } from '@/ui/screen/BottomIndicatorAvoidingView';
import { useLook } from '@/ui/theme/useLook';
import { scale } from '@/ui/theme/scale';
import { tw } from '@/ui/theme/tw';
import { Typography } from '@/ui/typography/Typography';

import {
  groupNotificationsByDay,
  isEarlierNotification,
  msUntilNextDay,
  type NotificationListEntry,
} from './notificationDays';
import type { NotificationTabRoute } from './notificationList';
import { NotificationItem } from './NotificationItem';
import { LoadingFill } from '../shared/LoadingFill';
import { useNotificationList } from './useNotificationList';

export type NotificationTabViewProps = {
  route: NotificationTabRoute;
  navigation: Pick<AppNavigation, 'navigate'>;
};

/** Counts the zone's midnights while the list stays open, so that the groups move on. */
function useDayChanges(zone: string): number {
  // The count itself has no meaning to the caller; a changed value is the signal.
  const [days, setDays] = useState(0);
  // Having days among the dependencies re-arms the timer: each firing raises the count, which
  // reruns the effect for the following midnight. Without it only the first midnight would be
  // noticed. A new zone clears the old timer and starts one for its own midnight.
  useEffect(() => {
    const timer = setTimeout(() => setDays((count) => count + 1), msUntilNextDay(zone));
    return () => clearTimeout(timer);
  }, [zone, days]);
  return days;
}

/**
 * Shown once a load has brought no entries; before that the loading view stands in its place. The
 * explicit height gives the empty state room inside the scrolling list.
 */
function EmptyNotification() {
  return (
    <View testID={TEST_IDS.notifications.empty} style={{ height: SCREEN_HEIGHT - scale(150) }}>
      <EmptyState type="general" />
    </View>
  );
}

/** One tab of the notification centre: its pages, grouped by day, each group in one card. */
export function NotificationTabView({ route }: NotificationTabViewProps) {
  const { premier, palette } = useLook();
  const zone = useTimezoneStore((state) => state.timezone.name);
  const dayChanges = useDayChanges(zone);
  const { notifications, refreshing, fetching, loadNotificationsPage, refresh, markAsReadNotification } =
    useNotificationList(route.key);

  // The memo does not read dayChanges; it is listed so that midnight alone recomputes the groups.
  const entries = useMemo(
    () => (notifications ? groupNotificationsByDay(notifications, { zone }) : []),
    // The groups follow the date: past midnight yesterday's entries move under "Yesterday".
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [notifications, zone, dayChanges],
  );

  // Stays below the hooks, since React needs them called in the same order on each render. An
  // empty array passes this check, so "nothing loaded yet" and "loaded, but empty" remain apart.
  // After a failed first load the indicator stays.
  if (!notifications) {
    return <LoadingFill label="Loading notifications" testID={TEST_IDS.notifications.loading(route.key)} />;
  }

  const edge = premier ? palette.border : tw.color('neutral-100');
  // Created on each render, so it looks up neighbours in the current entries and judges isEarlier
  // by the current time.
  const renderEntry = ({ item, index }: { item: NotificationListEntry; index: number }) => {
    if (item.type === 'header') {
      return (
        <Typography look="titleSmallMuted" accessibilityRole="header" style={tw`mx-space4 mt-space4 mb-space2`}>
          {item.title}
        </Typography>
      );
    }
    // For header, A, B, header, C: A is first, B is last, and C is both, so it gets a full border.
    // Beyond either end of the list the lookup gives undefined, which counts as a card's edge as
    // well.
    const first = entries[index - 1]?.type !== 'notification';
    const last = entries[index + 1]?.type !== 'notification';
    return (
      <View
        style={[
          tw`mx-space4 border-l-bw1 border-r-bw1 overflow-hidden`,
          first && tw`border-t-bw1 rounded-t-radius3`,
          last && tw`border-b-bw1 rounded-b-radius3`,
          { borderColor: edge, backgroundColor: palette.background2 },
        ]}
      >
        {first ? null : <Divider color={premier ? 'premier-neutral-500' : 'slate-300'} />}
        <NotificationItem
          notification={item.notification}
          isEarlier={isEarlierNotification(item.notification, { zone })}
          markAsReadNotification={markAsReadNotification}
        />
      </View>
    );
  };

  // Reaching the end asks for a further page, while pulling down starts over from page 1. Entry
  // keys add the index to the id, so an id that occurs twice would still give two distinct keys.
  return (
    <FlatList
      testID={TEST_IDS.notifications.list(route.key)}
      data={entries}
      keyExtractor={(entry, index) =>
        entry.type === 'header' ? `header:${entry.title}` : `${entry.notification.id}:${index}`
      }
      renderItem={renderEntry}
      ListEmptyComponent={EmptyNotification}
      onEndReachedThreshold={0.2}
      onEndReached={() => void loadNotificationsPage(false)}
      refreshControl={
        <RefreshControl refreshing={refreshing} onRefresh={() => void refresh()} tintColor={palette.primaryLabel} />
      }
      ListFooterComponent={
        <>
          {fetching ? (
            <ActivityIndicator
              size="small"
              color={palette.primaryLabel}
              style={tw`my-space3`}
              accessibilityLabel="Loading more notifications"
              testID={TEST_IDS.notifications.fetching(route.key)}
            />
          ) : null}
          <BottomIndicatorAvoidingView />
        </>
      }
    />
  );
}
