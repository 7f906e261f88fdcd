import moment from 'moment-timezone';
import { create } from 'zustand';
import { persist } from 'zustand/middleware';

import type { TimezoneOption } from '@/api/types/reference';

import { storeRecord } from './persistStorage';

export type { TimezoneOption };

function buildTimezoneList(): TimezoneOption[] {
  // Plain code-unit order: upper case before lower case, "+" before "-".
  const names = [...new Set(moment.tz.names())].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
  return names.map((name) => ({ name, displayName: name.replaceAll('_', ' '), description: name }));
}

/** Every zone of the time-zone database the date library carries, sorted. */
export const timezoneList: readonly TimezoneOption[] = buildTimezoneList();

const defaultTimezone = (): TimezoneOption => ({ ...timezoneList[0] });

/** Date computations that name no zone use this one. */
const makeProcessDefault = (zone: TimezoneOption) => {
  moment.tz.setDefault(zone.name);
};

type TimezoneState = {
  timezone: TimezoneOption;
  /** Also makes the zone the process-wide default. */
  setTimezone: (timezone: TimezoneOption) => void;
  clearTimezone: () => void;
};

export const useTimezoneStore = create<TimezoneState>()(
  persist(
    (set) => ({
      timezone: defaultTimezone(),
      setTimezone: (timezone) => {
        set({ timezone });
        makeProcessDefault(timezone);
      },
      clearTimezone: () => {
        const timezone = defaultTimezone();
        set({ timezone });
        makeProcessDefault(timezone);
      },
    }),
    storeRecord<TimezoneState, 'timezone'>({
      key: 'timezone-storage',
      fields: ['timezone'],
      // Until here the device's own zone applies.
      onRestored: (state) => makeProcessDefault(state.timezone),
    }),
  ),
);
