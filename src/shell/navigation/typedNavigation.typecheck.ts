// Checked by `npm run typecheck` and never run: each `@ts-expect-error` line must fail to compile,
// so a route name or params that stop being checked break the typecheck.
import type { AppNavigation, AuthStackParamList } from '@/shell/routes/paramLists';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { navigateHandler, safeNavigate, safeNotificationNavigate } from './navigationHelpers';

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
