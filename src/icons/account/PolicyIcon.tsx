/*
 * Joins a back page and a front page into one path string for pathIcon, so both share a single
 * colour.
 */
import { pathIcon } from '../createIcon';
import { closedPolyline, polyline, segment } from '../outline';
import { LINE } from './figures';

const page = (x: number, y: number) =>
  closedPolyline(
    [
      [x, y],
      [x + 6.5, y],
      [x + 9.5, y + 3],
      [x + 9.5, y + 12],
      [x, y + 12],
    ],
    LINE,
  ) +
  polyline(
    [
      [x + 6.5, y],
      [x + 6.5, y + 3],
      [x + 9.5, y + 3],
    ],
    LINE,
  );
/**
 * Left open so it stops short of the front page, which spans x 3.5 to 13 and y 5.5 to 17.5.
 */
const back = polyline('7,3.5 7,2 13,2 16.5,5.5 16.5,14 15,14', LINE);
const front =
  page(3.5, 5.5) + segment([6, 11.5], [10.5, 11.5], LINE) + segment([6, 14], [10.5, 14], LINE);

/** Two overlapping pages with folded corners, two text lines on the front one. */
export const PolicyIcon = pathIcon('PolicyIcon', {
  viewBox: [20, 20],
  size: 20,
  color: 'neutral-300',
  path: back + front,
});
