import { Path } from 'react-native-svg';

import { createIcon } from '../createIcon';
import { arrowHead, segment } from '../outline';

const W = 1.25;
const arrow = segment([3.5, 10], [16.5, 10], W) + arrowHead([16.5, 10], 0, 5.5, W);

/** An arrow pointing right. */
export const ArrowRightIcon = createIcon('ArrowRightIcon', {
  viewBox: [20, 20],
  size: 20,
  color: 'gray-950',
  draw: (color) => <Path d={arrow} fill={color} />,
});
