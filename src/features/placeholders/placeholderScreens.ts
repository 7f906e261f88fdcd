import { ApiService } from '@/api/ApiService';
import { useAuthStore } from '@/state/useAuthStore';

import { CardLandingPlaceholder } from './CardLandingPlaceholder';
import { createPlaceholderScreen } from './createPlaceholderScreen';

// Screens of the feature areas that are not built yet, registered under their final route names.
const names = [
  // Sign-in and onboarding
  'RegisterSuccessScreen',
  'AllowBiometricsScreen',
  'BiometricsSuccessScreen',
  'ResetPasswordScreen',
  'CreateNewPasswordScreen',
  'ResetPasswordSuccessScreen',
  'ChangePasswordScreen',
  'ChangePasswordSuccessScreen',
  'ResetPasswordConfirmOTPScreen',
  'BottomSheetSelectCountry',
  'BottomSheetSelectLanguage',
  // Account, verification and compliance
  'ErrorKYCModal',
  'BottomSheetKYC',
  'AccountSettingsScreen',
  'AccountCenterScreen',
  'DeleteAccountScreen',
  'DeleteAccountSuccessScreen',
  'CreateUserAssessmentScreen',
  'RetryAppropriatenessAssessmentScreen',
  'AppropriatenessAssessmentResultScreen',
  'CoolingOffScreen',
  'FailedInvestorAssessmentScreen',
  'BottomSheetChangeName',
  'BottomSheetCoolingOffPeriod',
  'BottomSheetAssessmentVerificationRequired',
  'BottomSheetSelectTimezone',
  'BottomSheetSelectLanguageAccount',
  'BottomSheetSelectCurrency',
  'BottomSheetUnableDeleteAccount',
  // Assets, history and notifications
  'MyAssetsScreen',
  'AssetDetailsScreen',
  'CollectionDetailScreen',
  'TransactionHistoryScreen',
  'CardTransactionHistoryScreen',
  'NotificationsScreen',
  'TransactionDetailScreen',
  'CardTransactionDetailScreen',
  'BottomSheetSelectCard',
  'BottomSheetSelectCategory',
  'BottomSheetSelectStatus',
  'BottomSheetSelectDateRange',
  // Deposits and withdrawals
  'DepositScreen',
  'IncomingDepositScreen',
  'CreateFiatAccountSuccessScreen',
  'WithDrawScreen',
  'WithDrawReviewScreen',
  'WithDrawReviewSuccessScreen',
  'AddressBookScreen',
  'AddRecipientScreen',
  'ScanScreen',
  'BottomSheetUnableWithDraw',
  'BottomSheetCreateFiatAccount',
  'BottomSheetSelectUserCrypto',
  'BottomSheetSelectAllCryptoAsset',
  'BottomSheetEnterRecipient',
  'BottomSheetSelectRecipient',
  'BottomSheetQrShare',
  'BottomSheetVerifyDepositScreen',
  'BottomSheetMemoTag',
  // Swap and earn
  'EarnScreen',
  'SwapScreen',
  'SwapReviewScreen',
  'SwapSuccessScreen',
  'EarnWalletScreen',
  'EarnReviewScreen',
  'EarnConfirmScreen',
  'BottomSheetUnableSwap',
  'BottomSheetActionForm',
  'BottomSheetStakingDetails',
  'BottomSheetAPY',
  // Payment card
  'CardLandingScreen',
  'CardEntryScreen',
  'CardApplicationScreen',
  'CardApplicationReviewScreen',
  'CardApplicationSuccessScreen',
  'PartnerCardEntryApplicationScreen',
  'CardOptionsManagementScreen',
  'CardReplacementScreen',
  'CardReplacementReviewScreen',
  'CardReplacementSuccessScreen',
  'CardTerminationScreen',
  'CardCancellationScreen',
  'CardCancellationSuccessScreen',
  'TopupScreen',
  'TopupSuccessScreen',
  'BottomSheetReviewTopup',
  // Home, rewards and campaigns
  'ClaimNFTModal',
  'ClaimNFTSuccessModal',
  'BrandTokenReviewScreen',
  'BrandTokenSuccessScreen',
  'RewardScreen',
  'RewardMissionScreen',
  'RewardHistoryScreen',
  'ReferAFriendScreen',
  'BottomSheetZorbelPointsInfo',
] as const;

export type PlaceholderName = (typeof names)[number];

const isOverlay = (name: string) => name.startsWith('BottomSheet') || name.endsWith('Modal');

// Until the settings screen exists, the sign-out.
const extras: Partial<Record<PlaceholderName, Parameters<typeof createPlaceholderScreen>[1]>> = {
  AccountSettingsScreen: {
    actions: [
      {
        label: 'Log out',
        run: () =>
          ApiService.auth.logout().then(
            () => useAuthStore.getState().logout(),
            () => undefined,
          ),
      },
    ],
  },
};

export const placeholderScreens = {
  ...(Object.fromEntries(
    names.map((name) => [
      name,
      createPlaceholderScreen(name, { overlay: isOverlay(name), ...extras[name] }),
    ]),
  ) as Record<PlaceholderName, ReturnType<typeof createPlaceholderScreen>>),
  // Until the card tab is built, its stand-in shows the recent card transactions.
  CardLandingScreen: CardLandingPlaceholder,
};
