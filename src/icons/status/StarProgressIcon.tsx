import { Path } from 'react-native-svg';

import { createIcon } from '../createIcon';
import { polygon } from '../outline';
import { starPoints } from './starShape';

/** A small solid star at the leading end of the check-in bar. */
export const StarProgressIcon = createIcon('StarProgressIcon', {
  viewBox: [6, 7],
  bareSize: 8,
  color: 'white',
  draw: (color) => <Path d={polygon(starPoints(3, 3.7, 3, 1.25))} fill={color} />,
});
