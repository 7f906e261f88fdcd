import { pathIcon } from '../createIcon';
import { arc, ring } from '../outline';

const W = 1.5;
const person = ring(10, 6.5, 3.25, W) + arc(10, 18, 6.5, 195, 345, W);

/** A person: a ring for the head above an arched line for the shoulders. */
export const PersonalIcon = pathIcon('PersonalIcon', {
  viewBox: [20, 20],
  size: 24,
  color: 'gray-950',
  path: person,
});
