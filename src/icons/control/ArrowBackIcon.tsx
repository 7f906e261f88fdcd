import { Path } from 'react-native-svg';

import { createIcon } from '../createIcon';
import { arrowHead, segment } from '../outline';

const W = 1.5;
const arrow = segment([20, 12], [4.5, 12], W) + arrowHead([4.5, 12], 180, 7, W);

/** An arrow pointing left: the header's back button. */
export const ArrowBackIcon = createIcon('ArrowBackIcon', {
  viewBox: [24, 24],
  size: 24,
  color: 'gray-950',
  draw: (color) => <Path d={arrow} fill={color} />,
});
