import { Path } from 'react-native-svg';

import { createIcon } from '../createIcon';

/** A closed eye: the lid's curve with lashes below; lines only. */
export const EyeClosedIcon = createIcon('EyeClosedIcon', {
  viewBox: [24, 24],
  size: 24,
  color: 'gray-950',
  draw: (color) => (
    <>
      <Path
        d="M2.5 10c2.3 3.6 5.7 5.5 9.5 5.5s7.2-1.9 9.5-5.5"
        stroke={color}
        strokeWidth={1.25}
        strokeLinecap="round"
      />
      <Path
        d="M12 15.5V19M6.6 14l-1.9 2.8M17.4 14l1.9 2.8"
        stroke={color}
        strokeWidth={1.25}
        strokeLinecap="round"
      />
    </>
  ),
});
