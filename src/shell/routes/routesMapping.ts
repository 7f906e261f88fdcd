import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { AllAssetsScreen } from '@/features/assets/allAssets/AllAssetsScreen';
import { AssetDetailsScreen } from '@/features/assets/assetDetails/AssetDetailsScreen';
import { CardTransactionDetailScreen } from '@/features/assets/details/CardTransactionDetailScreen';
import { TransactionDetailScreen } from '@/features/assets/details/TransactionDetailScreen';
import { CardTransactionHistoryScreen } from '@/features/assets/history/CardTransactionHistoryScreen';
import { TransactionHistoryScreen } from '@/features/assets/history/TransactionHistoryScreen';
import { NotificationsScreen } from '@/features/assets/notifications/NotificationsScreen';
import { DepositScreen } from '@/features/transfers/deposit/DepositScreen';
import { placeholderScreens as screens } from '@/features/placeholders/placeholderScreens';
import { TabNavigation } from '@/shell/tabs/TabNavigation';
import { WebViewScreen } from '@/shell/webview/WebViewScreen';

import { SCREEN_KYC_LEVEL } from './kycRouteLevels';
import type { GuardedRouteName } from './paramLists';
import { withKYCGuard } from './withKYCGuard';

export type RouteEntry = {
  component: ComponentType<object>;
  options?: NativeStackNavigationOptions;
};

const noSwipeBack: NativeStackNavigationOptions = { gestureEnabled: false };

/** How the guarded sheets show, the same as the unguarded sheet group. */
export const SHEET_OPTIONS: NativeStackNavigationOptions = {
  headerShown: false,
  presentation: 'containedTransparentModal',
  animation: 'fade',
};

type Unwrapped = {
  [K in GuardedRouteName]: [ComponentType<object>, NativeStackNavigationOptions?];
};

// Table order is registration order; the first entry is the signed-in stack's initial route.
const table: Unwrapped = {
  LandingRootScreen: [TabNavigation, noSwipeBack],
  CreateFiatAccountSuccessScreen: [screens.CreateFiatAccountSuccessScreen],
  BrandTokenReviewScreen: [screens.BrandTokenReviewScreen],
  BrandTokenSuccessScreen: [screens.BrandTokenSuccessScreen],
  DepositScreen: [DepositScreen as ComponentType<object>],
  IncomingDepositScreen: [screens.IncomingDepositScreen],
  WithDrawReviewScreen: [screens.WithDrawReviewScreen],
  WithDrawReviewSuccessScreen: [screens.WithDrawReviewSuccessScreen, noSwipeBack],
  SwapScreen: [screens.SwapScreen],
  SwapReviewScreen: [screens.SwapReviewScreen],
  SwapSuccessScreen: [screens.SwapSuccessScreen, noSwipeBack],
  EarnWalletScreen: [screens.EarnWalletScreen, noSwipeBack],
  EarnReviewScreen: [screens.EarnReviewScreen, noSwipeBack],
  EarnConfirmScreen: [screens.EarnConfirmScreen, noSwipeBack],
  WithDrawScreen: [screens.WithDrawScreen],
  MyAssetsScreen: [screens.MyAssetsScreen],
  CollectionDetailScreen: [screens.CollectionDetailScreen],
  AllAssetsScreen: [AllAssetsScreen as ComponentType<object>],
  AssetDetailsScreen: [AssetDetailsScreen as ComponentType<object>],
  AccountSettingsScreen: [screens.AccountSettingsScreen],
  AccountCenterScreen: [screens.AccountCenterScreen],
  CardTransactionHistoryScreen: [CardTransactionHistoryScreen as ComponentType<object>],
  TransactionHistoryScreen: [TransactionHistoryScreen as ComponentType<object>],
  ChangePasswordScreen: [screens.ChangePasswordScreen],
  ChangePasswordSuccessScreen: [screens.ChangePasswordSuccessScreen],
  WebViewScreen: [WebViewScreen as ComponentType<object>],
  AddressBookScreen: [screens.AddressBookScreen],
  DeleteAccountScreen: [screens.DeleteAccountScreen],
  DeleteAccountSuccessScreen: [screens.DeleteAccountSuccessScreen],
  AddRecipientScreen: [screens.AddRecipientScreen],
  NotificationsScreen: [NotificationsScreen as ComponentType<object>],
  TransactionDetailScreen: [TransactionDetailScreen as ComponentType<object>],
  CardTransactionDetailScreen: [CardTransactionDetailScreen as ComponentType<object>],
  BottomSheetUnableWithDraw: [screens.BottomSheetUnableWithDraw, SHEET_OPTIONS],
  CardApplicationScreen: [screens.CardApplicationScreen],
  CardApplicationReviewScreen: [screens.CardApplicationReviewScreen],
  CardApplicationSuccessScreen: [screens.CardApplicationSuccessScreen, noSwipeBack],
  CardEntryScreen: [screens.CardEntryScreen],
  CardReplacementScreen: [screens.CardReplacementScreen],
  CardReplacementReviewScreen: [screens.CardReplacementReviewScreen],
  CardReplacementSuccessScreen: [screens.CardReplacementSuccessScreen, noSwipeBack],
  PartnerCardEntryApplicationScreen: [screens.PartnerCardEntryApplicationScreen],
  BottomSheetUnableSwap: [screens.BottomSheetUnableSwap, SHEET_OPTIONS],
  BottomSheetCreateFiatAccount: [screens.BottomSheetCreateFiatAccount, SHEET_OPTIONS],
  CardOptionsManagementScreen: [screens.CardOptionsManagementScreen],
  TopupScreen: [screens.TopupScreen],
  TopupSuccessScreen: [screens.TopupSuccessScreen, noSwipeBack],
  CardTerminationScreen: [screens.CardTerminationScreen],
  CardCancellationScreen: [screens.CardCancellationScreen],
  CardCancellationSuccessScreen: [screens.CardCancellationSuccessScreen, noSwipeBack],
  ScanScreen: [screens.ScanScreen, { presentation: 'fullScreenModal' }],
  CreateUserAssessmentScreen: [screens.CreateUserAssessmentScreen],
  RetryAppropriatenessAssessmentScreen: [screens.RetryAppropriatenessAssessmentScreen],
  AppropriatenessAssessmentResultScreen: [screens.AppropriatenessAssessmentResultScreen],
  CoolingOffScreen: [screens.CoolingOffScreen],
  FailedInvestorAssessmentScreen: [screens.FailedInvestorAssessmentScreen],
  RewardHistoryScreen: [screens.RewardHistoryScreen],
  ReferAFriendScreen: [screens.ReferAFriendScreen],
  RewardScreen: [screens.RewardScreen],
  RewardMissionScreen: [screens.RewardMissionScreen],
  ClaimNFTModal: [screens.ClaimNFTModal, { presentation: 'transparentModal' }],
};

/** The signed-in route table: each screen wrapped once in the guard of its route's level. */
export const ROUTES_MAPPING = Object.fromEntries(
  (Object.entries(table) as [GuardedRouteName, Unwrapped[GuardedRouteName]][]).map(
    ([name, [component, options]]) => [
      name,
      { component: withKYCGuard(component, SCREEN_KYC_LEVEL[name]), options },
    ],
  ),
) as Readonly<Record<GuardedRouteName, RouteEntry>>;
