import { pathIcon } from '../createIcon';
import { arrow } from '../outline';

const shape = arrow([10, 3.5], [10, 16.5], 90, 5.5, 1.5);

/** A downward arrow: the badge between the two sides of a swap. */
export const ArrowDownIcon = pathIcon('ArrowDownIcon', {
  viewBox: [20, 20],
  size: 20,
  color: 'purple',
  path: shape,
});
