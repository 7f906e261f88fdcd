import type { AssetDetailsParams } from '@/features/assets/assetDetails/AssetDetailsScreen';
import type { CollectionDetailParams } from '@/features/assets/collectibles/CollectionDetailScreen';
import type { BottomSheetSelectAllCryptoAssetParams } from '@/features/assets/assetPicker/BottomSheetSelectAllCryptoAsset';
import type { TransactionDetailParams } from '@/features/assets/details/TransactionDetailScreen';
import type { BottomSheetSelectCardParams } from '@/features/assets/filters/BottomSheetSelectCard';
import type { BottomSheetSelectCategoryParams } from '@/features/assets/filters/BottomSheetSelectCategory';
import type { BottomSheetSelectDateRangeParams } from '@/features/assets/filters/BottomSheetSelectDateRange';
import type { BottomSheetSelectStatusParams } from '@/features/assets/filters/BottomSheetSelectStatus';
import type { TransactionHistoryParams } from '@/features/assets/history/TransactionHistoryScreen';
import { guardedRoute, onDemand, overlayRoute, type Loading } from '@/shell/routes/routeKit';

/** The assets area's entries of the signed-in stack: holdings, histories, details and their filters. */
export const ASSETS_ROUTES = {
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
  BottomSheetSelectAllCryptoAsset: overlayRoute<BottomSheetSelectAllCryptoAssetParams>({
    screen: onDemand((): Loading =>
      import('@/features/assets/assetPicker/BottomSheetSelectAllCryptoAsset').then(
        (file) => file.BottomSheetSelectAllCryptoAsset,
      ),
    ),
  }),
  BottomSheetSelectCard: overlayRoute<BottomSheetSelectCardParams>({
    screen: onDemand((): Loading =>
      import('@/features/assets/filters/BottomSheetSelectCard').then(
        (file) => file.BottomSheetSelectCard,
      ),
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
};
