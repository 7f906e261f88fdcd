import { pathIcon } from '../createIcon';
import { circle, polyline, ring } from '../outline';
import { LINE } from './figures';

const key =
  ring(12.5, 7.5, 4.5, LINE) +
  circle(13.75, 6.25, 1) +
  polyline('9.3,10.7 3,17', LINE) +
  polyline('3,17 4.75,18.75', LINE) +
  polyline('5.25,14.75 7,16.5', LINE);

/** A key: round bow with a hole, the shank running to a stepped bit at the lower left. */
export const RoundKeyIcon = pathIcon('RoundKeyIcon', {
  viewBox: [20, 20],
  size: 20,
  color: 'neutral-300',
  path: key,
});
