import { pathIcon } from '../createIcon';
import { starCheck } from './starCheck';

/** The star-and-check drawing, a third of a unit further left. */
export const StarCheckIcon = pathIcon('StarCheckIcon', {
  viewBox: [21, 20],
  size: 24,
  color: 'gray-950',
  path: starCheck(-1 / 3),
});
