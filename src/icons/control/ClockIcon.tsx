import { Path } from 'react-native-svg';

import { historyClock } from '../action/historyClock';
import { createIcon } from '../createIcon';

/** A history clock: hands in a rim that runs as an arrow anticlockwise. */
export const ClockIcon = createIcon('ClockIcon', {
  viewBox: [17, 16],
  size: 24,
  color: 'gray-950',
  draw: (color) => <Path d={historyClock(8.5, 8, 6.25, 1.25)} fill={color} />,
});
