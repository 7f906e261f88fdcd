/*
 * Declares the routes of the sign-in stack and the auth routes of the signed-in stack. Each entry
 * pairs a screen name with a way to get its component: bundled ones come from the static imports,
 * while on-demand ones run a dynamic import and pick the named export from the loaded module. The
 * params of on-demand screens are imported as types, which vanish at compile time; a value import
 * of the same module would load it up front. Two screens appear in both tables through one shared
 * constant, and the sign-in table must keep its first two entries in place because the stack opens
 * there.
 */
import type { LoginConfirmOTPParams } from '@/features/auth/login/LoginConfirmOTPScreen';
import type { ResetPasswordOtpParams } from '@/features/auth/reset/ResetPasswordConfirmOTPScreen';
import type { CreateNewPasswordParams } from '@/features/auth/reset/CreateNewPasswordScreen';
import type { WelcomeParams } from '@/features/auth/welcome/WelcomeScreen';
import type { BiometricsSuccessParams } from '@/features/auth/biometrics/BiometricsSuccessScreen';
import { LoginConfirmOTPScreen } from '@/features/auth/login/LoginConfirmOTPScreen';
import { LoginScreen } from '@/features/auth/login/LoginScreen';
import { SignUpScreen } from '@/features/auth/signup/SignUpScreen';
import { WelcomeScreen } from '@/features/auth/welcome/WelcomeScreen';

import {
  bundled,
  guardedRoute,
  onDemand,
  overlayRoute,
  route,
  type Screen,
  type Loading,
} from '@/shell/routes/routeKit';
import { ACCOUNT_SHARED_SCREENS } from '@/features/account/sharedScreens';
import { AUTH_SHARED_SCREENS } from '@/features/auth/sharedScreens';
import { HOME_SHARED_SCREENS } from '@/features/home/sharedScreens';
import {
  WEB_VIEW_SCREEN,
  type DailyCheckInParams,
  type SelectCountryParams,
  type SelectLanguageParams,
  type WebViewParams,
} from '@/shell/routes/sharedRoutes';

/**
 * Used by the country and language sheets of the sign-in stack, so a change here alters both. The
 * transparent presentation keeps the form visible behind the sheet, where an ordinary card would
 * cover it. The const assertion keeps the two values as literal types; widened to string, they
 * would no longer fit the fixed sets of names that the navigator's options accept. The signed-in
 * table does not use this object: its language sheet is registered through overlayRoute without
 * options.
 */
const fadingSheet = { presentation: 'containedTransparentModal', animation: 'fade' } as const;
/**
 * Used by the KYC error and the daily check-in, which also appear over a screen that stays
 * visible. No animation is named here, so the choice is left to the defaults, unlike the fade of
 * the sheets above. Both routes take the same object, so a setting meant for one of them needs an
 * object of its own.
 */
const dialog = { presentation: 'transparentModal' } as const;

/**
 * The sign-in stack in registration order. It opens on its first route: `WelcomeScreen` while
 * the slides are due (else it is left out), `LoginScreen` otherwise.
 */
export const AUTH_ROUTES = {
  WelcomeScreen: route<WelcomeParams>({ screen: bundled((): Screen => WelcomeScreen) }),
  LoginScreen: route({ screen: bundled((): Screen => LoginScreen) }),
  SignUpScreen: route({ screen: bundled((): Screen => SignUpScreen) }),
  LoginConfirmOTPScreen: route<LoginConfirmOTPParams>({
    screen: bundled((): Screen => LoginConfirmOTPScreen),
  }),
  RegisterSuccessScreen: route({
    screen: onDemand((): Loading =>
      import('@/features/auth/signup/RegisterSuccessScreen').then(
        (file) => file.RegisterSuccessScreen,
      ),
    ),
  }),
  AllowBiometricsScreen: route({
    screen: onDemand((): Loading =>
      import('@/features/auth/biometrics/AllowBiometricsScreen').then(
        (file) => file.AllowBiometricsScreen,
      ),
    ),
  }),
  BiometricsSuccessScreen: route<BiometricsSuccessParams>({
    screen: onDemand((): Loading =>
      import('@/features/auth/biometrics/BiometricsSuccessScreen').then(
        (file) => file.BiometricsSuccessScreen,
      ),
    ),
  }),
  ResetPasswordScreen: route({
    screen: onDemand((): Loading =>
      import('@/features/auth/reset/ResetPasswordScreen').then((file) => file.ResetPasswordScreen),
    ),
  }),
  CreateNewPasswordScreen: route<CreateNewPasswordParams>({
    screen: onDemand((): Loading =>
      import('@/features/auth/reset/CreateNewPasswordScreen').then(
        (file) => file.CreateNewPasswordScreen,
      ),
    ),
  }),
  ResetPasswordSuccessScreen: route({
    screen: onDemand((): Loading =>
      import('@/features/auth/reset/ResetPasswordSuccessScreen').then(
        (file) => file.ResetPasswordSuccessScreen,
      ),
    ),
  }),
  ChangePasswordSuccessScreen: route({ screen: AUTH_SHARED_SCREENS.ChangePasswordSuccessScreen }),
  ResetPasswordConfirmOTPScreen: route<ResetPasswordOtpParams>({
    screen: onDemand((): Loading =>
      import('@/features/auth/reset/ResetPasswordConfirmOTPScreen').then(
        (file) => file.ResetPasswordConfirmOTPScreen,
      ),
    ),
  }),
  WebViewScreen: route<WebViewParams>({ screen: WEB_VIEW_SCREEN }),
  BottomSheetSelectCountry: route<SelectCountryParams>({
    screen: onDemand((): Loading =>
      import('@/features/auth/signup/BottomSheetSelectCountry').then(
        (file) => file.BottomSheetSelectCountry,
      ),
    ),
    options: fadingSheet,
  }),
  BottomSheetSelectLanguage: route<SelectLanguageParams>({
    screen: AUTH_SHARED_SCREENS.BottomSheetSelectLanguage,
    options: fadingSheet,
  }),
  ErrorKYCModal: route({ screen: ACCOUNT_SHARED_SCREENS.ErrorKYCModal, options: dialog }),
  DailyCheckInModal: route<DailyCheckInParams>({
    screen: HOME_SHARED_SCREENS.DailyCheckInModal,
    options: dialog,
  }),
};

/** The welcome slides: the sign-in stack registers them only while they are due. */
export const WELCOME_ROUTE = 'WelcomeScreen' satisfies keyof typeof AUTH_ROUTES;

/** The auth area's entries of the signed-in stack: a signed-in person's change of password. */
export const AUTH_SIGNED_IN_ROUTES = {
  ChangePasswordScreen: guardedRoute('Unverified', {
    screen: onDemand((): Loading =>
      import('@/features/auth/change/changePasswordScreens').then(
        (file) => file.ChangePasswordScreen,
      ),
    ),
  }),
  ChangePasswordSuccessScreen: guardedRoute('Unverified', {
    screen: AUTH_SHARED_SCREENS.ChangePasswordSuccessScreen,
  }),
  BottomSheetSelectLanguage: overlayRoute<SelectLanguageParams>({
    screen: AUTH_SHARED_SCREENS.BottomSheetSelectLanguage,
  }),
};
