import * as SplashScreen from 'expo-splash-screen';
import { configureReanimatedLogger, ReanimatedLogLevel } from 'react-native-reanimated';

import { startCrashReporting } from './crashReportingStart';

/** Module-load set-up, before the root component is registered. */
export function bootstrapApp(): void {
  configureReanimatedLogger({ level: ReanimatedLogLevel.warn, strict: true });
  SplashScreen.preventAutoHideAsync().catch((error: unknown) =>
    console.log('Failed to keep the splash up:', error),
  );
  startCrashReporting();
}
