/*
 * Checks the two platform flags for Android, iOS and the web by loading the flags module afresh
 * for each one, with `Platform.OS` set beforehand.
 */
import type { Platform as PlatformType } from 'react-native';

/** The flags as a build for the platform reads them when the app starts. */
function flagsOn(os: typeof PlatformType.OS) {
  let flags: typeof import('./platform') | undefined;
  jest.isolateModules(() => {
    const { Platform } = jest.requireActual<typeof import('react-native')>('react-native');
    // Must come before the require below, since a value read while that module loads would miss a
    // later change.
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    flags = jest.requireActual<typeof import('./platform')>('./platform');
  });
  return { IS_ANDROID: flags?.IS_ANDROID, IS_IOS: flags?.IS_IOS };
}

describe('the platform flags', () => {
  it.each([
    ['android', { IS_ANDROID: true, IS_IOS: false }],
    ['ios', { IS_ANDROID: false, IS_IOS: true }],
    ['web', { IS_ANDROID: false, IS_IOS: false }],
  ] as const)('in a %s build: %j', (os, flags) => {
    expect(flagsOn(os)).toEqual(flags);
  });
});
