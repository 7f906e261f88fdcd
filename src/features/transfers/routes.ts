import type { CreateFiatAccountSuccessParams } from '@/features/transfers/fiatDeposit/CreateFiatAccountSuccessScreen';
import type { DepositParams } from '@/features/transfers/deposit/DepositScreen';
import type { WithDrawReviewParams } from '@/features/transfers/withdrawReview/WithDrawReviewScreen';
import type { WithDrawReviewSuccessParams } from '@/features/transfers/withdrawReview/WithDrawReviewSuccessScreen';
import type { WithDrawParams } from '@/features/transfers/withdraw/WithDrawScreen';
import type { ScanParams } from '@/features/transfers/scan/ScanScreen';
import type { BottomSheetVerifyDepositParams } from '@/features/transfers/incomingDeposit/BottomSheetVerifyDepositScreen';
import type { BottomSheetCreateFiatAccountParams } from '@/features/transfers/fiatDeposit/BottomSheetCreateFiatAccount';
import type { BottomSheetEnterRecipientParams } from '@/features/transfers/enterRecipient/BottomSheetEnterRecipient';
import type { BottomSheetQrShareParams } from '@/features/transfers/qrShare/BottomSheetQrShare';
import type { BottomSheetSelectRecipientParams } from '@/features/transfers/selectRecipient/BottomSheetSelectRecipient';
import type { BottomSheetSelectUserCryptoParams } from '@/features/transfers/selectUserCrypto/BottomSheetSelectUserCrypto';
import {
  guardedRoute,
  onDemand,
  overlayRoute,
  noSwipeBack,
  SHEET_OPTIONS,
  type Loading,
} from '@/shell/routes/routeKit';

/** The transfers area's entries of the signed-in stack: deposits, withdrawals, recipients, scans. */
export const TRANSFERS_ROUTES = {
  CreateFiatAccountSuccessScreen: guardedRoute<CreateFiatAccountSuccessParams>('Verified-Plus', {
    screen: onDemand((): Loading =>
      import('@/features/transfers/fiatDeposit/CreateFiatAccountSuccessScreen').then(
        (file) => file.CreateFiatAccountSuccessScreen,
      ),
    ),
  }),
  DepositScreen: guardedRoute<DepositParams>('Verified', {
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
  WithDrawReviewScreen: guardedRoute<WithDrawReviewParams>('Verified', {
    screen: onDemand((): Loading =>
      import('@/features/transfers/withdraw/withdrawScreens').then(
        (file) => file.WithDrawReviewScreen,
      ),
    ),
  }),
  WithDrawReviewSuccessScreen: guardedRoute<WithDrawReviewSuccessParams>('Verified', {
    screen: onDemand((): Loading =>
      import('@/features/transfers/withdraw/withdrawScreens').then(
        (file) => file.WithDrawReviewSuccessScreen,
      ),
    ),
    options: noSwipeBack,
  }),
  WithDrawScreen: guardedRoute<WithDrawParams>('Verified', {
    screen: onDemand((): Loading =>
      import('@/features/transfers/withdraw/withdrawScreens').then((file) => file.WithDrawScreen),
    ),
  }),
  AddressBookScreen: guardedRoute('Verified', {
    screen: onDemand((): Loading =>
      import('@/features/transfers/addressBook/addressBookScreens').then(
        (file) => file.AddressBookScreen,
      ),
    ),
  }),
  AddRecipientScreen: guardedRoute('Verified', {
    screen: onDemand((): Loading =>
      import('@/features/transfers/addressBook/addressBookScreens').then(
        (file) => file.AddRecipientScreen,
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
  BottomSheetCreateFiatAccount: guardedRoute<BottomSheetCreateFiatAccountParams>('Verified-Plus', {
    screen: onDemand((): Loading =>
      import('@/features/transfers/fiatDeposit/BottomSheetCreateFiatAccount').then(
        (file) => file.BottomSheetCreateFiatAccount,
      ),
    ),
    options: SHEET_OPTIONS,
  }),
  ScanScreen: guardedRoute<ScanParams>('Verified', {
    screen: onDemand((): Loading =>
      import('@/features/transfers/scan/ScanScreen').then((file) => file.ScanScreen),
    ),
    options: { presentation: 'fullScreenModal' },
  }),
  BottomSheetSelectUserCrypto: overlayRoute<BottomSheetSelectUserCryptoParams>({
    screen: onDemand((): Loading =>
      import('@/features/transfers/selectUserCrypto/BottomSheetSelectUserCrypto').then(
        (file) => file.BottomSheetSelectUserCrypto,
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
  BottomSheetSelectRecipient: overlayRoute<BottomSheetSelectRecipientParams>({
    screen: onDemand((): Loading =>
      import('@/features/transfers/selectRecipient/BottomSheetSelectRecipient').then(
        (file) => file.BottomSheetSelectRecipient,
      ),
    ),
  }),
  BottomSheetVerifyDepositScreen: overlayRoute<BottomSheetVerifyDepositParams>({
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
};
