import { Path } from 'react-native-svg';

import { createIcon } from '../createIcon';

/** An arrow pointing up-right: the down-left arrow turned half a turn. */
export const ArrowUpRightIcon = createIcon('ArrowUpRightIcon', {
  viewBox: [22, 22],
  size: 22,
  color: 'neutral-400',
  draw: (color) => (
    <>
      <Path d="M5.5 16.5 16.5 5.5" stroke={color} strokeWidth={1.2} strokeLinecap="round" />
      <Path
        d="M16.5 13.5v-6a2 2 0 0 0-2-2h-6"
        stroke={color}
        strokeWidth={1.2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </>
  ),
});
