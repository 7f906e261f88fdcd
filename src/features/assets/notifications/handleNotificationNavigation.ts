import { ApiService } from '@/api/ApiService';
import { stablecoinEarn } from '@/api/constants';
import type { NotificationTarget } from '@/api/types/notification';
import { COMMUNITY_LINKS_URL, LEARN_CRYPTO_URL } from '@/domain/config';
import { eventBus } from '@/domain/eventBus';
import { hideLoading, showLoading } from '@/domain/helpers/loadingHelpers';
import { describeError } from '@/shell/errors/describeError';
import { logError } from '@/shell/errors/logError';
import { parseError } from '@/shell/errors/parseError';
import {
  resetToLandingScreen,
  safeNotificationNavigate,
  type RouteArgs,
} from '@/shell/navigation/navigationHelpers';
import type { AppParamList, AppRouteName } from '@/shell/routes/paramLists';

/** The data of a push message, or a notification-centre entry, which uses the same names. */
export type PushNotificationData = {
  type?: string;
  id?: string | number;
} & NotificationTarget;

type Route = (data: PushNotificationData) => void | Promise<void>;

const open =
  <Name extends AppRouteName>(route: Name, ...params: RouteArgs<AppParamList, Name>): Route =>
  () => {
    safeNotificationNavigate(route, ...params);
  };

const openTransaction =
  (route: 'TransactionDetailScreen' | 'CardTransactionDetailScreen'): Route =>
  ({ txnId }) => {
    if (txnId) safeNotificationNavigate(route, { txnId });
  };

/** Opens the earn product only while the backend offers it; a failed check opens nothing. */
const openEarn =
  (cryptoIdOf: (data: PushNotificationData) => string): Route =>
  async (data) => {
    const cryptoId = cryptoIdOf(data);
    let enabled: unknown[];
    try {
      ({ data: enabled } = await ApiService.crypto.getEnabledCryptos([cryptoId]));
    } catch {
      return;
    }
    if (Array.isArray(enabled) && enabled.length > 0) {
      safeNotificationNavigate('EarnWalletScreen', { cryptoId });
    }
  };

const STEP_MS = 100;

// The account centre opens with the settings screen beneath it, one screen at a time.
const openAccountCentre: Route = () => {
  resetToLandingScreen();
  setTimeout(() => {
    safeNotificationNavigate('AccountSettingsScreen');
    setTimeout(() => safeNotificationNavigate('AccountCenterScreen'), STEP_MS);
  }, STEP_MS);
};

const openFiatDeposit: Route = async (data) => {
  showLoading();
  const fiatId = data.fiatId ?? 'BRL';
  try {
    if (!fiatId) return;
    const { data: detail } = await ApiService.fiat.getFiatWalletDetail(fiatId);
    const entry = detail.wallets?.find((wallet) => wallet.fiatId === fiatId);
    if (entry?.status === 'inactive') {
      safeNotificationNavigate('DepositScreen', { selectedTab: 'fiat' });
    } else if (entry?.status === 'active' || entry?.status === 'pending') {
      safeNotificationNavigate('DepositScreen', { selectedTab: 'fiat', selectedFiat: entry });
    }
  } catch (error) {
    logError(parseError(error), {
      screen: 'NotificationsScreen',
      action: `Failed to fetch ${data.fiatId} fiat wallet detail`,
    });
  } finally {
    hideLoading();
  }
};

/** Notification types and where each group leads, in the order they are compared. */
/** The messages about the user's card: each opens the card tab, which then shows the card anew. */
export const CARD_MESSAGE_TYPES: readonly string[] = [
  'card_activated',
  'card_application_submitted',
  'card_topup_success',
  'card_frozen',
  'card_unfrozen',
  'card_replacement',
  'card_termination',
];

export const NOTIFICATION_ROUTES: readonly { types: readonly string[]; route: Route }[] = [
  {
    types: ['community_engagement'],
    route: open('WebViewScreen', { title: 'Bio', uri: COMMUNITY_LINKS_URL }),
  },
  {
    types: ['fca_cooling_off', 'fca_cooling_off_ended'],
    route: () => {
      resetToLandingScreen();
    },
  },
  { types: ['received_confirming'], route: open('IncomingDepositScreen') },
  {
    types: ['kyc_in_progress', 'kyc_not_executed', 'kyc_rejected'],
    route: open('AccountSettingsScreen'),
  },
  {
    types: ['stake_pool', 'stake_pool_earning'],
    route: openEarn((data) => data.cryptoId || 'ETH'),
  },
  { types: ['earn_deposit', 'earning'], route: openEarn(() => stablecoinEarn) },
  { types: ['stake', 'stake_earning'], route: openEarn(() => 'SOL') },
  {
    types: [
      'fiat_received',
      'unstake_pool_request',
      'unstake_pool',
      'unstake',
      'send_success',
      'earn_withdrawal',
      'received',
      'swap_success',
    ],
    route: openTransaction('TransactionDetailScreen'),
  },
  {
    types: CARD_MESSAGE_TYPES,
    // Through the tab screen's own param, so the tab bar's level test does not apply.
    route: open('LandingRootScreen', { screen: 'CardLandingScreen' }),
  },
  {
    types: [
      'card_payment_declined',
      'card_payment_refunded',
      'card_payment_reversed',
      'card_payment_success',
    ],
    route: openTransaction('CardTransactionDetailScreen'),
  },
  {
    types: ['fca_first_fail', 'fca_subsequent_block', 'fca_final_block'],
    route: open('WebViewScreen', { title: 'Learn Crypto', uri: LEARN_CRYPTO_URL }),
  },
  { types: ['fca_block_ended'], route: openAccountCentre },
  { types: ['referrer_rewards'], route: open('RewardScreen') },
  {
    types: ['collectible_redeemed'],
    route: ({ nftId, contentType, ipfsUrl, imageCid }) => {
      safeNotificationNavigate('CollectionDetailScreen', {
        // Handed on as the message carries them; nothing here checks that it does.
        id: nftId as string,
        contentType: contentType as string,
        thumbnail: null,
        collectionAsset: `${ipfsUrl ?? ''}${imageCid ?? ''}`,
      });
    },
  },
  { types: ['fiat_wallet_created'], route: openFiatDeposit },
];

const hasId = (id: PushNotificationData['id']): id is string | number =>
  id !== undefined && id !== null && id !== '';

/**
 * Marks the message's notification-centre entry read, then opens the screen its type leads to.
 * Completes once the routing is issued; never raises.
 */
export async function handleNotificationNavigation(
  data: PushNotificationData | null | undefined,
  onRead?: () => void,
): Promise<void> {
  try {
    if (!data) throw new Error('Notification without data');
    if (hasId(data.id)) {
      try {
        await ApiService.notification.readNotification('single', data.id);
        onRead?.();
        eventBus.emit('read-notification', data.id);
      } catch (error) {
        logError(describeError(error), { action: 'Failed to mark push notification as read' });
      }
    }
    const group = NOTIFICATION_ROUTES.find(({ types }) => types.includes(data.type as string));
    await group?.route(data);
  } catch (error) {
    logError(describeError(error), { action: 'Error handling notification navigation' });
  }
}
