// The browser is neither phone system.
export const IS_ANDROID = false;
export const IS_IOS = false;
