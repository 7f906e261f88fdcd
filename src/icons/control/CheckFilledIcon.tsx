import { Path } from 'react-native-svg';

import { createIcon } from '../createIcon';
import { circle } from '../outline';

// The check, as one outline, is cut out of the disc by the even-odd rule.
const disc = circle(8.5, 8, 7.45) + 'M5.5 7.3l2.1 2 3.9-4 .8.8-4.7 4.8-2.9-2.8Z';

/** A solid disc with a check mark cut out of it. */
export const CheckFilledIcon = createIcon('CheckFilledIcon', {
  viewBox: [17, 16],
  size: 20,
  color: 'gray-950',
  draw: (color) => <Path d={disc} fill={color} fillRule="evenodd" />,
});
