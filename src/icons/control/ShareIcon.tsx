import { Path } from 'react-native-svg';

import { scanFrame } from '../action/scanFrame';
import { createIcon } from '../createIcon';

/** The bracketed-square figure of the scan mark, half a unit lower in a 20 × 21 frame. */
export const ShareIcon = createIcon('ShareIcon', {
  viewBox: [20, 21],
  size: 24,
  color: 'black',
  draw: (color) => <Path d={scanFrame(0.5)} fill={color} />,
});
