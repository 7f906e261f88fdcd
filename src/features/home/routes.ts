import type { BrandTokenReviewParams } from '@/features/home/brandToken/BrandTokenReviewScreen';
import type { BrandTokenSuccessParams } from '@/features/home/brandToken/BrandTokenSuccessScreen';
import type { RewardHistoryParams } from '@/features/home/rewardHistory/RewardHistoryScreen';
import type { RewardParams } from '@/features/home/rewards/RewardScreen';
import type { RewardMissionParams } from '@/features/home/rewards/RewardMissionScreen';
import type { BottomSheetCheckInCalendarParams } from '@/features/home/checkIn/BottomSheetCheckInCalendar';
import { HomeGridIcon } from '@/icons/tab/HomeGridIcon';
import {
  route,
  guardedRoute,
  onDemand,
  overlayRoute,
  fadingDialog,
  type Loading,
} from '@/shell/routes/routeKit';
import { HOME_SHARED_SCREENS } from '@/features/home/sharedScreens';
import type { DailyCheckInParams } from '@/shell/routes/sharedRoutes';

/** The home area's entries of the signed-in stack: brand tokens, rewards, campaigns, check-ins. */
export const HOME_AREA_ROUTES = {
  BrandTokenReviewScreen: guardedRoute<BrandTokenReviewParams>('Verified', {
    screen: onDemand((): Loading =>
      import('@/features/home/brandToken/brandTokenScreens').then(
        (file) => file.BrandTokenReviewScreen,
      ),
    ),
  }),
  BrandTokenSuccessScreen: guardedRoute<BrandTokenSuccessParams>('Verified', {
    screen: onDemand((): Loading =>
      import('@/features/home/brandToken/brandTokenScreens').then(
        (file) => file.BrandTokenSuccessScreen,
      ),
    ),
  }),
  RewardHistoryScreen: guardedRoute<RewardHistoryParams>('Verified', {
    screen: onDemand((): Loading =>
      import('@/features/home/rewards/rewardScreens').then((file) => file.RewardHistoryScreen),
    ),
  }),
  ReferAFriendScreen: guardedRoute('Verified', {
    screen: onDemand((): Loading =>
      import('@/features/home/rewards/rewardScreens').then((file) => file.ReferAFriendScreen),
    ),
  }),
  RewardScreen: guardedRoute<RewardParams>('Verified', {
    screen: onDemand((): Loading =>
      import('@/features/home/rewards/rewardScreens').then((file) => file.RewardScreen),
    ),
  }),
  RewardMissionScreen: guardedRoute<RewardMissionParams>('Verified', {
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
    screen: HOME_SHARED_SCREENS.DailyCheckInModal,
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
  BottomSheetCheckInCalendar: overlayRoute<BottomSheetCheckInCalendarParams>({
    screen: onDemand((): Loading =>
      import('@/features/home/checkIn/BottomSheetCheckInCalendar').then(
        (file) => file.BottomSheetCheckInCalendar,
      ),
    ),
    level: 'Verified',
  }),
};

/** The home tab: it opens for everyone, a refused verification included. */
export const HOME_TAB_ROUTES = {
  LandingScreen: route({
    screen: onDemand((): Loading =>
      import('@/features/home/landing/LandingScreen').then((file) => file.LandingScreen),
    ),
    bar: { label: 'Main', Icon: HomeGridIcon, openWhenRefused: true },
  }),
};
