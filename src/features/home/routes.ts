import type { DailyCheckInStatus } from '@/api/types/reward';
import {
  route,
  guardedRoute,
  onDemand,
  overlayRoute,
  fadingDialog,
  type Loading,
} from '@/shell/routes/routeKit';
import { SHARED_SCREENS as shared, type DailyCheckInParams } from '@/shell/routes/sharedRoutes';

/** The home area's entries of the signed-in stack: brand tokens, rewards, campaigns, check-ins. */
export const HOME_AREA_ROUTES = {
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

/** The home tab. */
export const HOME_TAB_ROUTES = {
  LandingScreen: route({
    screen: onDemand((): Loading =>
      import('@/features/home/landing/LandingScreen').then((file) => file.LandingScreen),
    ),
  }),
};
