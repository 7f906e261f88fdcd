import { Platform } from 'react-native';

/** True in an Android build; false on iOS. */
export const IS_ANDROID = Platform.OS === 'android';

/** True in an iOS build; false on Android. */
export const IS_IOS = Platform.OS === 'ios';
