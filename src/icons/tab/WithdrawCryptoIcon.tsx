import { pathIcon } from '../createIcon';
import { polyline, segment } from '../outline';

const W = 1.5;
const arrow = segment([5.5, 18.5], [18, 6], W) + polyline('8.5,6 18,6 18,15.5', W);

/** An arrow pointing up and to the right. */
export const WithdrawCryptoIcon = pathIcon('WithdrawCryptoIcon', {
  viewBox: [24, 24],
  size: 24,
  color: 'gray-950',
  path: arrow,
});
