/**
 * `IS_ANDROID`: true in an Android build; false on iOS and the web. `IS_IOS`: true in an iOS
 * build; false on Android and the web. Read off the build by the platform adapter.
 */
export { IS_ANDROID, IS_IOS } from '@/platform/os';
