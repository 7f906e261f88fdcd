import { Path } from 'react-native-svg';

import { createIcon } from '../createIcon';
import { historyClock } from './historyClock';

/** A clock whose rim is an arrow turning anticlockwise. */
export const RewardHistoryIcon = createIcon('RewardHistoryIcon', {
  viewBox: [24, 24],
  size: 24,
  color: 'gray-950',
  draw: (color) => <Path d={historyClock(12, 12, 8.5, 1.5)} fill={color} />,
});
