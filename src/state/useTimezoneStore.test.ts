/*
 * Checks the time-zone list against the date library, and the store against the default zone that
 * date computations use. The store and the date helper meet through that process-wide default, so
 * the tests set a zone in one and read formatted times from the other. The last group covers a
 * zone chosen before the date library has loaded.
 */
import moment from '@/domain/helpers/zonedMoment';

import { timezoneList } from './timezoneList';
import { FIRST_TIMEZONE, useTimezoneStore } from './useTimezoneStore';
import { noErrorLoggedEachTest } from '../../test/loggedErrors';

jest.mock('@/shell/errors/logError', () => ({ logError: jest.fn() }));
noErrorLoggedEachTest();

const singaporeZone = {
  name: 'Asia/Singapore',
  displayName: 'Asia/Singapore',
  description: 'Asia/Singapore',
};

describe('timezoneList', () => {
  it('holds every zone of the date library once, in plain code-unit order', () => {
    const names = timezoneList.map((zone) => zone.name);
    // A set drops duplicates, so equal sizes prove that each name occurs once.
    expect(new Set(names).size).toBe(names.length);
    expect(new Set(names)).toEqual(new Set(moment.tz.names()));
    // Strict `<` on strings compares code units, without locale rules, so this fails on a wrong
    // order as well as on a repeat.
    for (let index = 1; index < names.length; index += 1) {
      expect(names[index - 1] < names[index]).toBe(true);
    }
    // Upper case before lower case, "+" before "-".
    expect(names.indexOf('Etc/GMT+1')).toBeLessThan(names.indexOf('Etc/GMT-1'));
    // "M" comes before "r" in code units; a case-insensitive sort would put "Greenwich" after
    // "GMT" too, but only because m precedes r.
    expect(names.indexOf('GMT')).toBeLessThan(names.indexOf('Greenwich'));
  });

  it('shows a zone with blanks for underscores', () => {
    expect(timezoneList.find((zone) => zone.name === 'America/New_York')).toEqual({
      name: 'America/New_York',
      displayName: 'America/New York',
      description: 'America/New_York',
    });
  });
});

describe('useTimezoneStore', () => {
  const singapore = timezoneList.find((zone) => zone.name === 'Asia/Singapore')!;

  it('setting a zone makes it the default of every computation that names none; clearing goes back to the first', () => {
    useTimezoneStore.getState().setTimezone(singapore);
    // Midnight UTC is 08:00 in Singapore, which is UTC+8, although the call names no zone.
    expect(moment('2025-01-01T00:00:00Z').format('HH:mm')).toBe('08:00');

    useTimezoneStore.getState().clearTimezone();
    expect(useTimezoneStore.getState().timezone).toEqual(timezoneList[0]);
    // The store's value alone would not prove that the default moved, so the date helper is asked
    // for its zone as well.
    expect(moment().tz()).toBe(timezoneList[0].name);
  });
});

describe('the first start without the time-zone database', () => {
  it('defaults to the first zone of the list, written out in the store', () => {
    expect(FIRST_TIMEZONE).toEqual(timezoneList[0]);
    useTimezoneStore.getState().clearTimezone();
    expect(useTimezoneStore.getState().timezone).toEqual(timezoneList[0]);
  });

  it('a zone chosen before the date library loads is in force once it does', () => {
    // Gives this block its own module registry: the store and the date helper required here share
    // state with each other, not with the copies imported at the top.
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh copy of the module
      const store = require('./useTimezoneStore') as typeof import('./useTimezoneStore');
      // Set before the date helper is required, so the choice has to wait somewhere until the
      // helper loads.
      store.useTimezoneStore.getState().setTimezone({
        name: 'Asia/Tokyo',
        displayName: 'Asia/Tokyo',
        description: 'Asia/Tokyo',
      });
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded after the choice
      const late = (require('@/domain/helpers/zonedMoment') as { default: typeof moment }).default;
      // Midnight UTC is 09:00 in Tokyo, which is UTC+9.
      expect(late('2025-01-01T00:00:00Z').format('HH:mm')).toBe('09:00');
      // And it follows later changes.
      store.useTimezoneStore.getState().setTimezone(singaporeZone);
      expect(late('2025-01-01T00:00:00Z').format('HH:mm')).toBe('08:00');
    });
  });
});
