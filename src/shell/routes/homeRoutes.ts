import type { NavigatorScreenParams } from '@react-navigation/native';

import { ACCOUNT_ROUTES } from '@/features/account/routes';
import { ASSETS_ROUTES } from '@/features/assets/routes';
import { AUTH_SIGNED_IN_ROUTES } from '@/features/auth/routes';
import { CARD_ROUTES } from '@/features/card/routes';
import { HOME_AREA_ROUTES } from '@/features/home/routes';
import { SWAP_EARN_ROUTES } from '@/features/swap_earn/routes';
import { TRANSFERS_ROUTES } from '@/features/transfers/routes';
import { TabNavigation } from '@/shell/tabs/TabNavigation';

import type { TabParamList } from './paramLists';
import {
  bundled,
  guardedRoute,
  noSwipeBack,
  onDemand,
  overlayRoute,
  type Loading,
  type RouteTable,
  type Screen,
} from './routeKit';
import { WEB_VIEW_SCREEN, type WebViewParams } from './sharedRoutes';

/**
 * The signed-in stack's own routes: the tabs' navigator, the web page and the tab bar's sheets.
 * `LandingRootScreen` is the stack's initial route.
 */
const SHELL_ROUTES = {
  LandingRootScreen: guardedRoute<NavigatorScreenParams<TabParamList> | undefined>('Unverified', {
    screen: bundled((): Screen => TabNavigation),
    options: noSwipeBack,
  }),
  WebViewScreen: guardedRoute<WebViewParams>('Unverified', { screen: WEB_VIEW_SCREEN }),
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
};

/** Each area's entries of the signed-in stack; the shell's own come first. */
export const SIGNED_IN_AREAS = {
  shell: SHELL_ROUTES,
  transfers: TRANSFERS_ROUTES,
  home: HOME_AREA_ROUTES,
  swap_earn: SWAP_EARN_ROUTES,
  assets: ASSETS_ROUTES,
  account: ACCOUNT_ROUTES,
  auth: AUTH_SIGNED_IN_ROUTES,
  card: CARD_ROUTES,
} as const;

type Areas = typeof SIGNED_IN_AREAS;
type AllOf<Union> = (Union extends unknown ? (part: Union) => void : never) extends (
  all: infer All,
) => void
  ? All
  : never;
/** Every area's entries in one table type. */
type SignedInTable = AllOf<Areas[keyof Areas]>;

/**
 * The order the stack has always registered its routes in, kept so that nothing a person sees
 * moves. A route the list leaves out registers after those listed, in area order; the guarded
 * screens still come before the unguarded group, which the navigator registers last.
 */
const REGISTRATION_ORDER: readonly (keyof SignedInTable)[] = [
  'LandingRootScreen',
  'CreateFiatAccountSuccessScreen',
  'BrandTokenReviewScreen',
  'BrandTokenSuccessScreen',
  'DepositScreen',
  'IncomingDepositScreen',
  'WithDrawReviewScreen',
  'WithDrawReviewSuccessScreen',
  'SwapScreen',
  'SwapReviewScreen',
  'SwapSuccessScreen',
  'EarnWalletScreen',
  'EarnReviewScreen',
  'EarnConfirmScreen',
  'WithDrawScreen',
  'MyAssetsScreen',
  'CollectionDetailScreen',
  'AllAssetsScreen',
  'AssetDetailsScreen',
  'AccountSettingsScreen',
  'AccountCenterScreen',
  'CardTransactionHistoryScreen',
  'TransactionHistoryScreen',
  'ChangePasswordScreen',
  'ChangePasswordSuccessScreen',
  'WebViewScreen',
  'AddressBookScreen',
  'DeleteAccountScreen',
  'DeleteAccountSuccessScreen',
  'AddRecipientScreen',
  'NotificationsScreen',
  'TransactionDetailScreen',
  'CardTransactionDetailScreen',
  'BottomSheetUnableWithDraw',
  'CardApplicationScreen',
  'CardApplicationReviewScreen',
  'CardApplicationSuccessScreen',
  'CardEntryScreen',
  'CardReplacementScreen',
  'CardReplacementReviewScreen',
  'CardReplacementSuccessScreen',
  'PartnerCardEntryApplicationScreen',
  'BottomSheetUnableSwap',
  'BottomSheetCreateFiatAccount',
  'CardOptionsManagementScreen',
  'TopupScreen',
  'TopupSuccessScreen',
  'CardTerminationScreen',
  'CardCancellationScreen',
  'CardCancellationSuccessScreen',
  'ScanScreen',
  'CreateUserAssessmentScreen',
  'RetryAppropriatenessAssessmentScreen',
  'AppropriatenessAssessmentResultScreen',
  'CoolingOffScreen',
  'FailedInvestorAssessmentScreen',
  'RewardHistoryScreen',
  'ReferAFriendScreen',
  'RewardScreen',
  'RewardMissionScreen',
  'ClaimNFTModal',
  'BottomSheetActionForm',
  'BottomSheetStakingDetails',
  'BottomSheetSelectUserCrypto',
  'BottomSheetSelectAllCryptoAsset',
  'BottomSheetEnterRecipient',
  'BottomSheetQrShare',
  'BottomSheetMore',
  'BottomSheetPay',
  'BottomSheetChangeName',
  'BottomSheetCoolingOffPeriod',
  'BottomSheetAssessmentVerificationRequired',
  'BottomSheetSelectTimezone',
  'BottomSheetSelectLanguage',
  'BottomSheetSelectLanguageAccount',
  'BottomSheetKYC',
  'BottomSheetSelectCard',
  'BottomSheetSelectCurrency',
  'BottomSheetSelectCategory',
  'BottomSheetSelectStatus',
  'BottomSheetSelectDateRange',
  'BottomSheetSelectRecipient',
  'BottomSheetVerifyDepositScreen',
  'BottomSheetMemoTag',
  'BottomSheetAPY',
  'BottomSheetUnableDeleteAccount',
  'ErrorKYCModal',
  'DailyCheckInModal',
  'ClaimNFTSuccessModal',
  'BottomSheetReviewTopup',
  'BottomSheetZorbelPointsInfo',
  'BottomSheetCheckInCalendar',
];

/**
 * The areas' tables as one, in `order`: the guarded screens, then the unguarded group, each in
 * the order listed, a route the list leaves out after those listed, in area order.
 */
export function inRegistrationOrder(
  areas: Readonly<Record<string, RouteTable>>,
  order: readonly string[],
): RouteTable {
  const byArea = Object.values(areas).flatMap((area) => Object.entries(area));
  const placeOf = ([name, spec]: (typeof byArea)[number]) => {
    const listed = order.indexOf(name);
    const group = spec.group === 'overlays' ? 1 : 0;
    return group * (order.length + 1) + (listed === -1 ? order.length : listed);
  };
  // A stable sort: the routes left out of the list keep their area order.
  return Object.fromEntries([...byArea].sort((a, b) => placeOf(a) - placeOf(b)));
}

/**
 * The signed-in stack, composed of the areas' tables. Guarded routes first, in registration
 * order: each is wrapped in the guard of its level, and the first is the stack's initial route.
 */
export const HOME_ROUTES = inRegistrationOrder(
  SIGNED_IN_AREAS,
  REGISTRATION_ORDER,
) as SignedInTable;
