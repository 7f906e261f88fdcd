import type { TimezoneOption } from '@/api/types/reference';

import { setProcessZone } from './processZone';
import { createRecordStore } from './recordStore';

export type { TimezoneOption };

/**
 * The first entry of `timezoneList` (./timezoneList), written out so that the store and the
 * first start need no time-zone database; a test holds the two equal.
 */
export const FIRST_TIMEZONE: Readonly<TimezoneOption> = {
  name: 'Africa/Abidjan',
  displayName: 'Africa/Abidjan',
  description: 'Africa/Abidjan',
};

const defaultTimezone = (): TimezoneOption => ({ ...FIRST_TIMEZONE });

/** Date computations that name no zone use this one. */
const makeProcessDefault = (zone: TimezoneOption) => setProcessZone(zone.name);

/** Setting the zone also makes it the process-wide default; so do the clear and the restore. */
export const useTimezoneStore = createRecordStore(
  'timezone-storage',
  { field: 'timezone', set: 'setTimezone', clear: 'clearTimezone' },
  defaultTimezone,
  // Until the restore the device's own zone applies.
  { applied: makeProcessDefault },
);
