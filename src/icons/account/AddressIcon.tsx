import { pathIcon } from '../createIcon';
import { addressBook } from './figures';

/** Address book: a book with binding tabs and a person on its cover. */
export const AddressIcon = pathIcon('AddressIcon', {
  viewBox: [20, 20],
  size: 20,
  color: 'neutral-300',
  path: addressBook,
});
