import { ApiService } from '@/api/ApiService';
import { loadCryptoAssets } from '@/domain/data/useCryptoAssets';
import { loadCurrencies } from '@/domain/data/useCurrencies';
import { loadLanguages } from '@/domain/data/useLanguages';
import { loadUserAssetList } from '@/domain/data/useUserAssetList';
import { getLandingPageDetails, getUserProfile } from '@/domain/data/useUserFunctionality';
import { logError } from '@/shell/errors/logError';
import { parseError } from '@/shell/errors/parseError';
import { refreshIncomingDeposits } from '@/shell/push/refreshIncomingDeposits';
import { getUnreadNotificationCount } from '@/shell/push/useNotification';
import { useTokenListStore } from '@/state/useTokenListStore';

let tokenListLoad: Promise<void> | null = null;

/** Loads the earn offers and popular assets into their store, once at a time. */
export function loadTokenList(): Promise<void> {
  tokenListLoad ??= ApiService.stake
    .getTokenList()
    .then(({ data }) => useTokenListStore.getState().setTokenList(data))
    .catch((error: unknown) =>
      logError(parseError(error), { action: 'Failed to fetch token list' }),
    )
    .finally(() => {
      tokenListLoad = null;
    });
  return tokenListLoad;
}

const reported = (action: string) => (error: unknown) => logError(parseError(error), { action });

const loadProfile = () => getUserProfile().catch(reported('Failed to fetch user profile'));
const loadTotals = () =>
  getLandingPageDetails().catch(reported('Failed to fetch landing page details'));
const loadUnreadCount = () =>
  getUnreadNotificationCount().catch(reported('Failed to fetch unread notification count'));

/**
 * What the home tab loads when it mounts: the token list, the deposits waiting for their
 * senders' details, the reference lists (each by its own rules), the unread count and the
 * user's assets, which the money screens' gate reads. Each failure is reported and leaves the
 * stored copy on screen.
 */
export function loadLandingData(): Promise<unknown> {
  return Promise.all([
    loadTokenList(),
    refreshIncomingDeposits(),
    loadCurrencies().catch(reported('Failed to fetch currencies')),
    loadLanguages().catch(reported('Failed to fetch languages')),
    loadCryptoAssets().catch(reported('Failed to fetch crypto assets')),
    loadUserAssetList(),
    loadUnreadCount(),
  ]);
}

/** The profile and the totals, which pick the display currency from the currency list. */
export function loadProfileAndTotals(): Promise<unknown> {
  return Promise.all([loadProfile(), loadTotals()]);
}

/** A pull-to-refresh: everything at once; it settles when all have, or at the first failure. */
export function refreshLandingData(): Promise<unknown> {
  return Promise.all([loadLandingData(), loadProfileAndTotals()]);
}
