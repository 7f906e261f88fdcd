import { pathIcon } from '../createIcon';
import { rightChevron } from './chevron';

/** A right-pointing chevron. */
export const ChevronRightIcon = pathIcon('ChevronRightIcon', {
  viewBox: [20, 20],
  size: 20,
  color: 'neutral-300',
  path: rightChevron(0),
});
