import { Camera } from 'expo-camera';
import { AppState, Linking } from 'react-native';

import type { CameraPermission, CameraPermissionStatus } from './index';

const readStatus = async (): Promise<CameraPermissionStatus> =>
  (await Camera.getCameraPermissionsAsync()).status;

/**
 * The system tells of no change itself; the access can only change while the app is away (the
 * settings, the system prompt), so it is read again each time the app comes back.
 */
function watchCameraPermission(listener: (status: CameraPermissionStatus) => void): () => void {
  let known = readStatus();
  const subscription = AppState.addEventListener('change', (state) => {
    if (state !== 'active') return;
    const before = known;
    known = readStatus();
    void Promise.all([before, known]).then(
      ([was, now]) => {
        if (now !== was) listener(now);
      },
      () => undefined,
    );
  });
  return () => subscription.remove();
}

export const cameraPermission = {
  getStatus: readStatus,
  watch: watchCameraPermission,
  request: async () => (await Camera.requestCameraPermissionsAsync()).status,
  openAppSettings: () => Linking.openSettings(),
} satisfies CameraPermission;
