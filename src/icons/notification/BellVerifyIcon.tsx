import { Path } from 'react-native-svg';

import { createIcon } from '../createIcon';
import { ringingBell } from './figures';

/** A ringing bell. */
export const BellVerifyIcon = createIcon('BellVerifyIcon', {
  viewBox: [20, 20],
  size: 20,
  color: 'gray-950',
  draw: (color) => <Path d={ringingBell} fill={color} />,
});
