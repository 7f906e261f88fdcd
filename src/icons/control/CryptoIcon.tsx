import { Circle, Path } from 'react-native-svg';

import { createIcon } from '../createIcon';

// Two mirrored bands bowing towards each other make the X.
const x =
  'M9 8.5h3.2c1.6 2.6 2.9 4.6 3.8 6.1.9-1.5 2.2-3.5 3.8-6.1H23c-2.4 3.6-4.1 6.1-5.1 7.5 1 1.4 2.7 3.9 5.1 7.5h-3.2c-1.6-2.6-2.9-4.6-3.8-6.1-.9 1.5-2.2 3.5-3.8 6.1H9c2.4-3.6 4.1-6.1 5.1-7.5C13.1 14.6 11.4 12.1 9 8.5Z';

/** A coin carrying a white X. */
export const CryptoIcon = createIcon('CryptoIcon', {
  viewBox: [32, 32],
  size: 24,
  color: 'black',
  draw: (color) => (
    <>
      <Circle cx={16} cy={16} r={16} fill={color} />
      <Path d={x} fill="#FFFFFF" />
    </>
  ),
});
