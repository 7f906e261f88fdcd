import { pathIcon } from '../createIcon';
import { bell } from './figures';

/** A bell with its clapper. */
export const BellIcon = pathIcon('BellIcon', {
  viewBox: [20, 20],
  size: 20,
  color: 'gray-950',
  path: bell,
});
