import { pathIcon } from '../createIcon';
import { roundedStar } from './starShape';

/** A solid star with rounded points: the "Verified-Plus" badge. */
export const StarStatusIcon = pathIcon('StarStatusIcon', {
  viewBox: [14, 14],
  bareSize: 12,
  color: 'white',
  path: roundedStar(7, 7.4, 6.6, 2.9, 0.22),
});
