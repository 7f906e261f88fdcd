import { scanFrame } from '../action/scanFrame';
import { pathIcon } from '../createIcon';

/** The bracketed-square figure of the scan mark, half a unit lower in a 20 × 21 frame. */
export const ShareIcon = pathIcon('ShareIcon', {
  viewBox: [20, 21],
  size: 24,
  color: 'black',
  path: scanFrame(0.5),
});
