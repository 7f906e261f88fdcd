import { Path } from 'react-native-svg';

import { createIcon } from '../createIcon';
import { arrow } from '../outline';

const shape = arrow([3.5, 10], [16.5, 10], 0, 5.5, 1.25);

/** An arrow pointing right. */
export const ArrowRightIcon = createIcon('ArrowRightIcon', {
  viewBox: [20, 20],
  size: 20,
  color: 'gray-950',
  draw: (color) => <Path d={shape} fill={color} />,
});
