import { Path } from 'react-native-svg';

import { createIcon } from '../createIcon';
import { rightChevron } from './chevron';

/** A right-pointing chevron. */
export const ChevronRightIcon = createIcon('ChevronRightIcon', {
  viewBox: [20, 20],
  size: 20,
  color: 'neutral-300',
  draw: (color) => <Path d={rightChevron(0)} fill={color} />,
});
