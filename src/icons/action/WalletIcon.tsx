import { pathIcon } from '../createIcon';
import { circle, roundRectOutline, segment } from '../outline';

const W = 1.5;
const wallet =
  roundRectOutline(3, 5, 19, 14.5, 2.5, W) +
  segment([5.5, 8.75], [16, 8.75], W) +
  roundRectOutline(15.5, 10.75, 6.5, 4.5, 1.5, W) +
  circle(18.25, 13, 1);

/** A wallet: a flat case with a flap line and a round clasp at its right. */
export const WalletIcon = pathIcon('WalletIcon', {
  viewBox: [25, 24],
  size: 24,
  color: 'blue',
  path: wallet,
});
