import { KYCLevel, type KYCLevelText } from '@/domain/kyc/kycLevels';

import type { GuardedRouteName } from './paramLists';

/** A level list may also name a sheet or a tab that no guard wraps. */
type LevelListed =
  | GuardedRouteName
  | 'BottomSheetZorbelPointsInfo'
  | 'BottomSheetCheckInCalendar'
  | 'CardLandingScreen';

export type RouteLevel = Exclude<KYCLevelText, 'Verified Premier'>;

export const UNVERIFIED_ROUTES = [
  'LandingRootScreen',
  'AccountSettingsScreen',
  'AccountCenterScreen',
  'CardTransactionHistoryScreen',
  'TransactionHistoryScreen',
  'ChangePasswordScreen',
  'ChangePasswordSuccessScreen',
  'WebViewScreen',
  'DeleteAccountScreen',
  'DeleteAccountSuccessScreen',
  'NotificationsScreen',
] as const satisfies readonly LevelListed[];

export const VERIFIED_ROUTES = [
  'BrandTokenReviewScreen',
  'BrandTokenSuccessScreen',
  'DepositScreen',
  'IncomingDepositScreen',
  'WithDrawReviewScreen',
  'WithDrawReviewSuccessScreen',
  'SwapScreen',
  'SwapReviewScreen',
  'SwapSuccessScreen',
  'EarnWalletScreen',
  'EarnReviewScreen',
  'EarnConfirmScreen',
  'WithDrawScreen',
  'MyAssetsScreen',
  'CollectionDetailScreen',
  'AllAssetsScreen',
  'AssetDetailsScreen',
  'AddressBookScreen',
  'AddRecipientScreen',
  'TransactionDetailScreen',
  'BottomSheetUnableWithDraw',
  'BottomSheetUnableSwap',
  'ScanScreen',
  'CreateUserAssessmentScreen',
  'RetryAppropriatenessAssessmentScreen',
  'AppropriatenessAssessmentResultScreen',
  'CoolingOffScreen',
  'FailedInvestorAssessmentScreen',
  'RewardHistoryScreen',
  'ReferAFriendScreen',
  'RewardScreen',
  'RewardMissionScreen',
  'ClaimNFTModal',
  'BottomSheetZorbelPointsInfo',
  'BottomSheetCheckInCalendar',
] as const satisfies readonly LevelListed[];

export const VERIFIED_PLUS_ROUTES = [
  'CreateFiatAccountSuccessScreen',
  'CardTransactionDetailScreen',
  'CardApplicationScreen',
  'CardApplicationReviewScreen',
  'CardApplicationSuccessScreen',
  'CardEntryScreen',
  'CardReplacementScreen',
  'CardReplacementReviewScreen',
  'CardReplacementSuccessScreen',
  'PartnerCardEntryApplicationScreen',
  'BottomSheetCreateFiatAccount',
  'CardOptionsManagementScreen',
  'TopupScreen',
  'TopupSuccessScreen',
  'CardTerminationScreen',
  'CardCancellationScreen',
  'CardCancellationSuccessScreen',
  'CardLandingScreen',
] as const satisfies readonly LevelListed[];

type Listed =
  | (typeof UNVERIFIED_ROUTES)[number]
  | (typeof VERIFIED_ROUTES)[number]
  | (typeof VERIFIED_PLUS_ROUTES)[number];

// Every guarded route must have a level: a route missing from the lists would refuse everyone.
type Unlisted = Exclude<GuardedRouteName, Listed>;
const everyRouteListed: [Unlisted] extends [never] ? true : Unlisted = true;
void everyRouteListed;

/** The level each listed route needs. */
export const SCREEN_KYC_LEVEL: Readonly<Record<Listed, RouteLevel>> = Object.fromEntries([
  ...UNVERIFIED_ROUTES.map((name) => [name, KYCLevel.Unverified]),
  ...VERIFIED_ROUTES.map((name) => [name, KYCLevel.Verified]),
  ...VERIFIED_PLUS_ROUTES.map((name) => [name, KYCLevel.VerifiedPlus]),
]) as Record<Listed, RouteLevel>;
