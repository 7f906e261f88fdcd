import { Path } from 'react-native-svg';

import { createIcon } from '../createIcon';
import { addressBook } from './figures';

/** Address book: a book with binding tabs and a person on its cover. */
export const AddressIcon = createIcon('AddressIcon', {
  viewBox: [20, 20],
  size: 20,
  color: 'neutral-300',
  draw: (color) => <Path d={addressBook} fill={color} />,
});
