// The address book and its add-recipient screen travel in one file on the web: they share the
// address-book helper and the recipient rules, which would otherwise join the first start.
export { AddressBookScreen } from './AddressBookScreen';
export { AddRecipientScreen } from '../addRecipient/AddRecipientScreen';
