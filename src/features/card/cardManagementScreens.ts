// Managing a held card travels in one file on the web: freezing, replacing and terminating share
// the option rows, the terms line, the success layout and the card rules.
export { CardOptionsManagementScreen } from './manage/CardOptionsManagementScreen';
export { CardReplacementReviewScreen } from './replacement/CardReplacementReviewScreen';
export { CardReplacementScreen } from './replacement/CardReplacementScreen';
export { CardReplacementSuccessScreen } from './replacement/CardReplacementSuccessScreen';
export { CardCancellationScreen } from './termination/CardCancellationScreen';
export { CardCancellationSuccessScreen } from './termination/CardCancellationSuccessScreen';
export { CardTerminationScreen } from './termination/CardTerminationScreen';
