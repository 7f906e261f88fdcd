import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';

/** The one app-wide navigation handle, for code that runs outside any screen. */
export const navigationRef = createNavigationContainerRef<ParamListBase>();
