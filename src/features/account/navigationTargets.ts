import type { AppRouteName } from '@/shell/routes/paramLists';

/**
 * Where a person goes instead of a route their verification does not reach: the prompt to verify,
 * or the dialog of a refused verification. The route guard and the tab bar open them.
 */
export const KYC_REDIRECTS = {
  verify: 'BottomSheetKYC',
  refused: 'ErrorKYCModal',
} as const satisfies Readonly<Record<string, AppRouteName>>;

/**
 * The UK assessment sheets: each takes the place of the screen whose request was refused instead
 * of opening above it.
 */
export const ASSESSMENT_SHEETS = {
  coolingOff: 'BottomSheetCoolingOffPeriod',
  verificationRequired: 'BottomSheetAssessmentVerificationRequired',
} as const satisfies Readonly<Record<string, AppRouteName>>;
