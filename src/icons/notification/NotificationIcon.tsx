import { Path } from 'react-native-svg';

import { createIcon } from '../createIcon';
import { notificationBars } from './figures';

/** Two stacked rounded bars, each with a dot near its right end. */
export const NotificationIcon = createIcon('NotificationIcon', {
  viewBox: [20, 20],
  size: 20,
  color: 'neutral-300',
  draw: (color) => <Path d={notificationBars} fill={color} />,
});
