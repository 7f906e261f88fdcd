import { ApiService } from '@/api/ApiService';
import { loadCryptoAssets } from '@/domain/data/useCryptoAssets';
import { loadCurrencies } from '@/domain/data/useCurrencies';
import { loadLanguages } from '@/domain/data/useLanguages';
import { loadUserAssetList } from '@/domain/data/useUserAssetList';
import {
  getLandingPageDetails,
  getRecentUserProfile,
  getUserProfile,
} from '@/domain/data/useUserFunctionality';
import { logError } from '@/shell/errors/logError';
import { parseError } from '@/shell/errors/parseError';
import { refreshIncomingDeposits } from '@/shell/push/refreshIncomingDeposits';
import {
  getRecentUnreadNotificationCount,
  getUnreadNotificationCount,
} from '@/shell/push/useNotification';
import { useTokenListStore } from '@/state/useTokenListStore';

let tokenListLoad: Promise<void> | null = null;

/** Reads the earn offers and popular assets into their store, once at a time; reports a failure. */
function readTokenList(): Promise<void> {
  tokenListLoad ??= ApiService.stake
    .getTokenList()
    .then(({ data }) => useTokenListStore.getState().setTokenList(data))
    .catch((error: unknown) => {
      logError(parseError(error), { action: 'Failed to fetch token list' });
      throw error;
    })
    .finally(() => {
      tokenListLoad = null;
    });
  return tokenListLoad;
}

/** Loads the earn offers and popular assets into their store, once at a time. */
function loadTokenList(): Promise<void> {
  return readTokenList().catch(() => undefined);
}

const reported = (action: string) => (error: unknown) => logError(parseError(error), { action });

/** One load of the home tab: how it asks, and what it was doing when it failed. */
type Part = { action: string; current: () => Promise<unknown>; fresh: () => Promise<unknown> };

const PROFILE: Part = {
  action: 'Failed to fetch user profile',
  current: getRecentUserProfile,
  fresh: getUserProfile,
};
const TOTALS: Part = {
  action: 'Failed to fetch landing page details',
  current: getLandingPageDetails,
  fresh: getLandingPageDetails,
};
const UNREAD_COUNT: Part = {
  action: 'Failed to fetch unread notification count',
  current: getRecentUnreadNotificationCount,
  fresh: getUnreadNotificationCount,
};
const LISTS: Part[] = [
  { action: 'Failed to fetch currencies', current: loadCurrencies, fresh: loadCurrencies },
  { action: 'Failed to fetch languages', current: loadLanguages, fresh: loadLanguages },
  { action: 'Failed to fetch crypto assets', current: loadCryptoAssets, fresh: loadCryptoAssets },
];

/** On mount: each failure is reported and leaves the stored copy on screen. */
const onMount = (part: Part) => part.current().catch(reported(part.action));

/** On a pull-to-refresh: reported likewise, and passed on, so that the indicator stops. */
const onRefresh = (part: Part) =>
  part.fresh().catch((error: unknown) => {
    reported(part.action)(error);
    throw error;
  });

/**
 * What the home tab loads when it mounts: the token list, the deposits waiting for their
 * senders' details, the reference lists (each by its own rules), the unread count and the
 * user's assets, which the money screens' gate reads. Each failure is reported and leaves the
 * stored copy on screen. A read the sign-in has just made (the unread count) is not made again.
 */
export function loadLandingData(): Promise<unknown> {
  return Promise.all([
    loadTokenList(),
    refreshIncomingDeposits(),
    ...LISTS.map(onMount),
    loadUserAssetList(),
    onMount(UNREAD_COUNT),
  ]);
}

/**
 * The profile and the totals, which pick the display currency from the currency list. The
 * profile the sign-in has just read serves; the totals are always asked.
 */
export function loadProfileAndTotals({ fresh = false } = {}): Promise<unknown> {
  const profile = fresh ? getUserProfile : getRecentUserProfile;
  return Promise.all([onMount({ ...PROFILE, current: profile }), onMount(TOTALS)]);
}

/** The totals asked again from the home's retry: a failure is reported and said again. */
export function retryTotals(): Promise<unknown> {
  return onMount(TOTALS);
}

/** The totals and the balances again, after money moved: what the home tab shows of them. */
export function reloadBalances(): Promise<unknown> {
  return Promise.all([onMount(TOTALS), loadUserAssetList()]);
}

/**
 * A pull-to-refresh: everything at once, each asked anew; it settles when all have, or rejects
 * at the first failure while the others go on (each failure reported once).
 */
export function refreshLandingData(): Promise<unknown> {
  // These three report their own failures, then pass them on.
  const selfReporting = [
    readTokenList(),
    refreshIncomingDeposits({ passOnFailure: true }),
    loadUserAssetList({ passOnFailure: true }),
  ];
  return Promise.all([
    ...selfReporting,
    ...LISTS.map(onRefresh),
    onRefresh(UNREAD_COUNT),
    onRefresh(PROFILE),
    onRefresh(TOTALS),
  ]);
}
