import { pathIcon } from '../createIcon';
import { segment } from '../outline';

// Seven rays; the place at the upper right (-45°) stays empty.
const rays = [-90, 0, 45, 90, 135, 180, 225]
  .map((deg) => {
    const a = (deg * Math.PI) / 180;
    const at = (r: number) => [6 + r * Math.cos(a), 6.5 + r * Math.sin(a)] as const;
    return segment(at(3), at(5.1), 1.5);
  })
  .join('');

/** A spinner of seven short rays: the "Unverified" badge. */
export const SpinnerStatusIcon = pathIcon('SpinnerStatusIcon', {
  viewBox: [12, 13],
  bareSize: 12,
  color: 'neutral-300',
  path: rays,
});
