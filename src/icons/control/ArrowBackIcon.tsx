import { pathIcon } from '../createIcon';
import { arrow } from '../outline';

const shape = arrow([20, 12], [4.5, 12], 180, 7, 1.5);

/** An arrow pointing left: the header's back button. */
export const ArrowBackIcon = pathIcon('ArrowBackIcon', {
  viewBox: [24, 24],
  size: 24,
  color: 'gray-950',
  path: shape,
});
