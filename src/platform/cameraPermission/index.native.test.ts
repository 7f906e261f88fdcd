/*
 * Replays the app leaving and coming back by calling the captured AppState listener by hand, and
 * records what the watcher reports. The camera status is a variable the mock reads on every query,
 * so a case changes it between returns.
 */
import { act } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import type { CameraPermission, CameraPermissionStatus } from './index';

/**
 * Jest lets a hoisted mock factory refer to outside variables whose names start with `mock`.
 */
let mockStatus: CameraPermissionStatus = 'denied';
jest.mock('expo-camera', () => ({
  Camera: { getCameraPermissionsAsync: async () => ({ status: mockStatus }) },
}));

const { cameraPermission } = jest.requireActual<{ cameraPermission: CameraPermission }>(
  './index.native',
);

describe('watching the camera access on the phones', () => {
  let appStateListener: ((state: AppStateStatus) => void) | null = null;
  const remove = jest.fn();

  beforeEach(() => {
    mockStatus = 'denied';
    remove.mockClear();
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_, listener) => {
      appStateListener = listener as (state: AppStateStatus) => void;
      return { remove };
    });
  });

  const comeBack = async (state: AppStateStatus = 'active') => {
    // The async act lets the pending status reads settle before the next expectation.
    await act(async () => appStateListener?.(state));
  };

  it('tells of a change made while the app was away, and of nothing else', async () => {
    const told: CameraPermissionStatus[] = [];
    // The first read, "denied", is the baseline for the comparisons that follow.
    const stop = cameraPermission.watch((status) => told.push(status));
    // Back from the settings without a change: nothing to tell.
    await comeBack();
    mockStatus = 'granted';
    // The status has already changed, but a move to the background triggers no read.
    await comeBack('background');
    expect(told).toEqual([]);
    await comeBack();
    await comeBack();
    mockStatus = 'denied';
    await comeBack();
    expect(told).toEqual(['granted', 'denied']);
    stop();
    expect(remove).toHaveBeenCalledTimes(1);
  });
});
