import { pathIcon } from '../createIcon';
import { arc } from '../outline';

/** A loading ring with a gap. */
export const SpinnerIcon = pathIcon('SpinnerIcon', {
  viewBox: [24, 24],
  size: 24,
  color: 'neutral-400',
  path: arc(12, 12, 9, -90, 200, 2),
});
