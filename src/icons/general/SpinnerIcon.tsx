import { Path } from 'react-native-svg';

import { createIcon } from '../createIcon';
import { arc } from '../outline';

/** A loading ring with a gap. */
export const SpinnerIcon = createIcon('SpinnerIcon', {
  viewBox: [24, 24],
  size: 24,
  color: 'neutral-400',
  draw: (color) => <Path d={arc(12, 12, 9, -90, 200, 2)} fill={color} />,
});
