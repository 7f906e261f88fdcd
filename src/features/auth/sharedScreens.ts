import { onDemand, type Loading } from '@/shell/routes/routeKit';

// Screens of this area that both the sign-in and the signed-in stacks register: one source each,
// so both stacks show the same component from the same file.
export const AUTH_SHARED_SCREENS = {
  BottomSheetSelectLanguage: onDemand((): Loading =>
    import('@/features/auth/signup/BottomSheetSelectLanguage').then(
      (file) => file.BottomSheetSelectLanguage,
    ),
  ),
  ChangePasswordSuccessScreen: onDemand((): Loading =>
    import('@/features/auth/change/changePasswordScreens').then(
      (file) => file.ChangePasswordSuccessScreen,
    ),
  ),
} as const;
