import { configureReanimatedLogger, ReanimatedLogLevel } from 'react-native-reanimated';

/** The animation runtime's logger: warnings, strict mode. */
export function configureAnimationLogger(): void {
  configureReanimatedLogger({ level: ReanimatedLogLevel.warn, strict: true });
}
