/*
 * Pins the storage key of the daily check-in prompt, and the writer and reader built on it, with
 * the clock held at one instant while the default zone changes between cases. The instant falls on
 * different dates in different zones, so a change of zone is enough to make the prompt due again.
 * Storage, clock and default zone are shared by the tests, so they are reset around each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import moment from 'moment-timezone';

import {
  dailyCheckInKey,
  hasShownDailyCheckInPrompt,
  markDailyCheckInPromptShown,
} from './dailyCheckInKey';

const EMAIL = 'verified@example.com';
// 23:30 on 9 March in universal time: already 10 March in Singapore, still 9 March in New York.
const INSTANT = '2026-03-09T23:30:00Z';

beforeEach(async () => {
  await AsyncStorage.clear();
  // The two functions left real let awaited work that relies on them finish while the clock stands
  // still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'], now: new Date(INSTANT) });
});
afterEach(() => {
  jest.useRealTimers();
  // Called without a zone this drops the default, which is global to moment and would otherwise
  // carry over into later tests.
  moment.tz.setDefault();
});

describe('the daily check-in key', () => {
  it.each([
    { zone: 'Asia/Singapore', testMode: false, key: `${EMAIL}-2026-03-10-daily-checkin` },
    { zone: 'Asia/Singapore', testMode: true, key: `${EMAIL}-2026-03-10-07-daily-checkin` },
    { zone: 'America/New_York', testMode: false, key: `${EMAIL}-2026-03-09-daily-checkin` },
    { zone: 'America/New_York', testMode: true, key: `${EMAIL}-2026-03-09-19-daily-checkin` },
    { zone: 'UTC', testMode: true, key: `${EMAIL}-2026-03-09-23-daily-checkin` },
  ])('in $zone, test mode $testMode: $key', ({ zone, testMode, key }) => {
    moment.tz.setDefault(zone);
    expect(dailyCheckInKey(EMAIL, testMode)).toBe(key);
  });

  it('follows the default zone when the user changes it across midnight', async () => {
    moment.tz.setDefault('America/New_York');
    await markDailyCheckInPromptShown(EMAIL, false);
    expect(await hasShownDailyCheckInPrompt(EMAIL, false)).toBe(true);
    // In Singapore it is the next day already: the prompt is due again.
    moment.tz.setDefault('Asia/Singapore');
    expect(await hasShownDailyCheckInPrompt(EMAIL, false)).toBe(false);
    expect(await AsyncStorage.getItem(`${EMAIL}-2026-03-09-daily-checkin`)).toBe('true');
  });

  it('in test mode comes due again the next hour, and never mixes with the day key', async () => {
    moment.tz.setDefault('UTC');
    await markDailyCheckInPromptShown(EMAIL, true);
    expect(await hasShownDailyCheckInPrompt(EMAIL, true)).toBe(true);
    expect(await hasShownDailyCheckInPrompt(EMAIL, false)).toBe(false);
    // 35 minutes later the key's date part goes from 2026-03-09-23 to 2026-03-10-00, so the stored
    // entry no longer matches.
    jest.setSystemTime(new Date('2026-03-10T00:05:00Z'));
    expect(await hasShownDailyCheckInPrompt(EMAIL, true)).toBe(false);
  });

  it.each([[''], [undefined], [null]])(
    'without an e-mail address (%p) is built alike by the writer and the reader',
    async (email) => {
      moment.tz.setDefault('UTC');
      await markDailyCheckInPromptShown(email, false);
      // Null and undefined become the empty text, so the three cases write one and the same key.
      expect(await AsyncStorage.getAllKeys()).toEqual(['-2026-03-09-daily-checkin']);
      expect(await hasShownDailyCheckInPrompt('', false)).toBe(true);
      expect(await hasShownDailyCheckInPrompt(EMAIL, false)).toBe(false);
    },
  );
});
