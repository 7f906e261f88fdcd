import { pathIcon } from '../createIcon';
import { polyline, ring } from '../outline';

const W = 1.1;
const check = ring(8.5, 8, 6.9, W) + polyline('5.5,8.1 7.6,10.1 11.5,6.1', W);

/** A check mark inside a circle outline. */
export const CheckIcon = pathIcon('CheckIcon', {
  viewBox: [17, 16],
  size: 20,
  color: 'gray-950',
  path: check,
});
