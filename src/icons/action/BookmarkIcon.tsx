import { pathIcon } from '../createIcon';
import { closedPolyline } from '../outline';

const ribbon = closedPolyline('1.25,1.25 1.25,11.75 5,9 8.75,11.75 8.75,1.25', 1.25);

/** A bookmark ribbon with a notch at its foot. */
export const BookmarkIcon = pathIcon('BookmarkIcon', {
  viewBox: [10, 13],
  size: 24,
  color: 'primary-blue',
  path: ribbon,
});
