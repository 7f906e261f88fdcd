import { pathIcon } from '../createIcon';
import { arc, ring } from '../outline';

const W = 1.83;
const person = ring(15, 10, 5, W) + arc(15, 27.5, 10, 200, 340, W);

/** A person in outline: the profile picture's placeholder. */
export const UserIcon = pathIcon('UserIcon', {
  viewBox: [30, 31],
  bareSize: 30,
  color: 'primary-red',
  path: person,
});
