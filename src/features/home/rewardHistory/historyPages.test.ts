/*
 * Checks the pure helpers behind the reward history: merging pages, labelling dates, choosing a
 * row's second line and masking e-mail addresses. Small builders make groups from bare labels, and
 * `shape` turns groups back into short strings, so that each case reads as one table row. The date
 * cases depend on moment's default time zone, which is set before each of them and put back
 * afterwards.
 */
import moment from 'moment-timezone';

import type { RewardHistoryEntry } from '@/api/types/reward';

import {
  historyDateLabel,
  maskEmail,
  mergeHistoryPage,
  subLabelOf,
  type HistoryGroup,
} from './historyPages';

/**
 * Only the label varies, since it is what `shape` reads back; the status and total are filler that
 * the type asks for.
 */
const entry = (label: string): RewardHistoryEntry => ({
  data: { label },
  rewardStatus: 'completed',
  totalRewards: '1',
});
const group = (date: string, ...labels: string[]): HistoryGroup => ({
  date,
  rewards: labels.map(entry),
});
/**
 * `group('d2', 'b', 'c')` becomes "d2: b c", so one comparison covers the grouping and the order
 * of entries.
 */
const shape = (groups: HistoryGroup[]) =>
  groups.map((g) => `${g.date}: ${g.rewards.map((r) => r.data.label).join(' ')}`);

/** One test a row of `[title, input, expected]`: `read(input)` is `expected`. */
const itReads = <I, O>(read: (input: I) => O, rows: [string, I, O][]) =>
  it.each(rows)('%s', (_, input, expected) => {
    // `toBe` is enough because these helpers return strings or undefined, and it keeps an empty
    // string apart from undefined.
    expect(read(input)).toBe(expected);
  });

describe('merging a page into the list', () => {
  it.each([
    ['an empty list takes the page', [], [group('d2', 'a'), group('d1', 'b')], ['d2: a', 'd1: b']],
    [
      'another date at the seam appends the groups',
      [group('d3', 'a')],
      [group('d2', 'b'), group('d1', 'c')],
      ['d3: a', 'd2: b', 'd1: c'],
    ],
    [
      'the same date at the seam joins the first group to the last',
      [group('d3', 'a'), group('d2', 'b')],
      [group('d2', 'c', 'd'), group('d1', 'e')],
      ['d3: a', 'd2: b c d', 'd1: e'],
    ],
    [
      'equal dates away from the seam are not joined',
      [group('d2', 'a'), group('d1', 'b')],
      [group('d0', 'c'), group('d2', 'd')],
      ['d2: a', 'd1: b', 'd0: c', 'd2: d'],
    ],
    [
      'dates are compared as received',
      [group('2026-12-01', 'a')],
      [group('2026-12-01T00:00:00Z', 'b')],
      ['2026-12-01: a', '2026-12-01T00:00:00Z: b'],
    ],
    ['an empty page changes nothing', [group('d1', 'a')], [], ['d1: a']],
  ])('%s', (_, list, page, expected) => {
    // Taken as strings before the merge, so a merge that changed the list or its groups in place
    // could not change this copy too and would show up below.
    const before = shape(list);
    expect(shape(mergeHistoryPage(list, page))).toEqual(expected);
    // The list it started from is left as it was.
    expect(shape(list)).toEqual(before);
  });
});

describe('the date label of a group', () => {
  // 00:30 on 27 December in Tokyo is still 26 December in universal time.
  const now = () => moment.tz('2026-12-27T00:30:00', 'Asia/Tokyo');

  // A fixed `now` is not enough: `historyDateLabel` parses the group's date in the default zone,
  // so that must be Tokyo as well.
  beforeEach(() => moment.tz.setDefault('Asia/Tokyo'));
  // Without an argument this clears the default zone, so Tokyo does not leak into later tests.
  afterEach(() => moment.tz.setDefault());

  // Tokyo is nine hours ahead of universal time: 15:30Z on the 26th is 00:30 on the 27th, hence
  // "Today", while 14:59Z is 23:59 on the 26th, hence "Yesterday".
  itReads(
    (date: string) => historyDateLabel(date, now()),
    [
      ['today in the default zone', '2026-12-26T15:30:00Z', 'Today'],
      ['yesterday in the default zone', '2026-12-26T14:59:00Z', 'Yesterday'],
      ['an older day', '2026-12-24T10:00:00Z', '24/12/2026'],
      ['a bare date, read in the default zone', '2026-12-27', 'Today'],
      ['a bare date of the day before', '2026-12-26', 'Yesterday'],
      ['a date of another year', '2025-01-05', '05/01/2025'],
    ],
  );
});

describe('the second line of a row', () => {
  itReads(
    (data: RewardHistoryEntry['data']) =>
      subLabelOf({ data, rewardStatus: 'pending', totalRewards: '0' }),
    [
      ['subLabel wins over sublabel', { label: 'x', subLabel: 'A', sublabel: 'B' }, 'A'],
      ['sublabel when subLabel is empty', { label: 'x', subLabel: '', sublabel: 'B' }, 'B'],
      ['sublabel alone', { label: 'x', sublabel: 'B' }, 'B'],
      ['none when both are empty', { label: 'x', subLabel: '', sublabel: '' }, undefined],
    ],
  );

  // The mask is four stars whatever the length, so "friend.one" and "abc" are hidden alike and the
  // name's length does not show.
  itReads(maskEmail, [
    ['one character before "@" is shown whole', 'a@example.com', 'a@example.com'],
    ['two characters before "@" are shown whole', 'ab@example.com', 'ab@example.com'],
    ['three characters keep the first and the last', 'abc@example.com', 'a****c@example.com'],
    ['a long name keeps the first and the last', 'friend.one@example.com', 'f****e@example.com'],
    ['the part after ends before a second "@"', 'abc@one@two', 'a****c@one'],
    ['a text without "@" is shown whole', 'Daily check-in', 'Daily check-in'],
  ]);
});
