/*
 * Gives the wallet's screen-view and button events the same journey, feature and screen details,
 * so that they can be matched.
 */
import { getFeatureNameBasedOnCryptoId } from '@/domain/helpers/ukRegulatorHelpers';
import { trackButtonClicked } from '@/shell/analytics/mixpanel';
import { fcaContext } from '@/shell/analytics/fcaContext';

export const walletScreenInfo = (cryptoId: string) => ({
  journeyType: 'earn',
  featureName: getFeatureNameBasedOnCryptoId(cryptoId),
  screenName: 'EarnWalletScreen',
});

export { fcaContext };

/**
 * The name and type describe the button; the rest is filled in here.
 */
export function trackWalletButton(cryptoId: string, buttonName: string, buttonType: string) {
  trackButtonClicked(walletScreenInfo(cryptoId), fcaContext(), { buttonName, buttonType });
}
