import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import {
  trackButtonClicked,
  trackFormSubmitted,
  trackScreenViewed,
  type AnalyticsScreenInfo,
} from '@/shell/analytics/mixpanel';

import type { ProgramProperties } from './applicationRules';

const screen = (screenName: string): AnalyticsScreenInfo => ({
  journeyType: 'card',
  featureName: 'card_application',
  screenName,
});

export const NAME_SELECTION_SCREEN = screen('CardApplicationNameSelectionScreen');
export const BENEFITS_SCREEN = screen('CardApplicationBenefitsScreen');
export const REVIEW_SCREEN = screen('CardApplicationReviewScreen');
export const CONFIRM_SCREEN = screen('CardApplicationConfirmScreen');

/**
 * Reports the screen each time it gains focus, with its programme properties; the confirmation
 * also reports the submitted application each time.
 */
export function useApplicationScreenViewed(
  info: AnalyticsScreenInfo,
  { card_program_name, card_program_type, card_type }: ProgramProperties,
  submitted = false,
): void {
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
}

/** A button of one of the application screens; `properties` left out where none go. */
export function trackApplicationButton(
  info: AnalyticsScreenInfo,
  buttonName: string,
  buttonType: string,
  properties?: Record<string, string | boolean>,
): void {
  trackButtonClicked(info, {}, { buttonName, buttonType, properties });
}
