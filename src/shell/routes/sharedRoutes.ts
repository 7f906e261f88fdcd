import type { CountryOption, LanguageOption } from '@/api/types/reference';

import { onDemand, type Loading } from './routeKit';

// What the sign-in and the signed-in stacks both register: one screen source and one param type
// each, so both stacks show the same screen with the same params.

export type WebViewParams = { title: string; uri: string };
export type SelectCountryParams = { country?: CountryOption | null } | undefined;
export type SelectLanguageParams = { language?: LanguageOption | null } | undefined;
export type DailyCheckInParams = { testMode?: boolean } | undefined;

export const SHARED_SCREENS = {
  WebViewScreen: onDemand((): Loading =>
    import('@/shell/webview/WebViewScreen').then((file) => file.WebViewScreen),
  ),
  BottomSheetSelectLanguage: onDemand((): Loading =>
    import('@/features/auth/signup/BottomSheetSelectLanguage').then(
      (file) => file.BottomSheetSelectLanguage,
    ),
  ),
  ErrorKYCModal: onDemand((): Loading =>
    import('@/features/account/kyc/screens/ErrorKYCModal').then((file) => file.ErrorKYCModal),
  ),
  ChangePasswordSuccessScreen: onDemand((): Loading =>
    import('@/features/auth/change/changePasswordScreens').then(
      (file) => file.ChangePasswordSuccessScreen,
    ),
  ),
  DailyCheckInModal: onDemand((): Loading =>
    import('@/features/home/checkIn/DailyCheckInModal').then((file) => file.DailyCheckInModal),
  ),
} as const;
