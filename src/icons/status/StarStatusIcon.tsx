import { Path } from 'react-native-svg';

import { createIcon } from '../createIcon';
import { polygon } from '../outline';
import { starPoints } from './starShape';

/** A solid star with rounded points: the "Verified-Plus" badge. */
export const StarStatusIcon = createIcon('StarStatusIcon', {
  viewBox: [14, 14],
  size: 12,
  unscaled: true,
  color: 'white',
  draw: (color) => (
    <Path
      d={polygon(starPoints(7, 7.5, 6, 2.6))}
      fill={color}
      stroke={color}
      strokeWidth={1}
      strokeLinejoin="round"
    />
  ),
});
