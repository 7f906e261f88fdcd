import { Path } from 'react-native-svg';

import { createIcon } from '../createIcon';
import { starCheck } from './starCheck';

/** The star-and-check drawing, a third of a unit further left. */
export const StarCheckIcon = createIcon('StarCheckIcon', {
  viewBox: [21, 20],
  size: 24,
  color: 'gray-950',
  draw: (color) => <Path d={starCheck(-1 / 3)} fill={color} />,
});
