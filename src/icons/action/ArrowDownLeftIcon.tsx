import { Path } from 'react-native-svg';

import { createIcon } from '../createIcon';

/** An arrow pointing down-left. */
export const ArrowDownLeftIcon = createIcon('ArrowDownLeftIcon', {
  viewBox: [22, 22],
  size: 22,
  color: 'neutral-400',
  draw: (color) => (
    <>
      <Path d="M16.5 5.5 5.5 16.5" stroke={color} strokeWidth={1.2} strokeLinecap="round" />
      <Path
        d="M5.5 8.5v6a2 2 0 0 0 2 2h6"
        stroke={color}
        strokeWidth={1.2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </>
  ),
});
