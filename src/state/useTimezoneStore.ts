import moment from 'moment-timezone';

import type { TimezoneOption } from '@/api/types/reference';

import { createRecordStore } from './recordStore';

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

/** Setting the zone also makes it the process-wide default; so do the clear and the restore. */
export const useTimezoneStore = createRecordStore(
  'timezone-storage',
  { field: 'timezone', set: 'setTimezone', clear: 'clearTimezone' },
  defaultTimezone,
  // Until the restore the device's own zone applies.
  { applied: makeProcessDefault },
);
