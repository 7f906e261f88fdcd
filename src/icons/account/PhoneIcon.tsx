import { pathIcon } from '../createIcon';
import { circle, roundRectOutline } from '../outline';
import { LINE } from './figures';

const phone = roundRectOutline(5.5, 2.25, 9, 15.5, 2, LINE) + circle(10, 4.75, 0.75);

/** A mobile phone with a dot near its top. */
export const PhoneIcon = pathIcon('PhoneIcon', {
  viewBox: [20, 20],
  size: 20,
  color: 'neutral-300',
  path: phone,
});
