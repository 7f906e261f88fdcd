import { Circle, Path } from 'react-native-svg';

import { createIcon } from '../createIcon';

/** An open eye; lines only. */
export const EyeIcon = createIcon('EyeIcon', {
  viewBox: [24, 24],
  size: 24,
  color: 'gray-950',
  draw: (color) => (
    <>
      <Path
        d="M2.5 12C4.8 7.8 8.2 5.5 12 5.5s7.2 2.3 9.5 6.5c-2.3 4.2-5.7 6.5-9.5 6.5S4.8 16.2 2.5 12Z"
        stroke={color}
        strokeWidth={1.25}
        strokeLinecap="butt"
        strokeLinejoin="miter"
      />
      <Circle
        cx={12}
        cy={12}
        r={3}
        stroke={color}
        strokeWidth={1.25}
        strokeLinecap="butt"
        strokeLinejoin="miter"
      />
    </>
  ),
});
