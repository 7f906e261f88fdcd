import type { AnalyticsContext, AnalyticsScreenInfo } from '@/shell/analytics/mixpanel';
import { fcaContext } from '@/shell/analytics/fcaContext';

/** The analytics names the recipient sheets take from their opener. */
export type RecipientTrackProps = AnalyticsScreenInfo & { fcaContent?: boolean };

/** Where every call of a recipient sheet says it happened, about the user's UK status. */
export function recipientTracking(props?: Partial<RecipientTrackProps>): {
  screenInfo: AnalyticsScreenInfo;
  context: AnalyticsContext;
} {
  return {
    screenInfo: {
      journeyType: props?.journeyType ?? '',
      featureName: props?.featureName ?? '',
      screenName: props?.screenName ?? '',
    },
    context: fcaContext(!!props?.fcaContent),
  };
}
