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
import { EarnIcon } from '@/icons/tab/EarnIcon';
import {
  route,
  guardedRoute,
  onDemand,
  overlayRoute,
  noSwipeBack,
  SHEET_OPTIONS,
  type Loading,
} from '@/shell/routes/routeKit';

/** The swap and earn area's entries of the signed-in stack. */
export const SWAP_EARN_ROUTES = {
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
  BottomSheetUnableSwap: guardedRoute('Verified', {
    screen: onDemand((): Loading =>
      import('@/features/swap_earn/swap/BottomSheetUnableSwap').then(
        (file) => file.BottomSheetUnableSwap,
      ),
    ),
    options: SHEET_OPTIONS,
  }),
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
  BottomSheetAPY: overlayRoute({
    screen: onDemand((): Loading =>
      import('@/features/swap_earn/earnScreens').then((file) => file.BottomSheetAPY),
    ),
  }),
};

/** The earn tab. */
export const SWAP_EARN_TAB_ROUTES = {
  EarnScreen: route({
    screen: onDemand((): Loading =>
      import('@/features/swap_earn/earnScreens').then((file) => file.EarnScreen),
    ),
    bar: { label: 'Earn', Icon: EarnIcon },
  }),
};
