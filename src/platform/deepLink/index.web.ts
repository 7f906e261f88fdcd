import * as Linking from 'expo-linking';

import type { DeepLink, DeepLinkEvent } from './index';

/** The page's own address, delivered like a plain (not the service's) link. */
function pageLink(): DeepLinkEvent | null {
  const href = (globalThis as { location?: { href?: string } }).location?.href;
  return href ? { params: { '+non_branch_link': href, '+clicked_branch_link': false } } : null;
}

// A page load is one link: later subscriptions (after sign-in or sign-out) must not replay it.
let delivered = false;

export const deepLink = {
  subscribe: (listener) => {
    const link = delivered ? null : pageLink();
    if (!link) return () => undefined;
    delivered = true;
    // Native delivery is asynchronous too; subscribers finish setting up first.
    let timer: ReturnType<typeof setTimeout> | undefined = setTimeout(() => {
      timer = undefined;
      listener(link);
    }, 0);
    return () => {
      if (timer === undefined) return;
      clearTimeout(timer);
      // Ended before it arrived: the next subscription gets the link.
      delivered = false;
    };
  },
  getFirstReferringParams: async () => pageLink()?.params ?? null,
  parse: (url) => Linking.parse(url),
} satisfies DeepLink;
