/*
 * Builds the screen info and the context under which deposit events are reported. Both are derived
 * from the current selection: without one the screen is the list and the context is empty, with
 * one it is a detail screen and the context names the asset. Callers should pass the same
 * selection to both, or the two will disagree.
 */
import type { FiatWalletEntry } from '@/api/types/fiat';
import type { UserAssetItem } from '@/api/types/wallet';
import type { AnalyticsContext, AnalyticsScreenInfo } from '@/shell/analytics/mixpanel';

/** The screens of one feature of the deposit journey, by name. */
export const depositScreens =
  (featureName: string) =>
  (screenName: string): AnalyticsScreenInfo => ({
    journeyType: 'deposit',
    featureName,
    screenName,
  });

const CRYPTO_ASSET_SCREEN = 'DepositCryptoAssetScreen';
export const CRYPTO_SELECT_SCREEN = 'DepositCryptoSelectAssetScreen';

/** Where crypto-tab events happen: the asset view while an asset is chosen, else the list. */
export function cryptoScreenInfo(
  selected?: UserAssetItem | null,
  screenName = selected ? CRYPTO_ASSET_SCREEN : CRYPTO_SELECT_SCREEN,
): AnalyticsScreenInfo {
  // An explicit `screenName` wins over the one derived from the selection.
  return depositScreens('deposit_crypto')(screenName);
}

export function cryptoContext(selected?: UserAssetItem | null): AnalyticsContext {
  return selected ? { context: 'asset', assetName: selected.cryptoTicker } : {};
}

function fiatScreenName(selected?: FiatWalletEntry | null): string {
  if (!selected) return 'DepositFiatSelectAssetScreen';
  // Any status other than 'active' is reported as pending.
  return selected.status === 'active' ? 'DepositFiatDetails' : 'DepositFiatDetailsPending';
}

export function fiatScreenInfo(selected?: FiatWalletEntry | null): AnalyticsScreenInfo {
  return depositScreens('deposit_fiat')(fiatScreenName(selected));
}

export function fiatContext(selected?: FiatWalletEntry | null): AnalyticsContext {
  // A currency is named by its `fiatId`, where the crypto context uses the ticker.
  return selected ? { context: 'asset', assetName: selected.fiatId } : {};
}
