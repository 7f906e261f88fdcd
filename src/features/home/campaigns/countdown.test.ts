/*
 * Checks the countdown in its two halves: turning milliseconds left into the pill's text, and
 * turning a campaign time into an instant. Unreadable times become NaN, which the calculation must
 * treat as already over.
 */
import { calculateCountdown, formatCountdown, getCountdownTargetDate } from './countdown';

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;
/**
 * 15 February 2026, 09:30 UTC, as months count from 0. Passing it in keeps the results independent
 * of the real clock.
 */
const NOW = Date.UTC(2026, 1, 15, 9, 30);

describe('the countdown text', () => {
  // Only the two largest units show, so the 4 minutes of the first case are dropped; 59 seconds
  // round down to 0 minutes.
  it.each([
    ['2 days, 3 hours and 4 minutes', 2 * DAY + 3 * HOUR + 4 * MINUTE, '02 D  03 Hr  Left'],
    ['5 hours 7 minutes', 5 * HOUR + 7 * MINUTE, '05 Hr  07 Min  Left'],
    ['42 minutes', 42 * MINUTE, '42 Min Left'],
    ['59 seconds', 59_000, '0 Min Left'],
    ['123 days and 1 hour', 123 * DAY + HOUR, '123 D  01 Hr  Left'],
    ['exactly one day', DAY, '01 D  00 Hr  Left'],
    ['one millisecond', 1, '0 Min Left'],
    ['nothing', 0, '0 Min Left'],
    ['a passed instant', -5 * MINUTE, '0 Min Left'],
  ])('%s left reads %j', (_, left, text) => {
    expect(formatCountdown(calculateCountdown(NOW + left, NOW))).toBe(text);
  });

  it('counts nothing left once the target has passed, or when it cannot be read', () => {
    const over = { days: 0, hours: 0, minutes: 0, totalMs: 0 };
    expect(calculateCountdown(NOW - DAY, NOW)).toEqual(over);
    expect(calculateCountdown(Number.NaN, NOW)).toEqual(over);
  });
});

describe('the countdown target', () => {
  it.each([
    [
      'a campaign time, read as universal time',
      '2026-02-17 12:34:56',
      Date.UTC(2026, 1, 17, 12, 34, 56),
    ],
    ['no time: the default end', undefined, Date.UTC(2026, 1, 16)],
    ['an empty time: the default end', '', Date.UTC(2026, 1, 16)],
  ])('%s', (_, text, instant) => {
    expect(getCountdownTargetDate(text)).toBe(instant);
  });

  // 31 February would roll over to 3 March, and hour 24 fits the pattern but fails the range
  // check.
  it.each([
    ['a date without a time', '2026-02-17'],
    ['another format', '17/02/2026 12:00:00'],
    ['a day that does not exist', '2026-02-31 00:00:00'],
    ['an hour that does not exist', '2026-02-17 24:00:00'],
    ['words', 'soon'],
  ])('%s cannot be read, and counts as passed', (_, text) => {
    const target = getCountdownTargetDate(text);
    expect(target).toBeNaN();
    expect(calculateCountdown(target, NOW).totalMs).toBe(0);
  });
});
