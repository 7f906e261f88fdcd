import { Path } from 'react-native-svg';

import { addressBook } from '../account/figures';
import { createIcon } from '../createIcon';

/** An address book: binding tabs on its left edge and a person on its cover. */
export const ContactIcon = createIcon('ContactIcon', {
  viewBox: [20, 20],
  size: 20,
  color: 'blue',
  draw: (color) => <Path d={addressBook} fill={color} />,
});
