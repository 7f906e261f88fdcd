import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import {
  trackButtonClicked,
  trackFormSubmitted,
  trackScreenViewed,
  type AnalyticsScreenInfo,
} from '@/shell/analytics/mixpanel';

import { cardScreenInfo } from '../flowParts/cardScreenInfo';
import type { ProgramProperties } from './applicationRules';

const screen = (screenName: string) => cardScreenInfo('card_application', screenName);

export const NAME_SELECTION_SCREEN = screen('CardApplicationNameSelectionScreen');
export const BENEFITS_SCREEN = screen('CardApplicationBenefitsScreen');
export const REVIEW_SCREEN = screen('CardApplicationReviewScreen');
export const CONFIRM_SCREEN = screen('CardApplicationConfirmScreen');

/** A button of an application screen; `properties` left out where none go. */
export type ApplicationButtonTracker = (
  buttonName: string,
  buttonType: string,
  properties?: Record<string, string | boolean>,
) => void;

/**
 * Reports the screen each time it gains focus, with its programme properties; the confirmation
 * also reports the submitted application each time. Returns the reporter of the screen's buttons.
 */
export function useApplicationScreen(
  info: AnalyticsScreenInfo,
  { card_program_name, card_program_type, card_type }: ProgramProperties,
  submitted = false,
): ApplicationButtonTracker {
  useFocusEffect(
    useCallback(() => {
      const properties = { card_program_name, card_program_type, card_type };
      trackScreenViewed(info, {}, properties);
      if (submitted) {
        trackFormSubmitted(
          info,
          {},
          {
            formName: 'card_application',
            properties: { ...properties, card_vendor: 'interlace' },
          },
        );
      }
    }, [info, card_program_name, card_program_type, card_type, submitted]),
  );
  return (buttonName, buttonType, properties) =>
    trackButtonClicked(info, {}, { buttonName, buttonType, properties });
}
