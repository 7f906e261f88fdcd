import { Path } from 'react-native-svg';

import { createIcon } from '../createIcon';
import { arrowHead, segment } from '../outline';

const W = 1.5;
const arrow = segment([10, 3.5], [10, 16.5], W) + arrowHead([10, 16.5], 90, 5.5, W);

/** A downward arrow: the badge between the two sides of a swap. */
export const ArrowDownIcon = createIcon('ArrowDownIcon', {
  viewBox: [20, 20],
  size: 20,
  color: 'purple',
  draw: (color) => <Path d={arrow} fill={color} />,
});
