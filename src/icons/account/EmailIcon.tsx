import { pathIcon } from '../createIcon';
import { polyline, roundRectOutline } from '../outline';
import { LINE } from './figures';

const envelope =
  roundRectOutline(2.5, 4.5, 15, 11, 1.75, LINE) + polyline('3.5,5.75 10,10.5 16.5,5.75', LINE);

/** An envelope, the flap's V reaching its middle. */
export const EmailIcon = pathIcon('EmailIcon', {
  viewBox: [20, 20],
  size: 20,
  color: 'neutral-300',
  path: envelope,
});
