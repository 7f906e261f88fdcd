import { pathIcon } from '../createIcon';
import { polygon } from '../outline';
import { starPoints } from './starShape';

/** A small solid star at the leading end of the check-in bar. */
export const StarProgressIcon = pathIcon('StarProgressIcon', {
  viewBox: [6, 7],
  bareSize: 8,
  color: 'white',
  path: polygon(starPoints(3, 3.7, 3, 1.25)),
});
