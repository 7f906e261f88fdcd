import { Path } from 'react-native-svg';

import { createIcon } from '../createIcon';
import { bell } from './figures';

/** A bell with its clapper. */
export const BellIcon = createIcon('BellIcon', {
  viewBox: [20, 20],
  size: 20,
  color: 'gray-950',
  draw: (color) => <Path d={bell} fill={color} />,
});
