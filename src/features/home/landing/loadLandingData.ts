import { ApiService } from '@/api/ApiService';
import { loadCryptoAssets } from '@/domain/data/useCryptoAssets';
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

/**
 * What the home tab's widgets read: the profile, the totals, the token list, the deposits
 * waiting for their senders' details, the asset catalogue and the unread count; and the user's
 * assets, which the money screens' gate reads. Each failure is reported and leaves the stored
 * copy on screen.
 */
export function loadLandingData(): Promise<unknown> {
  return Promise.all([
    getUserProfile().catch(reported('Failed to fetch user profile')),
    getLandingPageDetails().catch(reported('Failed to fetch landing page details')),
    loadTokenList(),
    refreshIncomingDeposits(),
    loadCryptoAssets(),
    loadUserAssetList(),
    getUnreadNotificationCount().catch(reported('Failed to fetch unread notification count')),
  ]);
}
