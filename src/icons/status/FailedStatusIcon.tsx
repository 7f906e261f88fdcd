import { pathIcon } from '../createIcon';
import { circle, roundRect } from '../outline';

const mark = roundRect(0.5, 0, 3, 10.5, 1.5) + circle(2, 14.25, 1.75);

/** An exclamation mark: further verification steps are required. */
export const FailedStatusIcon = pathIcon('FailedStatusIcon', {
  viewBox: [4, 16],
  bareSize: 12,
  color: 'white',
  path: mark,
});
