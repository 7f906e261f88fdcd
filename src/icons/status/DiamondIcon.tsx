import { Path } from 'react-native-svg';

import { createIcon } from '../createIcon';

const stroke = { strokeWidth: 1, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

/** A cut gem in outline; lines only. */
export const DiamondIcon = createIcon('DiamondIcon', {
  viewBox: [16, 16],
  size: 24,
  color: 'gray-950',
  draw: (color) => (
    <>
      <Path d="M4.5 2.5h7l3 3.5L8 14 1.5 6Z" stroke={color} {...stroke} />
      <Path d="M1.5 6h13M6 6l2 8 2-8M4.5 2.5 6 6l2-3.5L10 6l1.5-3.5" stroke={color} {...stroke} />
    </>
  ),
});
