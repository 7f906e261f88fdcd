import { Camera } from 'expo-camera';

import type { CameraPermission } from './index';

export const cameraPermission = {
  // The browser's permission query; a browser without one has not been asked as far as we know.
  getStatus: async () => {
    try {
      return (await Camera.getCameraPermissionsAsync()).status;
    } catch {
      return 'undetermined';
    }
  },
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
