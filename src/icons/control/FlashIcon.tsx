import { Path } from 'react-native-svg';

import { createIcon } from '../createIcon';

// Bar, flared head, and a handle with the switch cut out (even-odd).
const torch =
  'M3 1h15a1 1 0 0 1 1 1v1.5H2V2a1 1 0 0 1 1-1Z' +
  'M2 5h17v1.2l-3.5 5.3V28a1 1 0 0 1-1 1H6.5a1 1 0 0 1-1-1V11.5L2 6.2Z' +
  'M9 14h3v5H9Z';

/** A torch: the scanner's light switch. */
export const FlashIcon = createIcon('FlashIcon', {
  viewBox: [21, 30],
  size: 24,
  color: 'white',
  draw: (color) => <Path d={torch} fill={color} fillRule="evenodd" />,
});
