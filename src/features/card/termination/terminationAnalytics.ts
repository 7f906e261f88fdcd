import type { CardInfo } from '@/api/types/card';
import type { AnalyticsScreenInfo } from '@/shell/analytics/mixpanel';

import { cardProgramProperties } from '../domain/cardRules';

const screen = (screenName: string): AnalyticsScreenInfo => ({
  journeyType: 'card',
  featureName: 'card_termination',
  screenName,
});

export const TERMINATION_START = screen('CardTerminationStartScreen');
export const TERMINATION_REASON = screen('CardTerminationReasonScreen');
export const TERMINATION_CONFIRM = screen('CardTerminationConfirmScreen');

/** The card properties of the termination screens: every terminated card is a virtual one. */
export function terminationProperties(card?: Pick<CardInfo, 'name'> | null) {
  return { ...cardProgramProperties(card?.name), card_type: 'virtual' };
}
