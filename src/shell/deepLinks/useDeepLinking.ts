/*
 * Listens for link openings while the calling component is mounted, turns each into a sign-up link
 * or nothing, and passes a recognised one to the navigation handler. `linkOf` picks the parser,
 * and `handWhenReady` holds the result until navigation is ready or the waiting time runs out. The
 * timers of waiting links sit in one set per subscription, so that cleaning up the effect can
 * cancel them.
 */
import { useEffect } from 'react';

import { deepLink, type DeepLinkEvent } from '@/platform/deepLink';
import { logError } from '@/shell/errors/logError';
import { navigationRef } from '@/shell/navigation/navigationRef';
import { useAuthStore } from '@/state/useAuthStore';

import { handleDeepLinkNavigation } from '@/features/auth/signup/handleDeepLinkNavigation';
import {
  isClicked,
  parseBranchParams,
  parseBranchUrl,
  parseDeepLink,
  type DeepLinkData,
} from './parseDeepLinks';

const POLL_MS = 100;
const GIVE_UP_MS = 5000;
const REPEATED_SESSION = 'Session initialization already happened';

/** The link an opening names, by the first parser that applies. */
export function linkOf({ params, uri }: DeepLinkEvent): DeepLinkData | null {
  // The order of these checks matters: a plain link beats the click mark, the click mark beats the
  // address, and unclicked parameters are read only when there is no address.
  const plain = params?.['+non_branch_link'];
  if (plain) return parseDeepLink(String(plain));
  if (params && isClicked(params['+clicked_branch_link'])) return parseBranchParams(params);
  if (uri) return parseBranchUrl(uri);
  if (params && Object.keys(params).length > 0) return parseBranchParams(params);
  return null;
}

type Timers = Set<ReturnType<typeof setTimeout>>;

// A cold start delivers the link before the navigators have mounted: hand it over once they have.
function handWhenReady(link: DeepLinkData, signedIn: boolean, timers: Timers) {
  // Whichever timer fires first ends both, so a link is either handed over or dropped, not both.
  // It names `poll` and `giveUp` before they are declared, which works because it runs only from
  // their callbacks.
  const stop = () => {
    clearInterval(poll);
    clearTimeout(giveUp);
    timers.delete(poll);
    timers.delete(giveUp);
  };
  // The first check comes after 100 ms, even if navigation is ready at once; the 5000 ms limit
  // leaves room for about fifty checks.
  const poll = setInterval(() => {
    if (!navigationRef.isReady()) return;
    stop();
    handleDeepLinkNavigation(link, signedIn);
  }, POLL_MS);
  const giveUp = setTimeout(() => {
    stop();
    console.log('Deep link dropped: navigation did not become ready');
  }, GIVE_UP_MS);
  timers.add(poll);
  timers.add(giveUp);
}

/** Follows the link-attribution service while the root navigator is mounted. */
export function useDeepLinking(): void {
  const signedIn = useAuthStore((state) => state.shouldNavigateToLandingScreen);
  useEffect(() => {
    const timers: Timers = new Set();
    const unsubscribe = deepLink.subscribe((event) => {
      if (event.error) {
        // A repeated session start is ignored without a log entry; other errors are logged, and
        // neither kind goes on to `linkOf`.
        if (!event.error.includes(REPEATED_SESSION)) {
          logError(event.error, { action: 'Failed to open Branch deep link' });
        }
        return;
      }
      const link = linkOf(event);
      if (link) handWhenReady(link, signedIn, timers);
    });
    return () => {
      unsubscribe();
      // The set holds intervals as well as timeouts; `clearTimeout` accepts both kinds of id.
      timers.forEach((timer) => clearTimeout(timer));
      // `signedIn` is captured when the effect runs, so a change of it must subscribe again for
      // later links to be handed over with the current value.
      timers.clear();
    };
  }, [signedIn]);
}
