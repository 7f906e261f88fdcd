import { Path } from 'react-native-svg';

import { createIcon } from '../createIcon';
import { scanFrame } from './scanFrame';

/** Four corner brackets framing a small square. */
export const ScanIcon = createIcon('ScanIcon', {
  viewBox: [20, 20],
  size: 20,
  color: 'blue',
  draw: (color) => <Path d={scanFrame(0)} fill={color} />,
});
