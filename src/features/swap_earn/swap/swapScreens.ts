// The swap form, its review and its receipt travel in one file on the web: loaded apart, the
// code they share would go to the common file that every start downloads.
export { SwapReviewScreen } from './SwapReviewScreen';
export { SwapScreen } from './SwapScreen';
export { SwapSuccessScreen } from './SwapSuccessScreen';
