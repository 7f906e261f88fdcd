import { getFeatureNameBasedOnCryptoId } from '@/domain/helpers/ukRegulatorHelpers';
import type { AnalyticsScreenInfo } from '@/shell/analytics/mixpanel';

import type { EarnAction } from './earnAmountRules';

/** The amount sheet's name: the redeem sheet, or the earn sheet of a fixed or a flexible term. */
export const actionFormScreenName = (cryptoId: string, actionType: EarnAction) =>
  actionType === 'redeem'
    ? 'RedeemBottomSheetActionForm'
    : `EarnBottomSheetActionForm-[${cryptoId === 'SOL' ? 'Fixed' : 'Flexi'}]`;

export const earnScreenInfo = (cryptoId: string, screenName: string): AnalyticsScreenInfo => ({
  journeyType: 'earn',
  featureName: getFeatureNameBasedOnCryptoId(cryptoId),
  screenName,
});
