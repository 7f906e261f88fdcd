import { Path } from 'react-native-svg';

import { createIcon } from '../createIcon';
import { arrow } from '../outline';

const shape = arrow([10, 3.5], [10, 16.5], 90, 5.5, 1.5);

/** A downward arrow: the badge between the two sides of a swap. */
export const ArrowDownIcon = createIcon('ArrowDownIcon', {
  viewBox: [20, 20],
  size: 20,
  color: 'purple',
  draw: (color) => <Path d={shape} fill={color} />,
});
