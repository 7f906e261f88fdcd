// The four screens of a card application travel in one file on the web: loaded apart, the code
// they share would go to the common file that every start downloads.
export { CardApplicationReviewScreen } from './CardApplicationReviewScreen';
export { CardApplicationScreen } from './CardApplicationScreen';
export { CardApplicationSuccessScreen } from './CardApplicationSuccessScreen';
export { PartnerCardEntryApplicationScreen } from './PartnerCardEntryApplicationScreen';
