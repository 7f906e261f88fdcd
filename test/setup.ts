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
jest.mock('@/platform/qrCamera', () => require('./fakes/qrCamera'));
jest.mock('@/platform/photoPicker', () => require('./fakes/photoPicker'));
jest.mock('@/platform/imageResizer', () => require('./fakes/imageResizer'));
jest.mock('@/platform/qrImageReader', () => require('./fakes/qrImageReader'));
jest.mock('@/platform/shareSheet', () => require('./fakes/shareSheet'));
jest.mock('@/platform/media', () => require('./fakes/media'));
jest.mock('expo-video', () => require('./fakes/expoVideo'));
jest.mock('@/platform/keyboard', () => require('./fakes/keyboard'));
jest.mock('@/platform/fontLoader', () => require('./fakes/fontLoader'));
jest.mock('@/platform/spotlightTour', () => require('./fakes/spotlightTour'));
jest.mock('@/platform/pageProbe', () => require('./fakes/pageProbe'));
jest.mock('@/platform/carousel', () => require('./fakes/carousel'));
// The signer is plain code: tests run the real one (the browser build's, on Node's Web Crypto).
jest.mock('@/platform/cardDetailsToken', () =>
  jest.requireActual('@/platform/cardDetailsToken/index.web'),
);

// The card-details signing key: a fresh dummy per run, handed to the app as its build setting.
process.env.CARD_DETAILS_SIGNING_KEY ||= require('node:crypto').randomBytes(32).toString('hex');
Object.assign(
  require('expo-modules-core').requireOptionalNativeModule('ExponentConstants').manifest,
  {
    extra: { cardDetailsSigningKey: process.env.CARD_DETAILS_SIGNING_KEY },
  },
);

// React Native's development overlay mounts inside every Modal and updates itself on a timer of its
// own; it is not part of the app, and its late updates would read as the app's.
jest.mock('react-native/Libraries/LogBox/LogBoxNotificationContainer', () => ({
  __esModule: true,
  default: () => null,
}));

// A list draws the rows past its first batch on a timer of its own, 50 ms after each render; in
// tests it draws them in the render that asked for them, so no list update lands after a test's
// last step (where it would read as a fault of the screen).
{
  const VirtualizedList = require('@react-native/virtualized-lists/Lists/VirtualizedList')
    .default as { prototype: { _scheduleCellsToRenderUpdate(): void } };
  VirtualizedList.prototype._scheduleCellsToRenderUpdate = function drawNow(this: {
    _updateCellsToRender(): void;
  }) {
    this._updateCellsToRender();
  };
}
