import type { CountryOption, LanguageOption } from '@/api/types/reference';

import { onDemand, type Loading } from './routeKit';

// The params of the routes the sign-in and the signed-in stacks both register, so both take the
// same. The areas keep the screen sources of their own such routes (`<area>/sharedScreens.ts`).

export type WebViewParams = { title: string; uri: string };
export type SelectCountryParams = { country?: CountryOption | null } | undefined;
export type SelectLanguageParams = { language?: LanguageOption | null } | undefined;
export type DailyCheckInParams = { testMode?: boolean } | undefined;

/** The shell's own web view, which both stacks register. */
export const WEB_VIEW_SCREEN = onDemand((): Loading =>
  import('@/shell/webview/WebViewScreen').then((file) => file.WebViewScreen),
);
