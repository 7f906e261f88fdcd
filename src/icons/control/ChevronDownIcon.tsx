import { Path } from 'react-native-svg';

import { createIcon } from '../createIcon';
import { downChevron } from './chevron';

/** A downward chevron. */
export const ChevronDownIcon = createIcon('ChevronDownIcon', {
  viewBox: [20, 20],
  size: 20,
  color: 'neutral-600',
  draw: (color) => <Path d={downChevron} fill={color} />,
});
