// The three screens of a withdrawal travel in one file on the web: they share the send helper
// and the review's pieces, which would otherwise be moved into the file of the first start.
export { WithDrawScreen } from './WithDrawScreen';
export { WithDrawReviewScreen } from '../withdrawReview/WithDrawReviewScreen';
export { WithDrawReviewSuccessScreen } from '../withdrawReview/WithDrawReviewSuccessScreen';
