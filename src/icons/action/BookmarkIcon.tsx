import { Path } from 'react-native-svg';

import { createIcon } from '../createIcon';
import { closedPolyline } from '../outline';

const ribbon = closedPolyline('1.25,1.25 1.25,11.75 5,9 8.75,11.75 8.75,1.25', 1.25);

/** A bookmark ribbon with a notch at its foot. */
export const BookmarkIcon = createIcon('BookmarkIcon', {
  viewBox: [10, 13],
  size: 24,
  color: 'primary-blue',
  draw: (color) => <Path d={ribbon} fill={color} />,
});
