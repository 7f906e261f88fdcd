import { Path } from 'react-native-svg';

import { createIcon } from '../createIcon';
import { polyline, ring } from '../outline';

const W = 1.5;
const clock = ring(12, 12, 9, W) + polyline('12,6.5 12,12 16,12', W);

/** A clock with hands at twelve and three. */
export const ClockRedemptionIcon = createIcon('ClockRedemptionIcon', {
  viewBox: [24, 24],
  size: 24,
  color: 'slate-500',
  draw: (color) => <Path d={clock} fill={color} />,
});
