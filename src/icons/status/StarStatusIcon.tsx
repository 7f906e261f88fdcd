import { Path } from 'react-native-svg';

import { createIcon } from '../createIcon';
import { roundedStar } from './starShape';

/** A solid star with rounded points: the "Verified-Plus" badge. */
export const StarStatusIcon = createIcon('StarStatusIcon', {
  viewBox: [14, 14],
  bareSize: 12,
  color: 'white',
  draw: (color) => <Path d={roundedStar(7, 7.4, 6.6, 2.9, 0.22)} fill={color} />,
});
