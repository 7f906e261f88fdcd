/*
 * Puts the notification lists under a tab bar, with a "Read All" button in the header. The button
 * and the lists don't know each other: after a successful request the button emits an event on the
 * bus, and the opened lists reload on it. The unread count lives in a store, which the button
 * reads to decide whether it can be pressed and which the recount brings up to date afterwards.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { useWindowDimensions, View } from 'react-native';
import { TabView, type SceneRendererProps } from 'react-native-tab-view';

import { ApiService } from '@/api/ApiService';
import { eventBus } from '@/domain/eventBus';
import { wait } from '@/domain/helpers/loadingHelpers';
import { getUnreadNotificationCount } from '@/shell/push/useNotification';
import type { AppNavigation } from '@/shell/routes/paramLists';
import { useNotificationStore } from '@/state/useNotificationStore';
import { TEST_IDS } from '@/testIds';
import { CustomTouchable } from '@/ui/controls/CustomTouchable';
import { ScreenHeader } from '@/ui/screen/ScreenHeader';
import { UlvaroScreen } from '@/ui/screen/UlvaroScreen';
import { tw } from '@/ui/theme/tw';
import { useThemeColors } from '@/ui/theme/useThemeColors';
import { Typography } from '@/ui/typography/Typography';
import { getScaledTextStyleByType } from '@/ui/typography/typographyScale';

import { EvenTabBar } from '../shared/EvenTabBar';
import { NOTIFICATION_TABS, type NotificationTabRoute } from './notificationList';
import { NotificationTabView } from './NotificationTabView';

/** How long after the backend's answer the lists reload, so that it has settled. */
export const READ_ALL_RELOAD_DELAY_MS = 400;

const TAB_LABEL = [tw`font-primary-500`, getScaledTextStyleByType('body2')];
/**
 * Built once, outside the component, so switching tabs hands TabView the same routes array each
 * time.
 */
const ROUTES: NotificationTabRoute[] = NOTIFICATION_TABS.map(({ key, title }) => ({ key, title }));
/**
 * Keyed by route key, because the tab bar looks up a tab's options by that key.
 */
const TAB_OPTIONS = Object.fromEntries(
  NOTIFICATION_TABS.map(({ key }) => [key, { testID: TEST_IDS.notifications.tab(key), labelStyle: TAB_LABEL }]),
);

/** Marks everything read; a failed request changes nothing and shows nothing. */
async function readAll() {
  try {
    await ApiService.notification.readNotification('all');
  } catch {
    // Leaving here skips the event and the recount, so lists and count stay as they were.
    return;
  }
  await wait(READ_ALL_RELOAD_DELAY_MS);
  // Has to follow the wait: lists reloading sooner could fetch entries still marked unread.
  eventBus.emit('read-all-notifications', true);
  // The lists have been told by now, so a failed recount is ignored and leaves the earlier count
  // in place.
  await getUnreadNotificationCount().catch(() => undefined);
}

function ReadAllButton() {
  const palette = useThemeColors();
  const unreadCount = useNotificationStore((state) => state.unreadCount);
  // Follows the store and not the lists, so a count raised from elsewhere enables the button while
  // the screen is open.
  const disabled = unreadCount === 0;
  return (
    <CustomTouchable
      accessibilityRole="button"
      testID={TEST_IDS.notifications.readAll}
      disabled={disabled}
      accessibilityState={{ disabled }}
      onPress={readAll}
      style={[tw`px-space2 py-space1`, disabled && { opacity: 0.5 }]}
    >
      <Typography type="body2" weight="primary-600" customColor={palette.primaryLabel}>
        Read All
      </Typography>
    </CustomTouchable>
  );
}

function NotificationsContent() {
  const navigation = useNavigation<AppNavigation>();
  const palette = useThemeColors();
  // Gives TabView a width for its first render, before it has measured itself.
  const { width } = useWindowDimensions();
  const [index, setIndex] = useState(0);

  // Kept the same between renders: changing the index rerenders this component, and a new function
  // each time would make TabView render its scenes again for nothing.
  const renderScene = useCallback(
    ({ route }: SceneRendererProps & { route: NotificationTabRoute }) => (
      <NotificationTabView route={route} navigation={navigation} />
    ),
    [navigation],
  );

  return (
    <View style={[tw`flex-1`, { backgroundColor: palette.background }]}>
      <ScreenHeader
        title="Notifications"
        leftIcon={{ onPress: () => navigation.goBack() }}
        customRightButton={<ReadAllButton />}
      />
      <TabView
        navigationState={{ index, routes: ROUTES }}
        renderScene={renderScene}
        onIndexChange={setIndex}
        initialLayout={{ width }}
        // Each list is created the first time its tab shows, and then stays.
        lazy
        renderTabBar={(props) => <EvenTabBar {...props} options={TAB_OPTIONS} />}
      />
    </View>
  );
}

/** The notification centre: four tabs of the user's messages, each paged on its own. */
export const NotificationsScreen = UlvaroScreen(NotificationsContent, { noSafeArea: true });
