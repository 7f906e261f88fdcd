import type { NotificationFilter, NotificationRecord } from '@/api/types/notification';

export type NotificationTabKey = 'all' | 'unread' | 'transactions' | 'updates';

export type NotificationTabRoute = { key: string; title: string };

/** The tabs in order, with the filter each sends. */
export const NOTIFICATION_TABS: readonly (NotificationTabRoute & {
  key: NotificationTabKey;
  filter: NotificationFilter;
})[] = [
  { key: 'all', title: 'All', filter: '' },
  { key: 'unread', title: 'Unread', filter: 'unread' },
  { key: 'transactions', title: 'Transaction', filter: 'transactions' },
  { key: 'updates', title: 'Updates', filter: 'updates' },
];

/** The filter of a tab; any other key sends the empty filter. */
export function filterOfTab(key: string): NotificationFilter {
  return NOTIFICATION_TABS.find((tab) => tab.key === key)?.filter ?? '';
}

const idOf = (record: NotificationRecord) => String(record.id);

/** The list with the page's entries that it does not hold yet, compared by id, in order. */
export function appendUniqueNotifications(
  current: readonly NotificationRecord[],
  page: readonly NotificationRecord[],
): NotificationRecord[] {
  const held = new Set(current.map(idOf));
  const added = page.filter((record) => {
    if (held.has(idOf(record))) return false;
    held.add(idOf(record));
    return true;
  });
  return [...current, ...added];
}

/** An entry read elsewhere: it leaves the unread tab and reads as read in the others. */
export function handleUpdateNotificationReadStatus(
  notifications: readonly NotificationRecord[],
  id: string | number,
  tabKey: string,
): NotificationRecord[] {
  const target = String(id);
  if (tabKey === 'unread') return notifications.filter((record) => idOf(record) !== target);
  return notifications.map((record) =>
    idOf(record) === target && !record.read ? { ...record, read: true } : record,
  );
}
