import type { NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import type { FiatWalletEntry } from '@/api/types/fiat';
import type { CurrencyOption, LanguageOption, TimezoneOption } from '@/api/types/reference';
import type { DailyCheckInStatus } from '@/api/types/reward';
import type { SendReviewDetails, SendTransactionResult } from '@/api/types/send';
import type { IncomingDepositTxn } from '@/api/types/wallet';
import type { AssessmentResultParams } from '@/features/account/assessment/AppropriatenessAssessmentResultScreen';
import type { AccountCenterParams } from '@/features/account/center/AccountCenterScreen';
import type { ChangeNameParams } from '@/features/account/center/BottomSheetChangeName';
import type { BottomSheetReviewTopupParams } from '@/features/card/topup/useCardTopup';
import type { AssetDetailsParams } from '@/features/assets/assetDetails/AssetDetailsScreen';
import type { CollectionDetailParams } from '@/features/assets/collectibles/CollectionDetailScreen';
import type { BottomSheetSelectAllCryptoAssetParams } from '@/features/assets/assetPicker/BottomSheetSelectAllCryptoAsset';
import type { TransactionDetailParams } from '@/features/assets/details/TransactionDetailScreen';
import type { BottomSheetSelectCardParams } from '@/features/assets/filters/BottomSheetSelectCard';
import type { BottomSheetSelectCategoryParams } from '@/features/assets/filters/BottomSheetSelectCategory';
import type { BottomSheetSelectDateRangeParams } from '@/features/assets/filters/BottomSheetSelectDateRange';
import type { BottomSheetSelectStatusParams } from '@/features/assets/filters/BottomSheetSelectStatus';
import type { TransactionHistoryParams } from '@/features/assets/history/TransactionHistoryScreen';
import type { BottomSheetActionFormParams } from '@/features/swap_earn/earnActions/BottomSheetActionForm';
import type { EarnConfirmParams } from '@/features/swap_earn/earnActions/EarnConfirmScreen';
import type { EarnReviewParams } from '@/features/swap_earn/earnActions/EarnReviewScreen';
import type { EarnWalletParams } from '@/features/swap_earn/earnWallet/EarnWalletScreen';
import type {
  SwapParams,
  SwapReviewParams,
  SwapSuccessParams,
} from '@/features/swap_earn/swap/swapTypes';
import type { BottomSheetStakingDetailsParams } from '@/features/swap_earn/stakingDetails/BottomSheetStakingDetails';
import type { BottomSheetCreateFiatAccountParams } from '@/features/transfers/fiatDeposit/BottomSheetCreateFiatAccount';
import type { BottomSheetEnterRecipientParams } from '@/features/transfers/enterRecipient/BottomSheetEnterRecipient';
import type { BottomSheetQrShareParams } from '@/features/transfers/qrShare/BottomSheetQrShare';
import type { BottomSheetSelectRecipientParams } from '@/features/transfers/selectRecipient/BottomSheetSelectRecipient';
import type { BottomSheetSelectUserCryptoParams } from '@/features/transfers/selectUserCrypto/BottomSheetSelectUserCrypto';
import type { SendTransactionData } from '@/features/transfers/withdraw/useSendTransaction';
import { TabNavigation } from '@/shell/tabs/TabNavigation';

import type { TabParamList } from './paramLists';
import {
  bundled,
  guardedRoute,
  onDemand,
  overlayRoute,
  type Screen,
  type Loading,
} from './routeKit';
import {
  SHARED_SCREENS as shared,
  type DailyCheckInParams,
  type SelectLanguageParams,
  type WebViewParams,
} from './sharedRoutes';

const noSwipeBack: NativeStackNavigationOptions = { gestureEnabled: false };

/** The screens of a card application, all from one file. */
const applicationScreen = (
  name:
    | 'CardApplicationScreen'
    | 'CardApplicationReviewScreen'
    | 'CardApplicationSuccessScreen'
    | 'PartnerCardEntryApplicationScreen',
) =>
  onDemand((): Loading =>
    import('@/features/card/application/applicationScreens').then((file) => file[name]),
  );

/** How the guarded sheets show, the same as the unguarded sheet group. */
export const SHEET_OPTIONS: NativeStackNavigationOptions = {
  headerShown: false,
  presentation: 'containedTransparentModal',
  animation: 'fade',
};

const fadingDialog = { presentation: 'transparentModal', animation: 'fade' } as const;

/**
 * The signed-in stack. Guarded routes first, in registration order: each is wrapped in the
 * guard of its level, and the first is the stack's initial route.
 */
export const HOME_ROUTES = {
  LandingRootScreen: guardedRoute<NavigatorScreenParams<TabParamList> | undefined>('Unverified', {
    screen: bundled((): Screen => TabNavigation),
    options: noSwipeBack,
  }),
  CreateFiatAccountSuccessScreen: guardedRoute<{ fiatId: string }>('Verified-Plus', {
    screen: onDemand((): Loading =>
      import('@/features/transfers/fiatDeposit/CreateFiatAccountSuccessScreen').then(
        (file) => file.CreateFiatAccountSuccessScreen,
      ),
    ),
  }),
  BrandTokenReviewScreen: guardedRoute<{
    isRedeem: boolean;
    code: string;
    cryptoBalance?: string;
    amount?: string;
    cryptoId?: string;
    cryptoTicker?: string;
    merchantName?: string;
    isInsufficientBalance?: boolean;
  }>('Verified', {
    screen: onDemand((): Loading =>
      import('@/features/home/brandToken/brandTokenScreens').then(
        (file) => file.BrandTokenReviewScreen,
      ),
    ),
  }),
  BrandTokenSuccessScreen: guardedRoute<{
    // An airdrop's reply may come without one.
    ulvaroOrderId?: string;
    cryptoTicker: string;
    merchantName: string;
    amount: string;
    isRedeem?: boolean;
  }>('Verified', {
    screen: onDemand((): Loading =>
      import('@/features/home/brandToken/brandTokenScreens').then(
        (file) => file.BrandTokenSuccessScreen,
      ),
    ),
  }),
  DepositScreen: guardedRoute<
    | { selectedTab?: 'crypto' | 'fiat'; selectedFiat?: FiatWalletEntry; cryptoId?: string }
    | undefined
  >('Verified', {
    screen: onDemand((): Loading =>
      import('@/features/transfers/deposit/DepositScreen').then((file) => file.DepositScreen),
    ),
  }),
  IncomingDepositScreen: guardedRoute('Verified', {
    screen: onDemand((): Loading =>
      import('@/features/transfers/incomingDeposit/IncomingDepositScreen').then(
        (file) => file.IncomingDepositScreen,
      ),
    ),
  }),
  WithDrawReviewScreen: guardedRoute<{
    reviewDetails: SendReviewDetails;
    transactionData: SendTransactionData;
  }>('Verified', {
    screen: onDemand((): Loading =>
      import('@/features/transfers/withdraw/withdrawScreens').then(
        (file) => file.WithDrawReviewScreen,
      ),
    ),
  }),
  WithDrawReviewSuccessScreen: guardedRoute<{ transactionResult: SendTransactionResult }>(
    'Verified',
    {
      screen: onDemand((): Loading =>
        import('@/features/transfers/withdraw/withdrawScreens').then(
          (file) => file.WithDrawReviewSuccessScreen,
        ),
      ),
      options: noSwipeBack,
    },
  ),
  SwapScreen: guardedRoute<SwapParams>('Verified', {
    screen: onDemand((): Loading =>
      import('@/features/swap_earn/swap/swapScreens').then((file) => file.SwapScreen),
    ),
  }),
  SwapReviewScreen: guardedRoute<SwapReviewParams>('Verified', {
    screen: onDemand((): Loading =>
      import('@/features/swap_earn/swap/swapScreens').then((file) => file.SwapReviewScreen),
    ),
  }),
  SwapSuccessScreen: guardedRoute<SwapSuccessParams>('Verified', {
    screen: onDemand((): Loading =>
      import('@/features/swap_earn/swap/swapScreens').then((file) => file.SwapSuccessScreen),
    ),
    options: noSwipeBack,
  }),
  EarnWalletScreen: guardedRoute<EarnWalletParams>('Verified', {
    screen: onDemand((): Loading =>
      import('@/features/swap_earn/earnScreens').then((file) => file.EarnWalletScreen),
    ),
    options: noSwipeBack,
  }),
  EarnReviewScreen: guardedRoute<EarnReviewParams>('Verified', {
    screen: onDemand((): Loading =>
      import('@/features/swap_earn/earnScreens').then((file) => file.EarnReviewScreen),
    ),
    options: noSwipeBack,
  }),
  EarnConfirmScreen: guardedRoute<EarnConfirmParams>('Verified', {
    screen: onDemand((): Loading =>
      import('@/features/swap_earn/earnScreens').then((file) => file.EarnConfirmScreen),
    ),
    options: noSwipeBack,
  }),
  WithDrawScreen: guardedRoute<{ cryptoId?: string; address?: string } | undefined>('Verified', {
    screen: onDemand((): Loading =>
      import('@/features/transfers/withdraw/withdrawScreens').then((file) => file.WithDrawScreen),
    ),
  }),
  MyAssetsScreen: guardedRoute('Verified', {
    screen: onDemand((): Loading =>
      import('@/features/assets/holdingsScreens').then((file) => file.MyAssetsScreen),
    ),
  }),
  CollectionDetailScreen: guardedRoute<CollectionDetailParams>('Verified', {
    screen: onDemand((): Loading =>
      import('@/features/assets/holdingsScreens').then((file) => file.CollectionDetailScreen),
    ),
  }),
  AllAssetsScreen: guardedRoute('Verified', {
    screen: onDemand((): Loading =>
      import('@/features/assets/allAssets/AllAssetsScreen').then((file) => file.AllAssetsScreen),
    ),
  }),
  AssetDetailsScreen: guardedRoute<AssetDetailsParams>('Verified', {
    screen: onDemand((): Loading =>
      import('@/features/assets/assetDetails/AssetDetailsScreen').then(
        (file) => file.AssetDetailsScreen,
      ),
    ),
  }),
  AccountSettingsScreen: guardedRoute('Unverified', {
    screen: onDemand((): Loading =>
      import('@/features/account/ukJourneyScreens').then((file) => file.AccountSettingsScreen),
    ),
  }),
  AccountCenterScreen: guardedRoute<AccountCenterParams>('Unverified', {
    screen: onDemand((): Loading =>
      import('@/features/account/ukJourneyScreens').then((file) => file.AccountCenterScreen),
    ),
  }),
  CardTransactionHistoryScreen: guardedRoute('Unverified', {
    screen: onDemand((): Loading =>
      import('@/features/assets/history/CardTransactionHistoryScreen').then(
        (file) => file.CardTransactionHistoryScreen,
      ),
    ),
  }),
  TransactionHistoryScreen: guardedRoute<TransactionHistoryParams | undefined>('Unverified', {
    screen: onDemand((): Loading =>
      import('@/features/assets/history/TransactionHistoryScreen').then(
        (file) => file.TransactionHistoryScreen,
      ),
    ),
  }),
  ChangePasswordScreen: guardedRoute('Unverified', {
    screen: onDemand((): Loading =>
      import('@/features/auth/change/changePasswordScreens').then(
        (file) => file.ChangePasswordScreen,
      ),
    ),
  }),
  ChangePasswordSuccessScreen: guardedRoute('Unverified', {
    screen: shared.ChangePasswordSuccessScreen,
  }),
  WebViewScreen: guardedRoute<WebViewParams>('Unverified', { screen: shared.WebViewScreen }),
  AddressBookScreen: guardedRoute('Verified', {
    screen: onDemand((): Loading =>
      import('@/features/transfers/addressBook/addressBookScreens').then(
        (file) => file.AddressBookScreen,
      ),
    ),
  }),
  DeleteAccountScreen: guardedRoute('Unverified', {
    screen: onDemand((): Loading =>
      import('@/features/account/ukJourneyScreens').then((file) => file.DeleteAccountScreen),
    ),
  }),
  DeleteAccountSuccessScreen: guardedRoute('Unverified', {
    screen: onDemand((): Loading =>
      import('@/features/account/ukJourneyScreens').then((file) => file.DeleteAccountSuccessScreen),
    ),
  }),
  AddRecipientScreen: guardedRoute('Verified', {
    screen: onDemand((): Loading =>
      import('@/features/transfers/addressBook/addressBookScreens').then(
        (file) => file.AddRecipientScreen,
      ),
    ),
  }),
  NotificationsScreen: guardedRoute('Unverified', {
    screen: onDemand((): Loading =>
      import('@/features/assets/notifications/NotificationsScreen').then(
        (file) => file.NotificationsScreen,
      ),
    ),
  }),
  TransactionDetailScreen: guardedRoute<TransactionDetailParams>('Verified', {
    screen: onDemand((): Loading =>
      import('@/features/assets/details/TransactionDetailScreen').then(
        (file) => file.TransactionDetailScreen,
      ),
    ),
  }),
  CardTransactionDetailScreen: guardedRoute<TransactionDetailParams>('Verified-Plus', {
    screen: onDemand((): Loading =>
      import('@/features/assets/details/CardTransactionDetailScreen').then(
        (file) => file.CardTransactionDetailScreen,
      ),
    ),
  }),
  BottomSheetUnableWithDraw: guardedRoute('Verified', {
    screen: onDemand((): Loading =>
      import('@/features/transfers/withdraw/BottomSheetUnableWithDraw').then(
        (file) => file.BottomSheetUnableWithDraw,
      ),
    ),
    options: SHEET_OPTIONS,
  }),
  // Without a card name: an application for the standard card.
  CardApplicationScreen: guardedRoute<{ cardName?: string; partnerCode?: string } | undefined>(
    'Verified-Plus',
    { screen: applicationScreen('CardApplicationScreen') },
  ),
  CardApplicationReviewScreen: guardedRoute<{
    cardholderName: string;
    /** 0 when free; absent for a partner application from the card tab. */
    applicationFee?: string | number;
    /** Absent for a partner application from the card tab. */
    cardTierId?: string | number;
    /** Absent for the standard card. */
    cardName?: string;
    partnerCode?: string;
  }>('Verified-Plus', { screen: applicationScreen('CardApplicationReviewScreen') }),
  CardApplicationSuccessScreen: guardedRoute<{ cardName?: string } | undefined>('Verified-Plus', {
    screen: applicationScreen('CardApplicationSuccessScreen'),
    options: noSwipeBack,
  }),
  CardEntryScreen: guardedRoute('Verified-Plus', {
    screen: onDemand((): Loading =>
      import('@/features/card/cardScreens').then((file) => file.CardEntryScreen),
    ),
  }),
  CardReplacementScreen: guardedRoute('Verified-Plus', {
    screen: onDemand((): Loading =>
      import('@/features/card/cardManagementScreens').then((file) => file.CardReplacementScreen),
    ),
  }),
  CardReplacementReviewScreen: guardedRoute<{
    cardholderName: string;
    cardId: string | number;
    cardName: string;
  }>('Verified-Plus', {
    screen: onDemand((): Loading =>
      import('@/features/card/cardManagementScreens').then(
        (file) => file.CardReplacementReviewScreen,
      ),
    ),
  }),
  CardReplacementSuccessScreen: guardedRoute('Verified-Plus', {
    screen: onDemand((): Loading =>
      import('@/features/card/cardManagementScreens').then(
        (file) => file.CardReplacementSuccessScreen,
      ),
    ),
    options: noSwipeBack,
  }),
  PartnerCardEntryApplicationScreen: guardedRoute<{
    cardName: string;
    partnerCode: string;
    cardholderName?: string;
    isInCardLandingScreen?: boolean;
  }>('Verified-Plus', { screen: applicationScreen('PartnerCardEntryApplicationScreen') }),
  BottomSheetUnableSwap: guardedRoute('Verified', {
    screen: onDemand((): Loading =>
      import('@/features/swap_earn/swap/BottomSheetUnableSwap').then(
        (file) => file.BottomSheetUnableSwap,
      ),
    ),
    options: SHEET_OPTIONS,
  }),
  BottomSheetCreateFiatAccount: guardedRoute<BottomSheetCreateFiatAccountParams>(
    'Verified-Plus',
    {
      screen: onDemand((): Loading =>
        import('@/features/transfers/fiatDeposit/BottomSheetCreateFiatAccount').then(
          (file) => file.BottomSheetCreateFiatAccount,
        ),
      ),
      options: SHEET_OPTIONS,
    },
  ),
  CardOptionsManagementScreen: guardedRoute('Verified-Plus', {
    screen: onDemand((): Loading =>
      import('@/features/card/cardManagementScreens').then(
        (file) => file.CardOptionsManagementScreen,
      ),
    ),
  }),
  TopupScreen: guardedRoute('Verified-Plus', {
    screen: onDemand((): Loading =>
      import('@/features/card/topup/topupScreens').then((file) => file.TopupScreen),
    ),
  }),
  TopupSuccessScreen: guardedRoute<{
    reference: string;
    topupAmount: string;
    topupFrom: string;
    topupCurrency: string;
    topupCrypto: string;
    usdFee: string;
  }>('Verified-Plus', {
    screen: onDemand((): Loading =>
      import('@/features/card/topup/topupScreens').then((file) => file.TopupSuccessScreen),
    ),
    options: noSwipeBack,
  }),
  CardTerminationScreen: guardedRoute('Verified-Plus', {
    screen: onDemand((): Loading =>
      import('@/features/card/cardManagementScreens').then((file) => file.CardTerminationScreen),
    ),
  }),
  CardCancellationScreen: guardedRoute('Verified-Plus', {
    screen: onDemand((): Loading =>
      import('@/features/card/cardManagementScreens').then((file) => file.CardCancellationScreen),
    ),
  }),
  CardCancellationSuccessScreen: guardedRoute('Verified-Plus', {
    screen: onDemand((): Loading =>
      import('@/features/card/cardManagementScreens').then(
        (file) => file.CardCancellationSuccessScreen,
      ),
    ),
    options: noSwipeBack,
  }),
  ScanScreen: guardedRoute<{ cryptoIdForValidation?: string; previousScreen?: string } | undefined>(
    'Verified',
    {
      screen: onDemand((): Loading =>
        import('@/features/transfers/scan/ScanScreen').then((file) => file.ScanScreen),
      ),
      options: { presentation: 'fullScreenModal' },
    },
  ),
  CreateUserAssessmentScreen: guardedRoute('Verified', {
    screen: onDemand((): Loading =>
      import('@/features/account/ukJourneyScreens').then((file) => file.CreateUserAssessmentScreen),
    ),
  }),
  RetryAppropriatenessAssessmentScreen: guardedRoute<{ blockedUntil?: string | null } | undefined>(
    'Verified',
    {
      screen: onDemand((): Loading =>
        import('@/features/account/ukJourneyScreens').then(
          (file) => file.RetryAppropriatenessAssessmentScreen,
        ),
      ),
    },
  ),
  AppropriatenessAssessmentResultScreen: guardedRoute<AssessmentResultParams>('Verified', {
    screen: onDemand((): Loading =>
      import('@/features/account/ukJourneyScreens').then(
        (file) => file.AppropriatenessAssessmentResultScreen,
      ),
    ),
  }),
  CoolingOffScreen: guardedRoute('Verified', {
    screen: onDemand((): Loading =>
      import('@/features/account/ukJourneyScreens').then((file) => file.CoolingOffScreen),
    ),
  }),
  FailedInvestorAssessmentScreen: guardedRoute<{ targetResult?: string | null } | undefined>(
    'Verified',
    {
      screen: onDemand((): Loading =>
        import('@/features/account/ukJourneyScreens').then(
          (file) => file.FailedInvestorAssessmentScreen,
        ),
      ),
      options: noSwipeBack,
    },
  ),
  RewardHistoryScreen: guardedRoute<{ isReferralHistory?: boolean } | undefined>('Verified', {
    screen: onDemand((): Loading =>
      import('@/features/home/rewards/rewardScreens').then((file) => file.RewardHistoryScreen),
    ),
  }),
  ReferAFriendScreen: guardedRoute('Verified', {
    screen: onDemand((): Loading =>
      import('@/features/home/rewards/rewardScreens').then((file) => file.ReferAFriendScreen),
    ),
  }),
  RewardScreen: guardedRoute<{ previousScreen?: string } | undefined>('Verified', {
    screen: onDemand((): Loading =>
      import('@/features/home/rewards/rewardScreens').then((file) => file.RewardScreen),
    ),
  }),
  RewardMissionScreen: guardedRoute<{
    title: string;
    subTitle: string;
    feature: string;
    rewardAmount: string | number;
    rewardUSD: string | number;
    rewardMultiplier?: number;
    isNewUserExclusive?: boolean;
  }>('Verified', {
    screen: onDemand((): Loading =>
      import('@/features/home/rewards/rewardScreens').then((file) => file.RewardMissionScreen),
    ),
  }),
  ClaimNFTModal: guardedRoute('Verified', {
    screen: onDemand((): Loading =>
      import('@/features/home/campaigns').then((file) => file.ClaimNFTModal),
    ),
    options: { presentation: 'transparentModal' },
  }),

  // The unguarded sheets and dialogs, registered after the table as one group.
  BottomSheetActionForm: overlayRoute<BottomSheetActionFormParams>({
    screen: onDemand((): Loading =>
      import('@/features/swap_earn/earnScreens').then((file) => file.BottomSheetActionForm),
    ),
  }),
  BottomSheetStakingDetails: overlayRoute<BottomSheetStakingDetailsParams>({
    screen: onDemand((): Loading =>
      import('@/features/swap_earn/earnScreens').then((file) => file.BottomSheetStakingDetails),
    ),
  }),
  BottomSheetSelectUserCrypto: overlayRoute<BottomSheetSelectUserCryptoParams>({
    screen: onDemand((): Loading =>
      import('@/features/transfers/selectUserCrypto/BottomSheetSelectUserCrypto').then(
        (file) => file.BottomSheetSelectUserCrypto,
      ),
    ),
  }),
  BottomSheetSelectAllCryptoAsset: overlayRoute<BottomSheetSelectAllCryptoAssetParams>({
    screen: onDemand((): Loading =>
      import('@/features/assets/assetPicker/BottomSheetSelectAllCryptoAsset').then(
        (file) => file.BottomSheetSelectAllCryptoAsset,
      ),
    ),
  }),
  BottomSheetEnterRecipient: overlayRoute<BottomSheetEnterRecipientParams>({
    screen: onDemand((): Loading =>
      import('@/features/transfers/enterRecipient/BottomSheetEnterRecipient').then(
        (file) => file.BottomSheetEnterRecipient,
      ),
    ),
  }),
  BottomSheetQrShare: overlayRoute<BottomSheetQrShareParams>({
    screen: onDemand((): Loading =>
      import('@/features/transfers/qrShare/BottomSheetQrShare').then(
        (file) => file.BottomSheetQrShare,
      ),
    ),
  }),
  BottomSheetMore: overlayRoute({
    screen: onDemand((): Loading =>
      import('@/shell/tabs/BottomSheetMore').then((file) => file.BottomSheetMore),
    ),
  }),
  BottomSheetPay: overlayRoute({
    screen: onDemand((): Loading =>
      import('@/shell/tabs/BottomSheetPay').then((file) => file.BottomSheetPay),
    ),
  }),
  BottomSheetChangeName: overlayRoute<ChangeNameParams>({
    screen: onDemand((): Loading =>
      import('@/features/account/ukJourneyScreens').then((file) => file.BottomSheetChangeName),
    ),
  }),
  BottomSheetCoolingOffPeriod: overlayRoute<{ periodDisplay: string }>({
    screen: onDemand((): Loading =>
      import('@/features/account/ukJourneyScreens').then(
        (file) => file.BottomSheetCoolingOffPeriod,
      ),
    ),
  }),
  BottomSheetAssessmentVerificationRequired: overlayRoute({
    screen: onDemand((): Loading =>
      import('@/features/account/ukJourneyScreens').then(
        (file) => file.BottomSheetAssessmentVerificationRequired,
      ),
    ),
  }),
  BottomSheetSelectTimezone: overlayRoute<{ selectedTimezone?: TimezoneOption } | undefined>({
    screen: onDemand((): Loading =>
      import('@/features/account/ukJourneyScreens').then((file) => file.BottomSheetSelectTimezone),
    ),
  }),
  BottomSheetSelectLanguage: overlayRoute<SelectLanguageParams>({
    screen: shared.BottomSheetSelectLanguage,
  }),
  BottomSheetSelectLanguageAccount: overlayRoute<{ selectedLanguage?: LanguageOption } | undefined>(
    {
      screen: onDemand((): Loading =>
        import('@/features/account/ukJourneyScreens').then(
          (file) => file.BottomSheetSelectLanguageAccount,
        ),
      ),
    },
  ),
  BottomSheetKYC: overlayRoute({
    screen: onDemand((): Loading =>
      import('@/features/account/kyc/screens/BottomSheetKYC').then((file) => file.BottomSheetKYC),
    ),
  }),
  BottomSheetSelectCard: overlayRoute<BottomSheetSelectCardParams>({
    screen: onDemand((): Loading =>
      import('@/features/assets/filters/BottomSheetSelectCard').then(
        (file) => file.BottomSheetSelectCard,
      ),
    ),
  }),
  BottomSheetSelectCurrency: overlayRoute<{ selectedCurrency?: CurrencyOption } | undefined>({
    screen: onDemand((): Loading =>
      import('@/features/account/ukJourneyScreens').then((file) => file.BottomSheetSelectCurrency),
    ),
  }),
  BottomSheetSelectCategory: overlayRoute<BottomSheetSelectCategoryParams>({
    screen: onDemand((): Loading =>
      import('@/features/assets/filters/BottomSheetSelectCategory').then(
        (file) => file.BottomSheetSelectCategory,
      ),
    ),
  }),
  BottomSheetSelectStatus: overlayRoute<BottomSheetSelectStatusParams>({
    screen: onDemand((): Loading =>
      import('@/features/assets/filters/BottomSheetSelectStatus').then(
        (file) => file.BottomSheetSelectStatus,
      ),
    ),
  }),
  BottomSheetSelectDateRange: overlayRoute<BottomSheetSelectDateRangeParams>({
    screen: onDemand((): Loading =>
      import('@/features/assets/filters/BottomSheetSelectDateRange').then(
        (file) => file.BottomSheetSelectDateRange,
      ),
    ),
  }),
  BottomSheetSelectRecipient: overlayRoute<BottomSheetSelectRecipientParams>({
    screen: onDemand((): Loading =>
      import('@/features/transfers/selectRecipient/BottomSheetSelectRecipient').then(
        (file) => file.BottomSheetSelectRecipient,
      ),
    ),
  }),
  BottomSheetVerifyDepositScreen: overlayRoute<{ deposit: IncomingDepositTxn }>({
    screen: onDemand((): Loading =>
      import('@/features/transfers/incomingDeposit/BottomSheetVerifyDepositScreen').then(
        (file) => file.BottomSheetVerifyDepositScreen,
      ),
    ),
  }),
  BottomSheetMemoTag: overlayRoute({
    screen: onDemand((): Loading =>
      import('@/features/transfers/enterRecipient/BottomSheetMemoTag').then(
        (file) => file.BottomSheetMemoTag,
      ),
    ),
  }),
  BottomSheetAPY: overlayRoute({
    screen: onDemand((): Loading =>
      import('@/features/swap_earn/earnScreens').then((file) => file.BottomSheetAPY),
    ),
  }),
  BottomSheetUnableDeleteAccount: overlayRoute<{ message: string }>({
    screen: onDemand((): Loading =>
      import('@/features/account/ukJourneyScreens').then(
        (file) => file.BottomSheetUnableDeleteAccount,
      ),
    ),
  }),
  ErrorKYCModal: overlayRoute({ screen: shared.ErrorKYCModal, options: fadingDialog }),
  DailyCheckInModal: overlayRoute<DailyCheckInParams>({
    screen: shared.DailyCheckInModal,
    options: fadingDialog,
  }),
  ClaimNFTSuccessModal: overlayRoute({
    screen: onDemand((): Loading =>
      import('@/features/home/campaigns').then((file) => file.ClaimNFTSuccessModal),
    ),
    options: fadingDialog,
  }),
  BottomSheetReviewTopup: overlayRoute<BottomSheetReviewTopupParams>({
    screen: onDemand((): Loading =>
      import('@/features/card/topup/topupScreens').then((file) => file.BottomSheetReviewTopup),
    ),
  }),
  BottomSheetZorbelPointsInfo: overlayRoute({
    screen: onDemand((): Loading =>
      import('@/features/home/rewards/rewardScreens').then(
        (file) => file.BottomSheetZorbelPointsInfo,
      ),
    ),
    level: 'Verified',
  }),
  BottomSheetCheckInCalendar: overlayRoute<{ rewardDaily?: DailyCheckInStatus } | undefined>({
    screen: onDemand((): Loading =>
      import('@/features/home/checkIn/BottomSheetCheckInCalendar').then(
        (file) => file.BottomSheetCheckInCalendar,
      ),
    ),
    level: 'Verified',
  }),
};
