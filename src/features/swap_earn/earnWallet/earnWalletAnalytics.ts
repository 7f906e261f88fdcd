import { getFeatureNameBasedOnCryptoId } from '@/domain/helpers/ukRegulatorHelpers';
import { trackButtonClicked } from '@/shell/analytics/mixpanel';
import { useAuthStore } from '@/state/useAuthStore';

export const walletScreenInfo = (cryptoId: string) => ({
  journeyType: 'earn',
  featureName: getFeatureNameBasedOnCryptoId(cryptoId),
  screenName: 'EarnWalletScreen',
});

/** The UK flag in force when the event is sent. */
export const fcaContext = () => ({
  context: 'fca' as const,
  fcaContent: useAuthStore.getState().isUkUser,
});

export function trackWalletButton(cryptoId: string, buttonName: string, buttonType: string) {
  trackButtonClicked(walletScreenInfo(cryptoId), fcaContext(), { buttonName, buttonType });
}
