import { pathIcon } from '../createIcon';
import { arrowHead, segment } from '../outline';

const W = 1.5;
const arrows =
  segment([8.5, 4], [8.5, 20], W) +
  arrowHead([8.5, 20], 90, 4, W) +
  segment([16.5, 20], [16.5, 4], W) +
  arrowHead([16.5, 4], 270, 4, W);

/** Two upright arrows side by side: down on the left, up on the right. */
export const ArrowUpDownIcon = pathIcon('ArrowUpDownIcon', {
  viewBox: [25, 24],
  size: 24,
  color: 'purple',
  path: arrows,
});
