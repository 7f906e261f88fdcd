/*
 * Sends the user to help or to a notice in one of two ways. Mail and Telegram leave the app
 * through one shared function that handles failures, while web pages open inside the app on the
 * WebViewScreen route, using the navigation object the caller passes in.
 */
import { Linking } from 'react-native';

import {
  EMAIL_SUPPORT,
  SUPPORT_TELEGRAM_URL,
  TERMS_OF_USE_URL,
  UK_RISK_SUMMARY_URL,
} from '../config';
import { neighbours, type AnalyticsScreenInfo } from './neighbours';
import { fcaContext } from '@/shell/analytics/fcaContext';

/**
 * Asks only for the one route used here, so a test can pass a simple object with a navigate
 * function.
 */
export type WebViewNavigation = {
  navigate: (route: 'WebViewScreen', params: { title: string; uri: string }) => void;
};

/**
 * Resolves whether or not the link opened, so callers need no catch but cannot tell the two cases
 * apart.
 */
async function openOutside(url: string, action: string): Promise<void> {
  try {
    await Linking.openURL(url);
  } catch (error) {
    neighbours.logError(JSON.stringify(error), { action });
  }
}

/** Opens the mail composer on a support request. */
export function handleContactSupport(): Promise<void> {
  // Spaces and commas must be encoded to fit in the query of the mailto link: "Hi Support Team,"
  // becomes "Hi%20Support%20Team%2C".
  const subject = encodeURIComponent('Support Request');
  const body = encodeURIComponent('Hi Support Team,');
  return openOutside(
    `mailto:${EMAIL_SUPPORT}?subject=${subject}&body=${body}`,
    'Failed to open mail app',
  );
}

export function handleContactTelegramSupport(): Promise<void> {
  return openOutside(SUPPORT_TELEGRAM_URL, 'Failed to open telegram app');
}

export function handleTapLearnMore(navigation: WebViewNavigation): void {
  navigation.navigate('WebViewScreen', { title: 'Terms of use', uri: TERMS_OF_USE_URL });
}

/** Reports the UK risk-notice link at once, then opens the risk summary. */
export function handleTapTakeTwoMinsToLearnMore(
  navigation: WebViewNavigation,
  { journeyType, featureName, screenName, linkName }: AnalyticsScreenInfo & { linkName: string },
): void {
  neighbours.trackLinkClicked(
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
