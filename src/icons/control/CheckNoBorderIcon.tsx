/*
 * Strokes a three-point line into a check path 1.5 wide and passes it to pathIcon.
 */
import { pathIcon } from '../createIcon';
import { polyline } from '../outline';

const check = polyline('3.5,8.25 6.75,11.5 13.5,4.5', 1.5);

/** A plain bold check mark. */
export const CheckNoBorderIcon = pathIcon('CheckNoBorderIcon', {
  viewBox: [17, 16],
  size: 24,
  color: 'gray-950',
  path: check,
});
