import { depositScreens } from '../deposit/depositAnalytics';

const screen = depositScreens('deposit_crypto_verification');

export const LIST_SCREEN = screen('VerifyIncomingCryptoLandingScreen');
export const DETAILS_SCREEN = screen('VerifyIncomingCryptoEnterDetailsScreen');
export const SUBMITTED_SCREEN = screen('VerifyIncomingCryptoSubmitScreen');

/** "You have 2 incoming deposits requiring attention. …": the count and its noun. */
export const incomingDepositCount = (count: number): string =>
  `${count} incoming deposit${count === 1 ? '' : 's'}`;
