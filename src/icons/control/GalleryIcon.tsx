import { Path } from 'react-native-svg';

import { createIcon } from '../createIcon';

/** A photo frame with a hill and a sun, the edge of a second frame behind it; lines only. */
export const GalleryIcon = createIcon('GalleryIcon', {
  viewBox: [24, 24],
  size: 24,
  color: 'white',
  draw: (color) => (
    <>
      <Path
        d="M3.5 5.5h13v13h-13Z"
        stroke={color}
        strokeWidth={1.5}
        strokeLinecap="butt"
        strokeLinejoin="miter"
      />
      <Path
        d="M19.5 8.5v13h-13"
        stroke={color}
        strokeWidth={1.5}
        strokeLinecap="butt"
        strokeLinejoin="miter"
      />
      <Path d="M3.5 16l4-4 3 3 2-2 4 4" stroke={color} strokeWidth={1.5} strokeLinejoin="round" />
      <Path
        d="M12.5 9.5h.01"
        stroke={color}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </>
  ),
});
