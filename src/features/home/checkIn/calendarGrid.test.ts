/*
 * Checks the month grid in two ways: three hand-written months pin the exact first and last week,
 * then a sweep of the 48 months from 2024 to 2027 checks the rules of the layout. Expected lengths
 * and weekdays come from universal-time dates, so the device's zone cannot shift them.
 */
import { generateCalendarGrid } from './calendarGrid';

const _ = null;

describe('the month grid', () => {
  it.each([
    // February 2026 starts on a Sunday and has 28 days: four full weeks.
    {
      month: 'February 2026',
      year: 2026,
      index: 1,
      weeks: 4,
      first: [1, 2, 3, 4, 5, 6, 7],
      last: [22, 23, 24, 25, 26, 27, 28],
    },
    // August 2026 starts on a Saturday.
    {
      month: 'August 2026',
      year: 2026,
      index: 7,
      weeks: 6,
      first: [_, _, _, _, _, _, 1],
      last: [30, 31, _, _, _, _, _],
    },
    // May 2026 starts on a Friday: day 31 spills into a sixth week alone.
    {
      month: 'May 2026',
      year: 2026,
      index: 4,
      weeks: 6,
      first: [_, _, _, _, _, 1, 2],
      last: [31, _, _, _, _, _, _],
    },
  ])('$month gives $weeks weeks', ({ year, index, weeks, first, last }) => {
    const grid = generateCalendarGrid(year, index);
    expect(grid).toHaveLength(weeks);
    expect(grid[0]).toEqual(first);
    expect(grid[grid.length - 1]).toEqual(last);
  });

  it('lays every month out in whole weeks, each day once in order, never a week of empty cells', () => {
    for (let year = 2024; year <= 2027; year += 1) {
      for (let month = 0; month < 12; month += 1) {
        const grid = generateCalendarGrid(year, month);
        expect(grid.length).toBeGreaterThanOrEqual(4);
        // The longest case is 31 days after six empty cells: 37 cells, which need a sixth week.
        expect(grid.length).toBeLessThanOrEqual(6);
        for (const week of grid) {
          expect(week).toHaveLength(7);
          expect(week.some((cell) => cell !== null)).toBe(true);
        }
        const days = grid.flat().filter((cell) => cell !== null);
        // Day 0 of the next month is the last day of this one: year 2024, month 1 gives 29. For
        // December, month 12 rolls over into the next January.
        const length = new Date(Date.UTC(year, month + 1, 0)).getUTCDate();
        expect(days).toEqual(Array.from({ length }, (_, i) => i + 1));
        // Day 1 stands in its weekday's column.
        expect(grid[0].indexOf(1)).toBe(new Date(Date.UTC(year, month, 1)).getUTCDay());
      }
    }
  });
});
