import { beforeYouContinuePrompt } from './beforeYouContinuePrompt';
import type { PromotionPrompt, UkPromptRule } from './chainContext';
import { checkInPrompt } from './checkInPrompt';
import { collectibleSplash } from './collectibleSplash';
import { coolingOffPrompt } from './coolingOffPrompt';
import { fiatSplash } from './fiatSplash';
import { retakePrompt } from './retakePrompt';

/** The UK prompts, decided together; any of them showing ends the visit's chain. */
export const UK_PROMPTS: readonly UkPromptRule[] = [
  beforeYouContinuePrompt,
  retakePrompt,
  coolingOffPrompt,
];

/** The promotions in the order they show, each after the one before it was dismissed. */
export const PROMOTION_PROMPTS: readonly PromotionPrompt[] = [
  collectibleSplash,
  fiatSplash,
  checkInPrompt,
];
