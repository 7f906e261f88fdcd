/*
 * Builds both diagonals as filled outlines in a single path, so one fill colours them together.
 */
import { pathIcon } from '../createIcon';
import { segment } from '../outline';

const W = 1.25;
const cross = segment([5.5, 5], [15.5, 15], W) + segment([15.5, 5], [5.5, 15], W);

/** An X of two crossing strokes. */
export const CloseIcon = pathIcon('CloseIcon', {
  viewBox: [21, 20],
  size: 20,
  color: 'blue',
  path: cross,
});
