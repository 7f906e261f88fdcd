import { pathIcon } from '../createIcon';
import { downChevron } from './chevron';

/** A downward chevron. */
export const ChevronDownIcon = pathIcon('ChevronDownIcon', {
  viewBox: [20, 20],
  size: 20,
  color: 'neutral-600',
  path: downChevron,
});
