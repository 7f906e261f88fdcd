import { pathIcon } from '../createIcon';
import { arc, ring, segment } from '../outline';
import { LINE } from './figures';

const person = ring(8, 6.5, 3, LINE) + arc(8, 17.5, 6, 200, 340, LINE);
const minus = segment([14, 9.5], [18, 9.5], LINE);

/** A person with a minus sign at the right. */
export const AccountDeleteIcon = pathIcon('AccountDeleteIcon', {
  viewBox: [20, 20],
  size: 20,
  color: 'neutral-300',
  path: person + minus,
});
