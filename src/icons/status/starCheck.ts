import { closedPolyline, polyline } from '../outline';
import { starPoints } from './starShape';

/** A star outline with a check whose long arm breaks out through its upper-right edge. */
export function starCheck(dx: number): string {
  return (
    closedPolyline(starPoints(10.5 + dx, 10.8, 9, 4.3), 1.19) +
    polyline(
      [
        [6.8 + dx, 10.6],
        [9.6 + dx, 13.2],
        [18.4 + dx, 3.4],
      ],
      1.33,
    )
  );
}
