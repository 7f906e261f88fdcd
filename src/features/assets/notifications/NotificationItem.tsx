/*
 * Draws one row of the notification list and handles its two presses. A press on the row marks an
 * unread entry as read through the callback from the list and, without waiting for the reply,
 * hands the entry to the navigation handler. The link below is a sibling of the row, not a child,
 * so pressing it opens the address without running the row's handler. The row keeps no state of
 * its own: the unread mark follows the record it is given.
 */
import { View } from 'react-native';

import type { NotificationRecord } from '@/api/types/notification';
import { isWebAddress } from '@/domain/helpers/webAddress';
import { webView } from '@/platform/webView';
import { logError } from '@/shell/errors/logError';
import { parseError } from '@/shell/errors/parseError';
import { handleNotificationNavigation } from './handleNotificationNavigation';
import { useTimezoneStore } from '@/state/useTimezoneStore';
import { TEST_IDS } from '@/testIds';
import { CustomTouchable } from '@/ui/controls/CustomTouchable';
import { ListRow } from '@/ui/list/ListRow';
import { useLook } from '@/ui/theme/useLook';
import { colors } from '@/ui/theme/colors';
import { scale } from '@/ui/theme/scale';
import { tw } from '@/ui/theme/tw';
import { Typography } from '@/ui/typography/Typography';

import { notificationIconOf } from './notificationIcons';
import { formatNotificationTime } from './notificationDays';

export type NotificationItemProps = {
  notification: NotificationRecord;
  /** Created before the start of yesterday. */
  isEarlier: boolean;
  /**
   * May reject: the row swallows the failure, so reporting it is up to whoever supplies this
   * function.
   */
  markAsReadNotification: (id: string | number) => Promise<void>;
};

/**
 * Sets the icon circle's width and height and also the link's left margin, which adds scale(24) to
 * it, so changing it moves both together.
 */
const BADGE = scale(36);

/**
 * Opens the entry's address outside the app. Only web pages: the address comes from the backend,
 * and on the web any other scheme (a script address above all) would act inside the app's page.
 */
function openNotificationUrl(url: string): void {
  // Serves both the refused address and a failed opening. The message comes after the spread, so
  // it replaces the parsed one and names the address.
  const report = (error: unknown) =>
    logError(
      { ...parseError(error), message: `Failed to open notification URL: ${url}` },
      { screen: 'NotificationsScreen', action: 'Open notification URL' },
    );
  // This check has to come before openExternal: "javascript:alert(1)" ends here with a report and
  // is never opened.
  if (!isWebAddress(url)) {
    report(new Error('Not a web address'));
    return;
  }
  webView.openExternal(url).catch(report);
}

/** One notification: its kind's icon, title, text, optional link and time; unread ones marked. */
export function NotificationItem({ notification, isEarlier, markAsReadNotification }: NotificationItemProps) {
  const { premier, palette } = useLook();
  const zone = useTimezoneStore((state) => state.timezone.name);
  const { Icon, name, plain, size } = notificationIconOf(notification.type);
  const time = formatNotificationTime(notification, isEarlier, { zone });
  // An entry without a message still gets a row, with empty title and body and, as url is then
  // undefined, no link.
  const { title, body, url } = notification.message ?? { title: '', body: '' };
  // A record without a read flag counts as unread too.
  const unread = !notification.read;

  const onPress = () => {
    // The check spares a needless request for an entry already read. The catch keeps a failed
    // request from becoming an unhandled rejection; navigation goes ahead either way.
    if (unread) markAsReadNotification(notification.id ?? 0).catch(() => undefined);
    void handleNotificationNavigation(notification);
  };

  return (
    <View testID={TEST_IDS.notifications.item(notification.id)} style={tw`relative`}>
      {unread ? (
        <View
          testID={TEST_IDS.notifications.unread}
          style={[tw`absolute left-0 top-space3 w-w4 h-h24 rounded-r-radius1`, { backgroundColor: palette.primaryLabel }]}
        />
      ) : null}
      <ListRow
        nameParts={[unread && 'Unread', title, body, time]}
        onPress={onPress}
        style={tw`flex-row px-space3 pt-space3 ${url ? 'pb-space1' : 'pb-space3'}`}
      >
        <View
          testID={TEST_IDS.notifications.icon(name)}
          style={[
            tw`items-center justify-center rounded-full`,
            tw.style(premier ? 'bg-premier-neutral-300' : 'bg-neutral-100'),
            { width: BADGE, height: BADGE },
          ]}
        >
          <Icon
            size={size ? scale(size) : undefined}
            customColor={plain ? (premier ? palette.primary : colors.black) : undefined}
          />
        </View>
        <View style={tw`flex-1 ml-space3`}>
          <Typography look="title">
            {title}
          </Typography>
          <Typography look="caption" style={tw`mt-sp025`}>
            {body}
          </Typography>
        </View>
        <Typography look="footnoteMuted" testID={TEST_IDS.notifications.time} style={tw`ml-space2`}>
          {time}
        </Typography>
      </ListRow>
      {url ? (
        <CustomTouchable
          accessibilityRole="link"
          testID={TEST_IDS.notifications.moreDetails}
          onPress={() => openNotificationUrl(url)}
          style={[tw`self-start pb-space3`, { marginLeft: BADGE + scale(24) }]}
        >
          <Typography look="captionLabel">
            See More Details
          </Typography>
        </CustomTouchable>
      ) : null}
    </View>
  );
}
