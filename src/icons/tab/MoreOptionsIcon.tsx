import { ring, segment } from '../outline';
import { createAccentTabIcon } from './tabIcon';

const W = 1.5;
const R = 3.4;
const rings = ring(7.5, 6.5, R, W) + ring(17.5, 6.5, R, W) + ring(7.5, 17.5, R, W);
const plus = segment([17.5, 13.5], [17.5, 21.5], W) + segment([13.5, 17.5], [21.5, 17.5], W);

/** Tab "More": three rings and a plus on a two-by-two grid. */
export const MoreOptionsIcon = createAccentTabIcon('MoreOptionsIcon', {
  color: 'gray-950',
  figure: rings + plus,
  accent: plus,
});
