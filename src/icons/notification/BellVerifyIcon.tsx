import { pathIcon } from '../createIcon';
import { ringingBell } from './figures';

/** A ringing bell. */
export const BellVerifyIcon = pathIcon('BellVerifyIcon', {
  viewBox: [20, 20],
  size: 20,
  color: 'gray-950',
  path: ringingBell,
});
