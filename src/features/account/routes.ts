import type { CurrencyOption, LanguageOption, TimezoneOption } from '@/api/types/reference';
import type { AssessmentResultParams } from '@/features/account/assessment/AppropriatenessAssessmentResultScreen';
import type { AccountCenterParams } from '@/features/account/center/AccountCenterScreen';
import type { ChangeNameParams } from '@/features/account/center/BottomSheetChangeName';
import {
  guardedRoute,
  onDemand,
  overlayRoute,
  noSwipeBack,
  fadingDialog,
  type Loading,
} from '@/shell/routes/routeKit';
import { SHARED_SCREENS as shared } from '@/shell/routes/sharedRoutes';

/** The account area's entries of the signed-in stack: settings, the UK journey, verification. */
export const ACCOUNT_ROUTES = {
  AccountSettingsScreen: guardedRoute('Unverified', {
    screen: onDemand((): Loading =>
      import('@/features/account/ukJourneyScreens').then((file) => file.AccountSettingsScreen),
    ),
  }),
  AccountCenterScreen: guardedRoute<AccountCenterParams>('Unverified', {
    screen: onDemand((): Loading =>
      import('@/features/account/ukJourneyScreens').then((file) => file.AccountCenterScreen),
    ),
  }),
  DeleteAccountScreen: guardedRoute('Unverified', {
    screen: onDemand((): Loading =>
      import('@/features/account/ukJourneyScreens').then((file) => file.DeleteAccountScreen),
    ),
  }),
  DeleteAccountSuccessScreen: guardedRoute('Unverified', {
    screen: onDemand((): Loading =>
      import('@/features/account/ukJourneyScreens').then((file) => file.DeleteAccountSuccessScreen),
    ),
  }),
  CreateUserAssessmentScreen: guardedRoute('Verified', {
    screen: onDemand((): Loading =>
      import('@/features/account/ukJourneyScreens').then((file) => file.CreateUserAssessmentScreen),
    ),
  }),
  RetryAppropriatenessAssessmentScreen: guardedRoute<{ blockedUntil?: string | null } | undefined>(
    'Verified',
    {
      screen: onDemand((): Loading =>
        import('@/features/account/ukJourneyScreens').then(
          (file) => file.RetryAppropriatenessAssessmentScreen,
        ),
      ),
    },
  ),
  AppropriatenessAssessmentResultScreen: guardedRoute<AssessmentResultParams>('Verified', {
    screen: onDemand((): Loading =>
      import('@/features/account/ukJourneyScreens').then(
        (file) => file.AppropriatenessAssessmentResultScreen,
      ),
    ),
  }),
  CoolingOffScreen: guardedRoute('Verified', {
    screen: onDemand((): Loading =>
      import('@/features/account/ukJourneyScreens').then((file) => file.CoolingOffScreen),
    ),
  }),
  FailedInvestorAssessmentScreen: guardedRoute<{ targetResult?: string | null } | undefined>(
    'Verified',
    {
      screen: onDemand((): Loading =>
        import('@/features/account/ukJourneyScreens').then(
          (file) => file.FailedInvestorAssessmentScreen,
        ),
      ),
      options: noSwipeBack,
    },
  ),
  BottomSheetChangeName: overlayRoute<ChangeNameParams>({
    screen: onDemand((): Loading =>
      import('@/features/account/ukJourneyScreens').then((file) => file.BottomSheetChangeName),
    ),
  }),
  BottomSheetCoolingOffPeriod: overlayRoute<{ periodDisplay: string }>({
    screen: onDemand((): Loading =>
      import('@/features/account/ukJourneyScreens').then(
        (file) => file.BottomSheetCoolingOffPeriod,
      ),
    ),
  }),
  BottomSheetAssessmentVerificationRequired: overlayRoute({
    screen: onDemand((): Loading =>
      import('@/features/account/ukJourneyScreens').then(
        (file) => file.BottomSheetAssessmentVerificationRequired,
      ),
    ),
  }),
  BottomSheetSelectTimezone: overlayRoute<{ selectedTimezone?: TimezoneOption } | undefined>({
    screen: onDemand((): Loading =>
      import('@/features/account/ukJourneyScreens').then((file) => file.BottomSheetSelectTimezone),
    ),
  }),
  BottomSheetSelectLanguageAccount: overlayRoute<{ selectedLanguage?: LanguageOption } | undefined>(
    {
      screen: onDemand((): Loading =>
        import('@/features/account/ukJourneyScreens').then(
          (file) => file.BottomSheetSelectLanguageAccount,
        ),
      ),
    },
  ),
  BottomSheetKYC: overlayRoute({
    screen: onDemand((): Loading =>
      import('@/features/account/kyc/screens/BottomSheetKYC').then((file) => file.BottomSheetKYC),
    ),
  }),
  BottomSheetSelectCurrency: overlayRoute<{ selectedCurrency?: CurrencyOption } | undefined>({
    screen: onDemand((): Loading =>
      import('@/features/account/ukJourneyScreens').then((file) => file.BottomSheetSelectCurrency),
    ),
  }),
  BottomSheetUnableDeleteAccount: overlayRoute<{ message: string }>({
    screen: onDemand((): Loading =>
      import('@/features/account/ukJourneyScreens').then(
        (file) => file.BottomSheetUnableDeleteAccount,
      ),
    ),
  }),
  ErrorKYCModal: overlayRoute({ screen: shared.ErrorKYCModal, options: fadingDialog }),
};
