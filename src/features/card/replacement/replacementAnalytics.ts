/*
 * Builds the analytics identities of the flow's three screens, which share 'card_replacement' and
 * differ in screen name.
 */
import { cardScreenInfo } from '../flowParts/cardScreenInfo';

export const REPLACEMENT_START = cardScreenInfo('card_replacement', 'CardReplacementStartScreen');
export const REPLACEMENT_REVIEW = cardScreenInfo('card_replacement', 'CardReplacementReviewScreen');
export const REPLACEMENT_CONFIRM = cardScreenInfo(
  'card_replacement',
  'CardReplacementConfirmScreen',
);
