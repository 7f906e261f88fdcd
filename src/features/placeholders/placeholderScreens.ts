import { ApiService } from '@/api/ApiService';
import type { UserAssetItem } from '@/api/types/wallet';
import { eventBus } from '@/domain/eventBus';
import { CheckInSuccessHost } from '@/features/home/checkIn/CheckInSuccessHost';
import { safeNavigate } from '@/shell/navigation/navigationHelpers';
import { getUnreadNotificationCount } from '@/shell/push/useNotification';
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
  'CollectionDetailScreen',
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
  'LandingScreen',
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

const checkInStatus = async () => (await ApiService.reward.getDailyRewardCheckInStatus()).data;

// Until the home and settings screens exist, a way to a guarded screen and the sign-out.
const extras: Partial<Record<PlaceholderName, Parameters<typeof createPlaceholderScreen>[1]>> = {
  LandingScreen: {
    links: [
      'AllAssetsScreen',
      'DepositScreen',
      'SwapScreen',
      'AccountSettingsScreen',
      'TransactionHistoryScreen',
      'CardTransactionHistoryScreen',
      // The home screen keeps the unread count, which the centre's "Read All" reads.
      {
        route: 'NotificationsScreen',
        params: async () => {
          await getUnreadNotificationCount().catch(() => undefined);
          return {};
        },
      },
      {
        route: 'DailyCheckInModal',
        params: async () => ({ testMode: (await checkInStatus()).testMode }),
      },
      {
        route: 'BottomSheetCheckInCalendar',
        params: async () => ({ rewardDaily: await checkInStatus() }),
      },
    ],
    extra: CheckInSuccessHost,
  },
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
