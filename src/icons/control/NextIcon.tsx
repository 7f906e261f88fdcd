import { Path } from 'react-native-svg';

import { createIcon } from '../createIcon';
import { rightChevron } from './chevron';

/** The right chevron, half a unit lower in a 20 × 21 frame so it stays centred. */
export const NextIcon = createIcon('NextIcon', {
  viewBox: [20, 21],
  size: 20,
  color: 'purple',
  draw: (color) => <Path d={rightChevron(0.5)} fill={color} />,
});
