import { pathIcon } from '../createIcon';
import { closedPolyline, segment } from '../outline';

const W = 1.5;
const plane =
  closedPolyline('3.5,4.5 6.75,12 3.5,19.5 20.75,12', W) + segment([6.75, 12], [11.5, 12], W);

/** A paper plane pointing right, a short line from its tail towards its centre. */
export const BankTransferIcon = pathIcon('BankTransferIcon', {
  viewBox: [24, 24],
  size: 24,
  color: 'gray-950',
  path: plane,
});
