import { pathIcon } from '../createIcon';
import { closedPolyline, segment } from '../outline';

const W = 1.5;
const bank =
  closedPolyline('12,2.75 3,8 21,8', W) +
  [5.5, 9.83, 14.17, 18.5].map((x) => segment([x, 10.5], [x, 16.5], W)).join('') +
  segment([4, 18.5], [20, 18.5], W) +
  segment([2.5, 21], [21.5, 21], W);

/** A bank: a triangular roof on four pillars, a base line and a ground line. */
export const BankIcon = pathIcon('BankIcon', {
  viewBox: [24, 24],
  size: 24,
  color: 'blue',
  path: bank,
});
