import { Path } from 'react-native-svg';

import { createIcon } from '../createIcon';
import { arc, ring } from '../outline';

const W = 1.83;
const person = ring(15, 10, 5, W) + arc(15, 27.5, 10, 200, 340, W);

/** A person in outline: the profile picture's placeholder. */
export const UserIcon = createIcon('UserIcon', {
  viewBox: [30, 31],
  bareSize: 30,
  color: 'primary-red',
  draw: (color) => <Path d={person} fill={color} />,
});
