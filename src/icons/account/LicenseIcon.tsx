/*
 * Draws a scroll as one path text joined from stroked arcs and lines.
 */
import { pathIcon } from '../createIcon';
import { arc, polyline, segment } from '../outline';
import { LINE } from './figures';

/**
 * Pieces meet at shared points: the first arc's top, 4.75 - 1.75 = 3, is where the top edge
 * starts.
 */
const scroll =
  arc(5, 4.75, 1.75, 90, 360, LINE) +
  polyline('5,3 14.5,3 14.5,14.5', LINE) +
  segment([5, 6.5], [5, 15], LINE) +
  arc(6.75, 15, 1.75, 90, 180, LINE) +
  polyline('6.75,16.75 15.5,16.75', LINE) +
  arc(15.5, 15, 1.75, -90, 90, LINE) +
  segment([8, 7.5], [12, 7.5], LINE) +
  segment([8, 10.5], [12, 10.5], LINE);

/** A paper scroll bearing two text lines. */
export const LicenseIcon = pathIcon('LicenseIcon', {
  viewBox: [20, 20],
  size: 20,
  color: 'neutral-300',
  path: scroll,
});
