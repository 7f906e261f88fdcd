import type { FiatWalletEntry } from '@/api/types/fiat';
import type { UserAssetItem } from '@/api/types/wallet';
import { trackButtonClicked } from '@/shell/analytics/mixpanel';

import { cryptoContext, cryptoScreenInfo, fiatContext, fiatScreenInfo } from './depositAnalytics';

/** A press on the crypto tab, reported under its screen and the asset chosen. */
export const trackCryptoButton = (
  selected: UserAssetItem | undefined,
  buttonName: string,
  buttonType: string,
) =>
  trackButtonClicked(cryptoScreenInfo(selected), cryptoContext(selected), {
    buttonName,
    buttonType,
  });

/** A press on the fiat tab, reported under its screen and the currency chosen. */
export const trackFiatButton = (
  selected: FiatWalletEntry | undefined,
  buttonName: string,
  buttonType: string,
) =>
  trackButtonClicked(fiatScreenInfo(selected), fiatContext(selected), { buttonName, buttonType });
