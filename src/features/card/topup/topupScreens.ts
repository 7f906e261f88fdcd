// The top-up's screens travel in one file on the web: they share the quote helper, the rows and
// the backdrop, which would otherwise be moved into the file of the first start.
export { BottomSheetReviewTopup } from './BottomSheetReviewTopup';
export { TopupScreen } from './TopupScreen';
export { TopupSuccessScreen } from './TopupSuccessScreen';
