// The settings screen, its preference pickers and the account deletion travel in one file on the
// web: they share the settings rows, the account handlers and the deletion texts.
export { AccountSettingsScreen } from './settings/AccountSettingsScreen';
export {
  BottomSheetSelectCurrency,
  BottomSheetSelectLanguageAccount,
  BottomSheetSelectTimezone,
} from './settings/preferencePickers';
export { BottomSheetUnableDeleteAccount } from './deletion/BottomSheetUnableDeleteAccount';
export { DeleteAccountScreen } from './deletion/DeleteAccountScreen';
export { DeleteAccountSuccessScreen } from './deletion/DeleteAccountSuccessScreen';
