// Checked by `npm run typecheck` and never run: each `@ts-expect-error` line must fail to compile,
// so a route name or params that stop being checked break the typecheck.
import type { NavigationProp } from '@react-navigation/native';

import type {
  AppNavigation,
  AppParamList,
  AuthStackParamList,
  GuardedScreenProps,
} from '@/shell/routes/paramLists';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import {
  navigateHandler,
  safeNavigate,
  safeNotificationNavigate,
} from '@/shell/navigation/navigationHelpers';

export function routeNamesAndParamsAreChecked(
  navigation: AppNavigation,
  signIn: NativeStackNavigationProp<AuthStackParamList, 'LoginScreen'>,
): void {
  navigateHandler(navigation, 'AllAssetsScreen');
  navigateHandler(navigation, 'AssetDetailsScreen', { cryptoId: 'BTC' });
  navigateHandler(navigation, 'RegisterSuccessScreen', {}, 50);
  navigateHandler(signIn, 'LoginConfirmOTPScreen', { email: 'a@b.io', userId: 7 });
  safeNavigate('BottomSheetCoolingOffPeriod', { periodDisplay: '2 hours' });
  safeNavigate('BottomSheetAssessmentVerificationRequired');
  safeNotificationNavigate('TransactionDetailScreen', { txnId: '9' });

  // @ts-expect-error: no route has this name
  navigateHandler(navigation, 'AllAssetScreen');
  // @ts-expect-error: the sign-in stack has no such route either
  navigateHandler(signIn, 'DepositScreens');
  // @ts-expect-error: the code step needs the e-mail and the user id
  navigateHandler(signIn, 'LoginConfirmOTPScreen');
  // @ts-expect-error: the user id is missing
  navigateHandler(signIn, 'LoginConfirmOTPScreen', { email: 'a@b.io' });
  // @ts-expect-error: the user id is a number
  navigateHandler(signIn, 'LoginConfirmOTPScreen', { email: 'a@b.io', userId: 'seven' });
  // @ts-expect-error: the asset details need a crypto id
  navigateHandler(navigation, 'AssetDetailsScreen', {});
  // @ts-expect-error: the cooling-off sheet needs the period it shows
  safeNavigate('BottomSheetCoolingOffPeriod');
  // @ts-expect-error: no route has this name
  safeNavigate('BottomSheetCoolingOff', { periodDisplay: '2 hours' });
  // @ts-expect-error: a transaction opens by its id
  safeNotificationNavigate('TransactionDetailScreen', { id: '9' });
  // @ts-expect-error: a screen's own navigation prop checks the route too
  navigation.navigate('NoSuchScreen');
}

/** A guarded screen's own props, as its stack hands them over, check what the screen opens. */
export function guardedScreenNavigationIsChecked({
  navigation,
  route,
}: GuardedScreenProps<'WithDrawScreen'>): void {
  navigation.navigate('AssetDetailsScreen', { cryptoId: route.params?.cryptoId ?? 'BTC' });
  navigation.navigate('BottomSheetUnableWithDraw');
  navigation.replace('BottomSheetCoolingOffPeriod', { periodDisplay: '2 hours' });
  navigation.popTo('LandingRootScreen', { screen: 'CardLandingScreen' });

  // @ts-expect-error: no route has this name
  navigation.navigate('NoSuchRoute');
  // @ts-expect-error: the asset details need the asset they show
  navigation.navigate('AssetDetailsScreen');
  // @ts-expect-error: the cooling-off sheet needs the period it shows
  navigation.replace('BottomSheetCoolingOffPeriod');
  // @ts-expect-error: the tab navigator has no tab of this name
  navigation.popTo('LandingRootScreen', { screen: 'NoSuchTab' });
  // @ts-expect-error: the screen's route is its own: a withdrawal takes no `fiatId`
  void route.params?.fiatId;
}

/** The navigation a tab or a part of a screen takes with `useNavigation` checks the same. */
export function partNavigationIsChecked(navigation: NavigationProp<AppParamList>): void {
  navigation.navigate('DepositScreen', { selectedTab: 'fiat' });
  navigation.navigate('WebViewScreen', { title: 'Terms', uri: 'https://example.com' });

  // @ts-expect-error: no route has this name
  navigation.navigate('NoSuchRoute');
  // @ts-expect-error: the web page needs its title and address
  navigation.navigate('WebViewScreen');
  // @ts-expect-error: the deposit's tab is crypto or fiat
  navigation.navigate('DepositScreen', { selectedTab: 'card' });
}
