import { Path } from 'react-native-svg';

import { createIcon } from '../createIcon';

const stroke = { strokeWidth: 1.25, strokeLinecap: 'butt', strokeLinejoin: 'miter' } as const;

/** A closed eye: the lowered lid and four lashes; lines only. */
export const EyeClosedIcon = createIcon('EyeClosedIcon', {
  viewBox: [24, 24],
  size: 24,
  color: 'gray-950',
  draw: (color) => (
    <>
      <Path d="M2.5 9.5c2.3 3.6 5.7 5.5 9.5 5.5s7.2-1.9 9.5-5.5" stroke={color} {...stroke} />
      <Path
        d="M5.2 12.6 3.4 15M9.3 14.6l-.8 2.9M14.7 14.6l.8 2.9M18.8 12.6l1.8 2.4"
        stroke={color}
        {...stroke}
      />
    </>
  ),
});
