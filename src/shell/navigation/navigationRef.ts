import type { AppParamList } from '@/shell/routes/paramLists';
import { createNavigationContainerRef } from '@react-navigation/native';

/** The one app-wide navigation handle, for code that runs outside any screen. */
export const navigationRef = createNavigationContainerRef<AppParamList>();
