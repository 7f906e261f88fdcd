/*
 * Builds the arrow path once at module load; heading 0 points right, where ArrowBackIcon passes
 * 180.
 */
import { pathIcon } from '../createIcon';
import { arrow } from '../outline';

const shape = arrow([3.5, 10], [16.5, 10], 0, 5.5, 1.25);

/** An arrow pointing right. */
export const ArrowRightIcon = pathIcon('ArrowRightIcon', {
  viewBox: [20, 20],
  size: 20,
  color: 'gray-950',
  path: shape,
});
