import { Platform } from 'react-native';

/** True in an Android build; false on iOS and the web. */
export const IS_ANDROID = Platform.OS === 'android';
