import moment from 'moment-timezone';

import type { TimezoneOption } from '@/api/types/reference';

function buildTimezoneList(): TimezoneOption[] {
  // Plain code-unit order: upper case before lower case, "+" before "-".
  const names = [...new Set(moment.tz.names())].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
  return names.map((name) => ({ name, displayName: name.replaceAll('_', ' '), description: name }));
}

/**
 * Every zone of the time-zone database the date library carries, sorted; built once, when the
 * first screen that lists or matches zones loads it.
 */
export const timezoneList: readonly TimezoneOption[] = buildTimezoneList();
