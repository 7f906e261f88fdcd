/*
 * Checks the date helpers against fixed instants and named zones, so the results do not depend on
 * the machine running them. Two separate zone settings are involved: the conversions read the zone
 * from the store, while the date ranges follow moment's default zone. Tests that depend on the
 * current time freeze the clock first.
 */
import moment from '@/domain/helpers/zonedMoment';

import {
  convertTimeByTimezone,
  formatToTimestamp,
  getBlockPeriod,
  getDateRange,
} from './dateHelpers';
import { useTimezoneStore } from '@/state/useTimezoneStore';
import { itMaps } from '../../../test/tables';

const storeZone = (name: string) =>
  useTimezoneStore.setState({ timezone: { name, displayName: name, description: name } });

// Fake timers and the default zone would leak into later tests. The stored zone is not reset, so a
// test that relies on it sets it first.
afterEach(() => {
  jest.useRealTimers();
  moment.tz.setDefault();
});

describe('time-zone conversion', () => {
  // Texts with and without "Z" are both read as universal time. London is one hour ahead in July,
  // and New York, five hours behind in January, lands on the previous day.
  it.each([
    ['2024-01-01T00:00:00', 'Asia/Singapore', undefined, '01/01/2024 08:00:00'],
    ['2024-07-01T12:30:05', 'Europe/London', undefined, '01/07/2024 13:30:05'],
    ['2024-01-01T00:00:00Z', 'America/New_York', 'YYYY-MM-DD HH:mm', '2023-12-31 19:00'],
  ])('%s in the stored zone %s (%s) gives %s', (dateTime, zone, pattern, text) => {
    storeZone(zone);
    expect(convertTimeByTimezone(dateTime, pattern)).toBe(text);
  });

  // The zone is a default parameter, evaluated anew at each call, so a change in the store takes
  // effect without reloading anything.
  it('reads the stored zone at each call', () => {
    storeZone('Asia/Tokyo');
    expect(convertTimeByTimezone('2024-01-01T00:00:00')).toBe('01/01/2024 09:00:00');
    storeZone('UTC');
    expect(convertTimeByTimezone('2024-01-01T00:00:00')).toBe('01/01/2024 00:00:00');
    // A zone the caller read from the store itself wins.
    expect(convertTimeByTimezone('2024-01-01T00:00:00', undefined, 'Asia/Tokyo')).toBe(
      '01/01/2024 09:00:00',
    );
  });

  itMaps('timestamp of %s is %d', formatToTimestamp, [
    ['2024-01-01T00:00:00', 1704067200000],
    ['2024-01-01T08:00:00+08:00', 1704067200000],
  ]);
});

describe('getDateRange', () => {
  beforeEach(() => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    // 20:00 universal time on 9 March is already 10 March in Singapore.
    jest.setSystemTime(new Date('2024-03-09T20:00:00Z'));
    moment.tz.setDefault('Asia/Singapore');
  });

  // The start is counted back from today and both ends are included, so "Last 7 days" runs from 3
  // to 10 March, eight calendar dates. Thirty days back from 10 March crosses 29 February and
  // gives 9 February. An unknown filter gives no range, just like an empty one.
  it.each([
    ['Today', { startDate: '2024-03-10', endDate: '2024-03-10' }],
    ['Yesterday', { startDate: '2024-03-09', endDate: '2024-03-09' }],
    ['Last 7 days', { startDate: '2024-03-03', endDate: '2024-03-10' }],
    ['Last 30 days', { startDate: '2024-02-09', endDate: '2024-03-10' }],
    ['', undefined],
    [undefined, undefined],
    ['Last year', undefined],
  ])('%j gives %j', (filter, range) => {
    expect(getDateRange(filter)).toEqual(range);
  });

  it('follows the default zone', () => {
    // The same instant is 15:00 on 9 March in New York, so "Today" is a day earlier than in
    // Singapore.
    moment.tz.setDefault('America/New_York');
    expect(getDateRange('Today')).toEqual({ startDate: '2024-03-09', endDate: '2024-03-09' });
  });
});

describe('getBlockPeriod', () => {
  const now = new Date('2024-05-01T10:00:00Z').getTime();
  beforeEach(() => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    jest.setSystemTime(now);
  });

  // Counts round up: 90 minutes read as 2 hours and 30 seconds as 1. Days start only above 24
  // hours, so exactly 24 stays in hours, while 25 becomes 2 days because 25 / 24 is rounded up.
  it.each([
    [25 * 3600_000, '2 days', true],
    [90 * 60_000, '2 hours', true],
    [30_000, '1 hours', true],
    [24 * 3600_000, '24 hours', true],
    [3 * 24 * 3600_000, '3 days', true],
    [-500, '0 hours', false],
    [-5 * 3600_000, '0 hours', false],
  ])('with %d ms left shows %s (blocked %s)', (left, text, blocked) => {
    const setText = jest.fn();
    const setBlocked = jest.fn();
    getBlockPeriod(new Date(now + left).toISOString(), setText, setBlocked);
    // Comparing the whole call lists also proves that each callback ran exactly once.
    expect([setText.mock.calls, setBlocked.mock.calls]).toEqual([[[text]], [[blocked]]]);
  });
});
