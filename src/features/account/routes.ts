import type { RetryAppropriatenessAssessmentParams } from '@/features/account/assessment/RetryAppropriatenessAssessmentScreen';
import type { FailedInvestorAssessmentParams } from '@/features/account/assessment/FailedInvestorAssessmentScreen';
import type { BottomSheetCoolingOffPeriodParams } from '@/features/account/assessment/assessmentSheets';
import type {
  BottomSheetSelectTimezoneParams,
  BottomSheetSelectLanguageAccountParams,
  BottomSheetSelectCurrencyParams,
} from '@/features/account/settings/preferencePickers';
import type { BottomSheetUnableDeleteAccountParams } from '@/features/account/deletion/BottomSheetUnableDeleteAccount';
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
import { ACCOUNT_SHARED_SCREENS } from '@/features/account/sharedScreens';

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
  RetryAppropriatenessAssessmentScreen: guardedRoute<RetryAppropriatenessAssessmentParams>(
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
  FailedInvestorAssessmentScreen: guardedRoute<FailedInvestorAssessmentParams>('Verified', {
    screen: onDemand((): Loading =>
      import('@/features/account/ukJourneyScreens').then(
        (file) => file.FailedInvestorAssessmentScreen,
      ),
    ),
    options: noSwipeBack,
  }),
  BottomSheetChangeName: overlayRoute<ChangeNameParams>({
    screen: onDemand((): Loading =>
      import('@/features/account/ukJourneyScreens').then((file) => file.BottomSheetChangeName),
    ),
  }),
  BottomSheetCoolingOffPeriod: overlayRoute<BottomSheetCoolingOffPeriodParams>({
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
  BottomSheetSelectTimezone: overlayRoute<BottomSheetSelectTimezoneParams>({
    screen: onDemand((): Loading =>
      import('@/features/account/ukJourneyScreens').then((file) => file.BottomSheetSelectTimezone),
    ),
  }),
  BottomSheetSelectLanguageAccount: overlayRoute<BottomSheetSelectLanguageAccountParams>({
    screen: onDemand((): Loading =>
      import('@/features/account/ukJourneyScreens').then(
        (file) => file.BottomSheetSelectLanguageAccount,
      ),
    ),
  }),
  BottomSheetKYC: overlayRoute({
    screen: onDemand((): Loading =>
      import('@/features/account/kyc/screens/BottomSheetKYC').then((file) => file.BottomSheetKYC),
    ),
  }),
  BottomSheetSelectCurrency: overlayRoute<BottomSheetSelectCurrencyParams>({
    screen: onDemand((): Loading =>
      import('@/features/account/ukJourneyScreens').then((file) => file.BottomSheetSelectCurrency),
    ),
  }),
  BottomSheetUnableDeleteAccount: overlayRoute<BottomSheetUnableDeleteAccountParams>({
    screen: onDemand((): Loading =>
      import('@/features/account/ukJourneyScreens').then(
        (file) => file.BottomSheetUnableDeleteAccount,
      ),
    ),
  }),
  ErrorKYCModal: overlayRoute({
    screen: ACCOUNT_SHARED_SCREENS.ErrorKYCModal,
    options: fadingDialog,
  }),
};
