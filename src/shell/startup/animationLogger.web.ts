import { afterFirstScreen } from './firstScreen';

/**
 * The browser's first screen animates without the animation runtime: the runtime's file is
 * fetched once that screen is drawn, and its logger is set (warnings, strict mode) as it arrives.
 */
export function configureAnimationLogger(): void {
  afterFirstScreen(() =>
    import('react-native-reanimated').then(({ configureReanimatedLogger, ReanimatedLogLevel }) =>
      configureReanimatedLogger({ level: ReanimatedLogLevel.warn, strict: true }),
    ),
  );
}
