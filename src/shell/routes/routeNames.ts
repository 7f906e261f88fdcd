import type {
  AuthStackParamList,
  HomeStackParamList,
  RootStackParamList,
  TabParamList,
} from './paramLists';

type AnyRouteName =
  | keyof RootStackParamList
  | keyof AuthStackParamList
  | keyof HomeStackParamList
  | keyof TabParamList;

const names = [
  'AuthNavigation',
  'HomeNavigation',
  'WelcomeScreen',
  'LoginScreen',
  'SignUpScreen',
  'LoginConfirmOTPScreen',
  'RegisterSuccessScreen',
  'AllowBiometricsScreen',
  'BiometricsSuccessScreen',
  'ResetPasswordScreen',
  'CreateNewPasswordScreen',
  'ResetPasswordSuccessScreen',
  'ChangePasswordSuccessScreen',
  'ResetPasswordConfirmOTPScreen',
  'WebViewScreen',
  'BottomSheetSelectCountry',
  'BottomSheetSelectLanguage',
  'ErrorKYCModal',
  'DailyCheckInModal',
  'LandingScreen',
  'EarnScreen',
  'CardLandingScreen',
  'LandingRootScreen',
  'CreateFiatAccountSuccessScreen',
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
  'AccountSettingsScreen',
  'AccountCenterScreen',
  'CardTransactionHistoryScreen',
  'TransactionHistoryScreen',
  'ChangePasswordScreen',
  'AddressBookScreen',
  'DeleteAccountScreen',
  'DeleteAccountSuccessScreen',
  'AddRecipientScreen',
  'NotificationsScreen',
  'TransactionDetailScreen',
  'CardTransactionDetailScreen',
  'BottomSheetUnableWithDraw',
  'CardApplicationScreen',
  'CardApplicationReviewScreen',
  'CardApplicationSuccessScreen',
  'CardEntryScreen',
  'CardReplacementScreen',
  'CardReplacementReviewScreen',
  'CardReplacementSuccessScreen',
  'PartnerCardEntryApplicationScreen',
  'BottomSheetUnableSwap',
  'BottomSheetCreateFiatAccount',
  'CardOptionsManagementScreen',
  'TopupScreen',
  'TopupSuccessScreen',
  'CardTerminationScreen',
  'CardCancellationScreen',
  'CardCancellationSuccessScreen',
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
  'BottomSheetActionForm',
  'BottomSheetStakingDetails',
  'BottomSheetSelectUserCrypto',
  'BottomSheetSelectAllCryptoAsset',
  'BottomSheetEnterRecipient',
  'BottomSheetQrShare',
  'BottomSheetMore',
  'BottomSheetPay',
  'BottomSheetChangeName',
  'BottomSheetCoolingOffPeriod',
  'BottomSheetAssessmentVerificationRequired',
  'BottomSheetSelectTimezone',
  'BottomSheetSelectLanguageAccount',
  'BottomSheetKYC',
  'BottomSheetSelectCard',
  'BottomSheetSelectCurrency',
  'BottomSheetSelectCategory',
  'BottomSheetSelectStatus',
  'BottomSheetSelectDateRange',
  'BottomSheetSelectRecipient',
  'BottomSheetVerifyDepositScreen',
  'BottomSheetMemoTag',
  'BottomSheetAPY',
  'BottomSheetUnableDeleteAccount',
  'ClaimNFTSuccessModal',
  'BottomSheetReviewTopup',
  'BottomSheetZorbelPointsInfo',
  'BottomSheetCheckInCalendar',
] as const;

type Listed = (typeof names)[number];
// Fails to compile when a param list gains a route this table lacks, or the reverse.
type Exhaustive = [AnyRouteName] extends [Listed]
  ? [Listed] extends [AnyRouteName]
    ? true
    : never
  : never;
const exhaustive: Exhaustive = true;
void exhaustive;

/** Every route name of every navigator, each mapped to itself. */
export const Routes = Object.fromEntries(names.map((name) => [name, name])) as {
  readonly [K in AnyRouteName]: K;
};

export type RouteName = AnyRouteName;
