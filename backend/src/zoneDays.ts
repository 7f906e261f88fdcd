/** Calendar days in a user's time zone (an IANA name), for day groups, date filters and check-ins. */

const HOUR_MS = 3600_000;

const formats = new Map<string, Intl.DateTimeFormat>();

function formatOf(timeZone: string): Intl.DateTimeFormat {
  let format = formats.get(timeZone);
  if (!format) {
    format = new Intl.DateTimeFormat('en-CA', {
      timeZone,
      year: 'numeric',
      month: '2-digit',
      day: '2-digit',
    });
    formats.set(timeZone, format);
  }
  return format;
}

/** The calendar date ("YYYY-MM-DD") of an instant in the zone. */
export function localDate(ms: number, timeZone: string): string {
  return formatOf(timeZone).format(new Date(ms));
}

/** How far the zone's wall clock is ahead of universal time at an instant, in milliseconds. */
function offsetAt(ms: number, timeZone: string): number {
  const parts = new Intl.DateTimeFormat('en-US', {
    timeZone,
    hourCycle: 'h23',
    year: 'numeric',
    month: 'numeric',
    day: 'numeric',
    hour: 'numeric',
    minute: 'numeric',
    second: 'numeric',
  }).formatToParts(new Date(ms));
  const part = (type: Intl.DateTimeFormatPartTypes) =>
    Number(parts.find((p) => p.type === type)?.value);
  const wall = Date.UTC(
    part('year'),
    part('month') - 1,
    part('day'),
    part('hour'),
    part('minute'),
    part('second'),
  );
  return wall - (ms - (ms % 1000));
}

/** The instant the zone's calendar day holding `ms` began. */
export function startOfLocalDay(ms: number, timeZone: string): number {
  const midnightAsUtc = Date.parse(`${localDate(ms, timeZone)}T00:00:00Z`);
  const guess = midnightAsUtc - offsetAt(ms, timeZone);
  // A change of offset between the midnight and `ms` (summer time) moves it by that change.
  return midnightAsUtc - offsetAt(guess, timeZone);
}

/** The start of the zone's next day, as an instant. */
export function nextLocalMidnight(ms: number, timeZone: string): number {
  // Step forward hour by hour until the date changes; zones move their midnight by whole hours at most.
  const today = localDate(ms, timeZone);
  let probe = ms - (ms % HOUR_MS) + HOUR_MS;
  while (localDate(probe, timeZone) === today) probe += HOUR_MS;
  return probe;
}
