/*
 * Checks the date texts, day groups and midnight wait of the notification list, then the helpers
 * that merge pages and update read state. The date tests pass a fixed clock and zone, so results
 * depend neither on the machine's time nor on its zone. Timestamps are given in universal time and
 * judged by the Singapore calendar day, which starts at 16:00 universal time on the day before.
 */
import type { NotificationRecord } from '@/api/types/notification';

import {
  formatNotificationTime,
  groupNotificationsByDay,
  isEarlierNotification,
  msUntilNextDay,
} from './notificationDays';
import { appendUniqueNotifications, filterOfTab, handleUpdateNotificationReadStatus } from './notificationList';
import { itMaps } from '../../../../test/tables';

const ZONE = 'Asia/Singapore'; // UTC+8
/**
 * The list tests pass "x" as createdAt, which works because those helpers look only at id and
 * read.
 */
const entry = (id: number | string, createdAt: string, read = false): NotificationRecord => ({
  id,
  type: 'announcement',
  read,
  createdAt,
  message: { title: `Title ${id}`, body: 'Body' },
});

// 11:05 on 4 March 2026 in Singapore.
const NOW = Date.parse('2026-03-04T03:05:00Z');
const clock = { now: NOW, zone: ZONE };

describe('formatNotificationTime', () => {
  // Minutes are rounded down: 4 minutes 59 seconds counts as 4 and stays under the limit of five.
  // From 00:10 to 03:05 universal time is 175 minutes, shown as 2h. A time one minute ahead gives
  // -1, also under five.
  it.each([
    ['3 minutes ago', '2026-03-04T03:02:00Z', 'Just now'],
    ['4 minutes 59 seconds ago', '2026-03-04T03:00:01Z', 'Just now'],
    ['a minute ahead of the clock', '2026-03-04T03:06:00Z', 'Just now'],
    ['5 minutes ago', '2026-03-04T03:00:00Z', '5m ago'],
    ['59 minutes ago', '2026-03-04T02:06:00Z', '59m ago'],
    ['08:10 seen at 11:05', '2026-03-04T00:10:00Z', '2h ago'],
    ['just after midnight', '2026-03-03T16:00:30Z', '11h ago'],
    ['just before midnight, the day before', '2026-03-03T15:59:00Z', 'Yesterday'],
    ['two days back', '2026-03-02T04:00:00Z', '02/03/2026'],
    ['last month', '2026-02-04T04:00:00Z', '04/02/2026'],
    ['a date ahead', '2026-03-05T04:00:00Z', ''],
    ['a time without an offset, read as universal time', '2026-03-04T02:06:00', '59m ago'],
  ])('%s reads "%s"', (_, createdAt, shown) => {
    const record = entry(1, createdAt);
    expect(formatNotificationTime(record, isEarlierNotification(record, clock), clock)).toBe(shown);
  });

  // The flag is tested before the age, so this entry shows its date although it is only three
  // minutes old.
  it('an entry marked earlier shows its date, whatever the time', () => {
    expect(formatNotificationTime(entry(1, '2026-03-04T03:02:00Z'), true, clock)).toBe('04/03/2026');
  });

  it('counts the day in the user’s zone, not in universal time', () => {
    // 23:30 universal on 3 March is 07:30 on 4 March in Singapore.
    const record = entry(1, '2026-03-03T23:30:00Z');
    // 23:30 to 03:05 is 215 minutes, rounded down to 3h. In UTC the same entry falls on 3 March,
    // the day before the clock's date.
    expect(formatNotificationTime(record, false, clock)).toBe('3h ago');
    expect(formatNotificationTime(record, false, { now: NOW, zone: 'UTC' })).toBe('Yesterday');
  });
});

const titles = (entries: ReturnType<typeof groupNotificationsByDay>) =>
  entries.map((item) => (item.type === 'header' ? `# ${item.title}` : String(item.notification.id)));

describe('groupNotificationsByDay', () => {
  // Deliberately out of date order, so keeping the list order can be told from sorting. In
  // Singapore today-early is 00:10 on 4 March and yesterday-early is 01:00 on 3 March.
  const list = [
    entry('ahead', '2026-03-05T01:00:00Z'),
    entry('today', '2026-03-04T03:00:00Z'),
    entry('yesterday-late', '2026-03-03T15:00:00Z'),
    entry('old', '2026-02-04T04:00:00Z'),
    entry('today-early', '2026-03-03T16:10:00Z'),
    entry('yesterday-early', '2026-03-02T17:00:00Z'),
  ];

  // The entry ahead of the clock lands under Earlier because its day is neither today nor
  // yesterday.
  it('groups by the zone’s calendar day in the fixed order, keeping the list order in each', () => {
    expect(titles(groupNotificationsByDay(list, clock))).toEqual([
      '# Today',
      'today',
      'today-early',
      '# Yesterday',
      'yesterday-late',
      'yesterday-early',
      '# Earlier',
      'ahead',
      'old',
    ]);
  });

  it('past midnight, the day before moves under "Yesterday" and the day before that under "Earlier"', () => {
    // One second past midnight on 5 March in Singapore, so each calendar day moves down one group
    // and the entry dated ahead becomes today's.
    const nextMorning = { now: Date.parse('2026-03-04T16:00:01Z'), zone: ZONE };
    expect(titles(groupNotificationsByDay(list, nextMorning))).toEqual([
      '# Today',
      'ahead',
      '# Yesterday',
      'today',
      'today-early',
      '# Earlier',
      'yesterday-late',
      'old',
      'yesterday-early',
    ]);
    expect(isEarlierNotification(list[2]!, nextMorning)).toBe(true);
    expect(isEarlierNotification(list[1]!, nextMorning)).toBe(false);
  });

  it('leaves out empty groups', () => {
    expect(titles(groupNotificationsByDay([list[3]!], clock))).toEqual(['# Earlier', 'old']);
    expect(groupNotificationsByDay([], clock)).toEqual([]);
  });

  it('waits until the zone’s next midnight', () => {
    // From 11:05 to midnight is 12 hours 55 minutes, or 775 minutes, which makes 46,500,000 ms.
    expect(msUntilNextDay(ZONE, NOW)).toBe((12 * 60 + 55) * 60_000);
  });
});

describe('the lists', () => {
  it('appends only the entries not held yet, by id, keeping both orders', () => {
    // The held "2" is a string and the page's 2 a number; they count as the same entry because ids
    // are compared as strings. The second 3 is dropped as a repeat within the page itself.
    const held = [entry(1, 'x'), entry('2', 'x')];
    const page = [entry(2, 'x'), entry(3, 'x'), entry(1, 'x'), entry(4, 'x'), entry(3, 'x')];
    expect(appendUniqueNotifications(held, page).map((item) => item.id)).toEqual([1, '2', 3, 4]);
  });

  it.each([
    ['unread', [2]],
    ['all', [1, 2]],
    ['updates', [1, 2]],
  ])('a read entry in the "%s" tab leaves %j', (tab, ids) => {
    const list = [entry(1, 'x'), entry(2, 'x')];
    const after = handleUpdateNotificationReadStatus(list, '1', tab);
    expect(after.map((item) => item.id)).toEqual(ids);
    // The unread tab has removed entry 1, so the lookup gives undefined and the fallback lets the
    // check pass there.
    expect(after.find((item) => item.id === 1)?.read ?? true).toBe(true);
    expect(after.find((item) => item.id === 2)?.read).toBe(false);
  });

  itMaps('the "%s" tab sends the filter "%s"', filterOfTab, [
    ['all', ''],
    ['unread', 'unread'],
    ['transactions', 'transactions'],
    ['updates', 'updates'],
    ['other', ''],
  ]);
});
