import { Path } from 'react-native-svg';

import { createIcon } from '../createIcon';

/** Three slider tracks, each crossed by a short knob. */
export const ManageIcon = createIcon('ManageIcon', {
  viewBox: [25, 24],
  size: 24,
  color: 'yellow',
  draw: (color) => (
    <Path
      d="M3.5 6h5M12.5 6h9M10.5 3.75v4.5M3.5 12h11M18.5 12h3M16.5 9.75v4.5M3.5 18h7M14.5 18h7M12.5 15.75v4.5"
      stroke={color}
      strokeWidth={1.25}
      strokeLinecap="round"
    />
  ),
});
