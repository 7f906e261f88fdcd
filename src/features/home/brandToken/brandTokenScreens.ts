// A merchant code's review and its receipt travel in one file on the web: they share the amount
// line, which would otherwise be split out into the file every start loads.
export { BrandTokenReviewScreen } from './BrandTokenReviewScreen';
export { BrandTokenSuccessScreen } from './BrandTokenSuccessScreen';
