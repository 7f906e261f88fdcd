import { pathIcon } from '../createIcon';
import { historyClock } from './historyClock';

/** A clock whose rim is an arrow turning anticlockwise. */
export const RewardHistoryIcon = pathIcon('RewardHistoryIcon', {
  viewBox: [24, 24],
  size: 24,
  color: 'gray-950',
  path: historyClock(12, 12, 8.5, 1.5),
});
