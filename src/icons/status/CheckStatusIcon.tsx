import { pathIcon } from '../createIcon';
import { polyline } from '../outline';

const check = polyline('1,3.1 2.9,5 7,1', 1.4);

/** A bold check mark: the "Verified" badge and the pickers' chosen row. */
export const CheckStatusIcon = pathIcon('CheckStatusIcon', {
  viewBox: [8, 6],
  bareSize: 12,
  color: 'white',
  path: check,
});
