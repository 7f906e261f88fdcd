import moment from 'moment-timezone';

import { timezoneList, useTimezoneStore } from './useTimezoneStore';

jest.mock('@/shell/errors/logError', () => ({ logError: jest.fn() }));

describe('timezoneList', () => {
  it('holds every zone of the date library once, in plain code-unit order', () => {
    const names = timezoneList.map((zone) => zone.name);
    expect(new Set(names).size).toBe(names.length);
    expect(new Set(names)).toEqual(new Set(moment.tz.names()));
    for (let index = 1; index < names.length; index += 1) {
      expect(names[index - 1] < names[index]).toBe(true);
    }
    // Upper case before lower case, "+" before "-".
    expect(names.indexOf('Etc/GMT+1')).toBeLessThan(names.indexOf('Etc/GMT-1'));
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
    expect(moment('2025-01-01T00:00:00Z').format('HH:mm')).toBe('08:00');

    useTimezoneStore.getState().clearTimezone();
    expect(useTimezoneStore.getState().timezone).toEqual(timezoneList[0]);
    expect(moment().tz()).toBe(timezoneList[0].name);
  });
});
