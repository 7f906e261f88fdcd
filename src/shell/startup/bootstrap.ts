/*
 * Runs the start-up steps in a fixed order without waiting for any of them.
 */
import * as SplashScreen from 'expo-splash-screen';

import { configureAnimationLogger } from './animationLogger';
import { startCrashReporting } from './crashReportingStart';

/** Module-load set-up, before the root component is registered. */
export function bootstrapApp(): void {
  configureAnimationLogger();
  // A rejection is only logged, so the start carries on.
  SplashScreen.preventAutoHideAsync().catch((error: unknown) =>
    console.log('Failed to keep the splash up:', error),
  );
  startCrashReporting();
}
