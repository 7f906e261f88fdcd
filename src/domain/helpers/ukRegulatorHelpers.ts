/** The UK approval line of the earn product screen; a narrow no-break space precedes "AM". */
export const APPROVAL_STAMP_FCA_DES =
  'This Financial Promotion has been approved by Vostrel Ltd (FRN 7730418) on Jan 14, 2026, 11:52:02\u202FAM';

/** Analytics properties for the result of the UK investor categorisation. */
export const FCA_CLIENT_CATEGORY_CONFIG = {
  restricted: { fca_client_category: 'restricted' },
  high_net_worth: { fca_client_category: 'high_net_worth' },
} as const;

/** Whether the verification badge and banner offer further steps. */
export function validateRequireFurtherSteps(
  isUkUser: boolean,
  verificationLevel: string | null | undefined,
  appStatus: string | null | undefined,
  assessmentsRequired: boolean,
): boolean {
  const level = (verificationLevel ?? '').toLowerCase();
  if (isUkUser && (level === 'verified' || level === 'verified-plus') && assessmentsRequired) {
    return true;
  }
  return (appStatus ?? '').toLowerCase() === 'failed';
}

/** The analytics feature name of an earn product. */
export function getFeatureNameBasedOnCryptoId(cryptoId: string): string {
  if (cryptoId === 'ETH') return 'earn_eth_pooled_staking';
  if (cryptoId === 'SOL') return 'earn_sol_staking';
  return 'earn_usdc_lending';
}
