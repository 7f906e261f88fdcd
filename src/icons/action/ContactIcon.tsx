import { addressBook } from '../account/figures';
import { pathIcon } from '../createIcon';

/** An address book: binding tabs on its left edge and a person on its cover. */
export const ContactIcon = pathIcon('ContactIcon', {
  viewBox: [20, 20],
  size: 20,
  color: 'blue',
  path: addressBook,
});
