import { pathIcon } from '../createIcon';
import { scanFrame } from './scanFrame';

/** Four corner brackets framing a small square. */
export const ScanIcon = pathIcon('ScanIcon', {
  viewBox: [20, 20],
  size: 20,
  color: 'blue',
  path: scanFrame(0),
});
