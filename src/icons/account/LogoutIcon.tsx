import { pathIcon } from '../createIcon';
import { arrow, polyline } from '../outline';
import { LINE } from './figures';

const bracket = polyline('10,3 3.5,3 3.5,17 10,17', LINE);
const leaving = arrow([8, 10], [17, 10], 0, 3.5, LINE);

/** Sign-out: a bracket open to the right and an arrow leaving it. */
export const LogoutIcon = pathIcon('LogoutIcon', {
  viewBox: [20, 20],
  size: 20,
  color: 'neutral-300',
  path: bracket + leaving,
});
