import { guardedRoute, onDemand, overlayRoute, type Loading } from '@/shell/routes/routeKit';
import { SHARED_SCREENS as shared, type SelectLanguageParams } from '@/shell/routes/sharedRoutes';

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
    screen: shared.ChangePasswordSuccessScreen,
  }),
  BottomSheetSelectLanguage: overlayRoute<SelectLanguageParams>({
    screen: shared.BottomSheetSelectLanguage,
  }),
};
