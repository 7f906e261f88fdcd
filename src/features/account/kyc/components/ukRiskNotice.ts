/*
 * The tap handler behind the UK risk links. It is a plain function rather than a hook: navigation
 * and screen details come in as arguments, so an event handler can call it directly.
 */
import { UK_RISK_SUMMARY_URL } from '@/domain/config';
import type { WebViewNavigation } from '@/domain/helpers/supportHelpers';
import { fcaContext } from '@/shell/analytics/fcaContext';
import { trackLinkClicked, type AnalyticsScreenInfo } from '@/shell/analytics/mixpanel';

/** Reports the UK risk-notice link at once, then opens the risk summary. */
export function handleTapTakeTwoMinsToLearnMore(
  navigation: WebViewNavigation,
  { journeyType, featureName, screenName, linkName }: AnalyticsScreenInfo & { linkName: string },
): void {
  // `linkName` is split from the screen details and travels as its own argument.
  trackLinkClicked(
    { journeyType, featureName, screenName },
    fcaContext(true),
    { linkName },
    { flushImmediately: true },
  );
  navigation.navigate('WebViewScreen', {
    title: 'Notice to our UK users',
    uri: UK_RISK_SUMMARY_URL,
  });
}
