// The top-up's screens travel in one file on the web: they share the quote helper and the
// backdrop, which would otherwise be moved into the file of the first start.
export { TopupScreen } from './TopupScreen';
