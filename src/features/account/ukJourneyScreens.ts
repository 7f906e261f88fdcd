// The UK journey's screens, its sheets, the account centre and the settings with their pickers and
// the account deletion travel in one file on the web: they share the journey's dialogs, texts and
// analytics and the avatar, which would otherwise be split out into the file every start loads.
export { AppropriatenessAssessmentResultScreen } from './assessment/AppropriatenessAssessmentResultScreen';
export {
  BottomSheetAssessmentVerificationRequired,
  BottomSheetCoolingOffPeriod,
} from './assessment/assessmentSheets';
export { CoolingOffScreen } from './assessment/CoolingOffScreen';
export { CreateUserAssessmentScreen } from './assessment/CreateUserAssessmentScreen';
export { FailedInvestorAssessmentScreen } from './assessment/FailedInvestorAssessmentScreen';
export { RetryAppropriatenessAssessmentScreen } from './assessment/RetryAppropriatenessAssessmentScreen';
export { AccountCenterScreen } from './center/AccountCenterScreen';
export { BottomSheetChangeName } from './center/BottomSheetChangeName';
export { AccountSettingsScreen } from './settings/AccountSettingsScreen';
export {
  BottomSheetSelectCurrency,
  BottomSheetSelectLanguageAccount,
  BottomSheetSelectTimezone,
} from './settings/preferencePickers';
export { BottomSheetUnableDeleteAccount } from './deletion/BottomSheetUnableDeleteAccount';
export { DeleteAccountScreen } from './deletion/DeleteAccountScreen';
export { DeleteAccountSuccessScreen } from './deletion/DeleteAccountSuccessScreen';
// The dialogs the home tab shows at the start of a visit.
export { BeforeYouContinueModal } from './assessment/BeforeYouContinueModal';
export { CoolingOff24hModal } from './assessment/CoolingOff24hModal';
export { RetakeAssessmentModal } from './assessment/RetakeAssessmentModal';
