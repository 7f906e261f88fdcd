import type { NavigatorScreenParams } from '@react-navigation/native';

import type { CountryOption, CurrencyOption, LanguageOption } from '@/api/types/reference';
import type { FiatWalletEntry } from '@/api/types/fiat';
import type { DailyCheckInStatus } from '@/api/types/reward';
import type { SendReviewDetails, SendTransactionResult } from '@/api/types/send';
import type { StakeData } from '@/api/types/stake';
import type { SwapTransactionResult } from '@/api/types/swap';
import type { CryptoAssetInfo } from '@/api/types/user';
import type { AddressBookEntry, IncomingDepositTxn, UserAssetItem } from '@/api/types/wallet';
import type { AssetDetailsParams } from '@/features/assets/assetDetails/AssetDetailsScreen';
import type { BottomSheetSelectAllCryptoAssetParams } from '@/features/assets/assetPicker/BottomSheetSelectAllCryptoAsset';
import type { TransactionDetailParams } from '@/features/assets/details/TransactionDetailScreen';
import type { BottomSheetSelectCardParams } from '@/features/assets/filters/BottomSheetSelectCard';
import type { BottomSheetSelectCategoryParams } from '@/features/assets/filters/BottomSheetSelectCategory';
import type { BottomSheetSelectDateRangeParams } from '@/features/assets/filters/BottomSheetSelectDateRange';
import type { BottomSheetSelectStatusParams } from '@/features/assets/filters/BottomSheetSelectStatus';
import type { TransactionHistoryParams } from '@/features/assets/history/TransactionHistoryScreen';
import type { BottomSheetQrShareParams } from '@/features/transfers/qrShare/BottomSheetQrShare';
import type { BottomSheetSelectUserCryptoParams } from '@/features/transfers/selectUserCrypto/BottomSheetSelectUserCrypto';

/** Records that belong to screens built later; their exact shape is theirs to fix. */
type ScreenRecord = Record<string, unknown>;

export type WebViewParams = { title: string; uri: string };

export type RootStackParamList = {
  AuthNavigation: { shouldShowWelcomeScreen?: boolean } | undefined;
  HomeNavigation: undefined;
};

export type AuthStackParamList = {
  WelcomeScreen: { onComplete?: () => void } | undefined;
  LoginScreen: undefined;
  SignUpScreen: undefined;
  LoginConfirmOTPScreen: { email: string; userId: number | string };
  RegisterSuccessScreen: undefined;
  AllowBiometricsScreen: undefined;
  BiometricsSuccessScreen:
    { type?: 'verify' | 'withdraw'; showSecondaryButton?: boolean } | undefined;
  ResetPasswordScreen: undefined;
  CreateNewPasswordScreen: { userId: number | string };
  ResetPasswordSuccessScreen: undefined;
  ChangePasswordSuccessScreen: undefined;
  ResetPasswordConfirmOTPScreen: { userId?: number | string; email: string };
  WebViewScreen: WebViewParams;
  BottomSheetSelectCountry: { country?: CountryOption } | undefined;
  BottomSheetSelectLanguage: { language?: LanguageOption } | undefined;
  ErrorKYCModal: undefined;
  DailyCheckInModal: { testMode?: boolean } | undefined;
};

export type TabParamList = {
  LandingScreen: undefined;
  EarnScreen: undefined;
  CardLandingScreen: { isTerminate?: boolean } | undefined;
};

type ActionType = 'earn' | 'redeem';

/** The routes of `ROUTES_MAPPING`, in table order. */
export type GuardedParamList = {
  LandingRootScreen: NavigatorScreenParams<TabParamList> | undefined;
  CreateFiatAccountSuccessScreen: { fiatId: string };
  BrandTokenReviewScreen: {
    isRedeem: boolean;
    code: string;
    cryptoBalance?: string;
    amount?: string;
    cryptoId?: string;
    cryptoTicker?: string;
    merchantName?: string;
    isInsufficientBalance?: boolean;
  };
  BrandTokenSuccessScreen: {
    ulvaroOrderId: string;
    cryptoTicker: string;
    merchantName: string;
    amount: string;
    isRedeem: boolean;
  };
  DepositScreen:
    | { selectedTab?: 'crypto' | 'fiat'; selectedFiat?: FiatWalletEntry; cryptoId?: string }
    | undefined;
  IncomingDepositScreen: undefined;
  WithDrawReviewScreen: { reviewDetails: SendReviewDetails; transactionData: ScreenRecord };
  WithDrawReviewSuccessScreen: { transactionResult: SendTransactionResult };
  SwapScreen: { cryptoId?: string } | undefined;
  SwapReviewScreen: { swapConfirmData: ScreenRecord };
  SwapSuccessScreen: {
    swapTransaction: SwapTransactionResult;
    fromCryptoTicker: string;
    toCryptoTicker: string;
    cryptoNetworkFrom: string;
    cryptoNetworkTo: string;
  };
  EarnWalletScreen: { cryptoId: string };
  EarnReviewScreen: { stakeData: StakeData; amount: string; actionType: ActionType };
  EarnConfirmScreen: { earnConfirmData: ScreenRecord; actionType: ActionType };
  WithDrawScreen: { cryptoId?: string; address?: string } | undefined;
  MyAssetsScreen: undefined;
  CollectionDetailScreen: {
    id: string | number;
    contentType: string;
    thumbnail?: string;
    collectionAsset: string;
  };
  AllAssetsScreen: undefined;
  AssetDetailsScreen: AssetDetailsParams;
  AccountSettingsScreen: undefined;
  AccountCenterScreen: ScreenRecord | undefined;
  CardTransactionHistoryScreen: undefined;
  TransactionHistoryScreen: TransactionHistoryParams | undefined;
  ChangePasswordScreen: undefined;
  ChangePasswordSuccessScreen: undefined;
  WebViewScreen: WebViewParams;
  AddressBookScreen: undefined;
  DeleteAccountScreen: undefined;
  DeleteAccountSuccessScreen: undefined;
  AddRecipientScreen: undefined;
  NotificationsScreen: undefined;
  TransactionDetailScreen: TransactionDetailParams;
  CardTransactionDetailScreen: TransactionDetailParams;
  BottomSheetUnableWithDraw: undefined;
  CardApplicationScreen: { cardName: string; partnerCode?: string };
  CardApplicationReviewScreen: {
    cardholderName: string;
    applicationFee: string | number;
    cardTierId: string | number;
    cardName: string;
    partnerCode?: string;
  };
  CardApplicationSuccessScreen: { cardName: string };
  CardEntryScreen: undefined;
  CardReplacementScreen: undefined;
  CardReplacementReviewScreen: {
    cardholderName: string;
    cardId: string | number;
    cardName: string;
  };
  CardReplacementSuccessScreen: undefined;
  PartnerCardEntryApplicationScreen: {
    cardName: string;
    partnerCode: string;
    cardholderName?: string;
    isInCardLandingScreen?: boolean;
  };
  BottomSheetUnableSwap: undefined;
  BottomSheetCreateFiatAccount: { selectedFiat: FiatWalletEntry | ScreenRecord };
  CardOptionsManagementScreen: undefined;
  TopupScreen: undefined;
  TopupSuccessScreen: {
    reference: string;
    topupAmount: string;
    topupFrom: string;
    topupCurrency: string;
    topupCrypto: string;
    usdFee: string;
  };
  CardTerminationScreen: undefined;
  CardCancellationScreen: undefined;
  CardCancellationSuccessScreen: undefined;
  ScanScreen: { cryptoIdForValidation?: string; previousScreen?: string } | undefined;
  CreateUserAssessmentScreen: undefined;
  RetryAppropriatenessAssessmentScreen: { blockedUntil?: string | null } | undefined;
  AppropriatenessAssessmentResultScreen: {
    score?: string | null;
    status?: string;
    isFinalFail?: boolean;
    blockedUntil?: string | null;
  };
  CoolingOffScreen: undefined;
  FailedInvestorAssessmentScreen: { targetResult?: string | null } | undefined;
  RewardHistoryScreen: { isReferralHistory?: boolean } | undefined;
  ReferAFriendScreen: undefined;
  RewardScreen: { previousScreen?: string } | undefined;
  RewardMissionScreen: {
    title: string;
    subTitle: string;
    feature: string;
    rewardAmount: string | number;
    rewardUSD: string | number;
    rewardMultiplier?: number;
    isNewUserExclusive?: boolean;
  };
  ClaimNFTModal: undefined;
};

/** The sheets and dialogs that follow the table, unguarded. */
export type SheetGroupParamList = {
  BottomSheetActionForm: { cryptoId: string; actionType: ActionType; stakeBalance?: string };
  BottomSheetStakingDetails: { transactionId: string | number };
  BottomSheetSelectUserCrypto: BottomSheetSelectUserCryptoParams;
  BottomSheetSelectAllCryptoAsset: BottomSheetSelectAllCryptoAssetParams;
  BottomSheetEnterRecipient: {
    crypto: UserAssetItem | CryptoAssetInfo;
    recipientData?: ScreenRecord | null;
    isSelectedFromAddressBook?: boolean;
    mixpanelTrackProps?: ScreenRecord;
  };
  BottomSheetQrShare: BottomSheetQrShareParams;
  BottomSheetMore: undefined;
  BottomSheetPay: undefined;
  BottomSheetChangeName: { preferredName: string };
  BottomSheetCoolingOffPeriod: { periodDisplay: string };
  BottomSheetAssessmentVerificationRequired: undefined;
  BottomSheetSelectTimezone: { selectedTimezone?: ScreenRecord } | undefined;
  BottomSheetSelectLanguage: { language?: LanguageOption } | undefined;
  BottomSheetSelectLanguageAccount: { selectedLanguage?: LanguageOption } | undefined;
  BottomSheetKYC: undefined;
  BottomSheetSelectCard: BottomSheetSelectCardParams;
  BottomSheetSelectCurrency: { selectedCurrency?: CurrencyOption } | undefined;
  BottomSheetSelectCategory: BottomSheetSelectCategoryParams;
  BottomSheetSelectStatus: BottomSheetSelectStatusParams;
  BottomSheetSelectDateRange: BottomSheetSelectDateRangeParams;
  BottomSheetSelectRecipient: {
    selectedItem?: AddressBookEntry | null;
    cryptoId?: string;
    mixpanelTrackProps?: ScreenRecord;
  };
  BottomSheetVerifyDepositScreen: { deposit: IncomingDepositTxn };
  BottomSheetMemoTag: undefined;
  BottomSheetAPY: undefined;
  BottomSheetUnableDeleteAccount: { message: string };
  ErrorKYCModal: undefined;
  DailyCheckInModal: { testMode?: boolean } | undefined;
  ClaimNFTSuccessModal: undefined;
  BottomSheetReviewTopup: {
    topupAmount: string;
    topupFrom: string;
    topupCurrency: string;
    topupCrypto: string;
    fee: string | number;
  };
  BottomSheetZorbelPointsInfo: undefined;
  BottomSheetCheckInCalendar: { rewardDaily?: DailyCheckInStatus } | undefined;
};

export type HomeStackParamList = GuardedParamList & SheetGroupParamList;

export type GuardedRouteName = keyof GuardedParamList;
export type SheetGroupRouteName = keyof SheetGroupParamList;
