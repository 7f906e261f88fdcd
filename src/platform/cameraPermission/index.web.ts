import { Camera } from 'expo-camera';

import type { CameraPermission } from './index';

export const cameraPermission = {
  // The browser asks through its own prompt; a page without camera support answers denied.
  request: async () => {
    try {
      return (await Camera.requestCameraPermissionsAsync()).status;
    } catch {
      return 'denied';
    }
  },
  // Browsers keep site permissions in their own settings, which no page can open.
  openAppSettings: async () => undefined,
} satisfies CameraPermission;
