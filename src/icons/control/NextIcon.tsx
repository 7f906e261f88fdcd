import { pathIcon } from '../createIcon';
import { rightChevron } from './chevron';

/** The right chevron, half a unit lower in a 20 × 21 frame so it stays centred. */
export const NextIcon = pathIcon('NextIcon', {
  viewBox: [20, 21],
  size: 20,
  color: 'purple',
  path: rightChevron(0.5),
});
