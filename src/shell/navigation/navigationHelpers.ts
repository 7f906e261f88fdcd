import {
  CommonActions,
  StackActions,
  type NavigationProp,
  type NavigationState,
  type ParamListBase,
  type PartialState,
} from '@react-navigation/native';
import { Keyboard } from 'react-native';

import { IS_ANDROID } from '@/domain/constants/platform';
import { describeError } from '@/shell/errors/describeError';
import { logError } from '@/shell/errors/logError';

import { navigationRef } from './navigationRef';

type Params = object | undefined;

/** Routes that present a bottom sheet over the screen below them. */
export const SHEET_ROUTES = [
  'BottomSheetActionForm',
  'BottomSheetAPY',
  'BottomSheetAssessmentVerificationRequired',
  'BottomSheetChangeName',
  'BottomSheetCoolingOffPeriod',
  'BottomSheetEnterRecipient',
  'BottomSheetKYC',
  'BottomSheetMemoTag',
  'BottomSheetMore',
  'BottomSheetPay',
  'BottomSheetQrShare',
  'BottomSheetReviewTopup',
  'BottomSheetSelectAllCryptoAsset',
  'BottomSheetSelectCard',
  'BottomSheetSelectCategory',
  'BottomSheetSelectCountry',
  'BottomSheetSelectCurrency',
  'BottomSheetSelectDateRange',
  'BottomSheetSelectLanguage',
  'BottomSheetSelectLanguageAccount',
  'BottomSheetSelectRecipient',
  'BottomSheetSelectStatus',
  'BottomSheetSelectTimezone',
  'BottomSheetSelectUserCrypto',
  'BottomSheetStakingDetails',
  'BottomSheetUnableDeleteAccount',
  'BottomSheetUnableSwap',
  'BottomSheetUnableWithDraw',
  'BottomSheetVerifyDepositScreen',
  'BottomSheetZorbelPointsInfo',
  'BottomSheetCheckInCalendar',
  'BottomSheetCreateFiatAccount',
] as const;

export const LANDING_ROUTE = 'LandingRootScreen';

const SHEETS = new Set<string>(SHEET_ROUTES);

// The UK sheets take the place of the refused screen instead of opening above it.
const REPLACING_SHEETS = new Set<string>([
  'BottomSheetCoolingOffPeriod',
  'BottomSheetAssessmentVerificationRequired',
]);

/** Opens a route from a screen; on Android the keyboard closes before the next screen opens. */
export function navigateHandler(
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>,
  route: string,
  params: Params = {},
  delay = 0,
): void {
  if (IS_ANDROID) {
    Keyboard.dismiss();
    setTimeout(() => navigation.navigate(route, params), delay);
    return;
  }
  navigation.navigate(route, params);
}

/** Navigation from outside screens; true when the navigation was issued. */
export function safeNavigate(route: string, params?: Params): boolean {
  if (!navigationRef.isReady()) return false;
  try {
    // Refusals of parallel requests each ask for the sheet: once open it only takes the new params.
    const alreadyOnTop = navigationRef.getCurrentRoute()?.name === route;
    if (REPLACING_SHEETS.has(route) && !alreadyOnTop && navigationRef.canGoBack()) {
      navigationRef.goBack();
    }
    navigationRef.navigate(route, params);
    return true;
  } catch (error) {
    logError(describeError(error), { action: 'Navigation error', screen: route });
    return false;
  }
}

type AnyState = NavigationState | PartialState<NavigationState>;

/** How many sheet routes sit on top of the state, the innermost stack that has any deciding. */
function countSheetsOnTop(state: AnyState | undefined): number {
  const routes = state?.routes ?? [];
  let count = 0;
  for (let i = routes.length - 1; i >= 0; i -= 1) {
    const route = routes[i];
    const nested = countSheetsOnTop(route.state as AnyState | undefined);
    if (nested > 0) return nested;
    if (!SHEETS.has(route.name)) break;
    count += 1;
  }
  return count;
}

/** Navigation for push routing: a sheet on top is replaced by the target. */
export function safeNotificationNavigate(route: string, params?: Params): boolean {
  if (!navigationRef.isReady()) return false;
  try {
    if (countSheetsOnTop(navigationRef.getRootState()) > 0) {
      navigationRef.dispatch(StackActions.replace(route, params));
    } else {
      navigationRef.navigate(route, params);
    }
  } catch (error) {
    logError(describeError(error), { action: 'Navigation error', screen: route });
    return false;
  }
  return true;
}

/** Leaves the signed-in stack with the landing route alone. */
export function resetToLandingScreen(): boolean {
  if (!navigationRef.isReady()) return false;
  try {
    navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name: LANDING_ROUTE }] }));
    return true;
  } catch (error) {
    logError(describeError(error), { action: 'Navigation reset error', screen: 'LandingScreen' });
    return false;
  }
}

/** Resets to the landing route when the navigator above the screen's own shows more than its first. */
export function resetToLandingIfHasHistory(
  navigation?: Pick<NavigationProp<ParamListBase>, 'getParent'> | null,
): void {
  const index = navigation?.getParent()?.getState()?.index ?? 0;
  if (index > 0) resetToLandingScreen();
}
