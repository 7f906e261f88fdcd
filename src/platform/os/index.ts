/**
 * Which phone system the build runs on, for the few layouts and behaviours that differ by it.
 * Both are false in the browser.
 */
export declare const IS_ANDROID: boolean;
export declare const IS_IOS: boolean;
