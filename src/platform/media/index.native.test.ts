import { PermissionsAndroid, Platform } from 'react-native';

jest.mock('expo-file-system', () => ({}));
jest.mock('expo-media-library', () => ({}));
jest.mock('expo-video-thumbnails', () => ({}));

// The setup maps this folder to its fake; the phone file itself is tested here.
const { requestSavePermission } =
  jest.requireActual<typeof import('./index.native')>('./index.native');

let request: jest.SpyInstance;
beforeEach(() => {
  request = jest.spyOn(PermissionsAndroid, 'request');
});

function onDevice(os: 'android' | 'ios', version: number) {
  jest.replaceProperty(Platform, 'OS', os);
  Object.defineProperty(Platform, 'Version', { value: version, configurable: true });
}

afterEach(() => jest.restoreAllMocks());

describe('the permission to save into the photo library', () => {
  it.each([
    ['Android 13', 'android', 33],
    ['Android 14', 'android', 34],
    ['iOS', 'ios', 17],
  ] as const)('on %s is granted without asking', async (_, os, version) => {
    onDevice(os, version);
    await expect(requestSavePermission()).resolves.toBe('granted');
    expect(request).not.toHaveBeenCalled();
  });

  it.each([
    [PermissionsAndroid.RESULTS.GRANTED, 'granted'],
    [PermissionsAndroid.RESULTS.DENIED, 'denied'],
    [PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN, 'blocked'],
  ])('on Android 12 asks for storage writes: %s reads %s', async (answer, expected) => {
    onDevice('android', 32);
    request.mockResolvedValueOnce(answer);
    await expect(requestSavePermission()).resolves.toBe(expected);
    expect(request).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE);
  });
});
