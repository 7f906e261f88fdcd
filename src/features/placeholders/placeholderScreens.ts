import { ApiService } from '@/api/ApiService';
import type { UserAssetItem } from '@/api/types/wallet';
import { eventBus } from '@/domain/eventBus';
import { safeNavigate } from '@/shell/navigation/navigationHelpers';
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
  'NotificationsScreen',
  // Deposits and withdrawals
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
  'BottomSheetEnterRecipient',
  'BottomSheetSelectRecipient',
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

// Until the screens exist, ways through them and the sign-out.
const extras: Partial<Record<PlaceholderName, Parameters<typeof createPlaceholderScreen>[1]>> = {
  // The swap form's asset picker, with the answer it would receive.
  SwapScreen: {
    actions: [
      {
        label: 'Choose an asset',
        run: async () => {
          const { data } = await ApiService.deposit.handleUserWalletList('swap');
          return new Promise<string>((resolve) => {
            eventBus.once('select-crypto', (chosen) => {
              const { cryptoId, address } = chosen as UserAssetItem;
              resolve(`Chosen: ${cryptoId} ${address ?? ''}`.trim());
            });
            safeNavigate('BottomSheetSelectUserCrypto', {
              cryptoList: [...data.walletList, ...data.fiatList],
              showFiatTabs: true,
            });
          });
        },
      },
    ],
  },
  // The asset's own deposit action.
  AssetDetailsScreen: {
    links: [
      {
        route: 'DepositScreen',
        params: (own) => ({ cryptoId: (own as { cryptoId?: string }).cryptoId }),
      },
    ],
  },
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
