import { Path } from 'react-native-svg';

import { createIcon } from '../createIcon';
import { polyline, ring } from '../outline';

const W = 1.5;
const mark = ring(12, 12, 9, W) + polyline('8,12.25 10.75,15 16,9.5', W);

/** A check mark inside a circle. */
export const CircleCheckIcon = createIcon('CircleCheckIcon', {
  viewBox: [24, 24],
  size: 24,
  color: 'neutral-400',
  draw: (color) => <Path d={mark} fill={color} />,
});
