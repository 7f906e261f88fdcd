import moment from '@/domain/helpers/zonedMoment';

/** A day of the month, or an empty cell before day 1 or after the last day. */
export type CalendarCell = number | null;

const WEEK = 7;

/**
 * The weeks of a month (month index 0 to 11), each of seven cells starting on Sunday: empty cells
 * up to day 1's weekday, the days, then empty cells to fill the last week. Four to six weeks.
 */
export function generateCalendarGrid(year: number, month: number): CalendarCell[][] {
  const first = moment({ year, month, date: 1 });
  const weeks: CalendarCell[][] = [];
  let week: CalendarCell[] = Array.from({ length: first.day() }, () => null);
  for (let day = 1; day <= first.daysInMonth(); day += 1) {
    week.push(day);
    if (week.length === WEEK) {
      weeks.push(week);
      week = [];
    }
  }
  if (week.length > 0) {
    while (week.length < WEEK) week.push(null);
    weeks.push(week);
  }
  return weeks;
}
