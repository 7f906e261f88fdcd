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
    let active = true;
    const link = delivered ? null : pageLink();
    if (link) {
      delivered = true;
      // Native delivery is asynchronous too; subscribers finish setting up first.
      setTimeout(() => active && listener(link), 0);
    }
    return () => {
      active = false;
    };
  },
  getFirstReferringParams: async () => pageLink()?.params ?? null,
  parse: (url) => Linking.parse(url),
} satisfies DeepLink;
