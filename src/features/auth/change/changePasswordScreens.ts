// The password change and its closing screen travel in one file on the web.
export { ChangePasswordScreen } from './ChangePasswordScreen';
export { ChangePasswordSuccessScreen } from './ChangePasswordSuccessScreen';
