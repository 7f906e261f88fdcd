// One place mocks every native module the app touches; tests prefer the libraries' own mocks.
/* eslint-disable @typescript-eslint/no-require-imports */
import 'react-native-gesture-handler/jestSetup';

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-keyboard-controller', () =>
  require('react-native-keyboard-controller/jest'),
);
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock'),
);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@/platform/secureStorage', () => require('./fakes/secureStorage'));
jest.mock('@/platform/crashReporting', () => require('./fakes/crashReporting'));
jest.mock('@/platform/analytics', () => require('./fakes/analytics'));
jest.mock('@/platform/push', () => require('./fakes/push'));
jest.mock('@/platform/deepLink', () => require('./fakes/deepLink'));

// Built-in pictures read as { testUri: 'assets/images/…' } in tests.
require('./fakes/pictures').mockPictureFiles();

// Platform adapters: controllable fakes (see test/fakes).
jest.mock('@/platform/passkey', () => require('./fakes/passkey'));
jest.mock('@/platform/biometricPrompt', () => require('./fakes/biometricPrompt'));
jest.mock('@/platform/kycKit', () => require('./fakes/kycKit'));
jest.mock('@/platform/cameraPermission', () => require('./fakes/cameraPermission'));
jest.mock('@/platform/webView', () => require('./fakes/webView'));
jest.mock('@/platform/qrCode', () => require('./fakes/qrCode'));
jest.mock('@/platform/shareSheet', () => require('./fakes/shareSheet'));
jest.mock('@/platform/spotlightTour', () => require('./fakes/spotlightTour'));
