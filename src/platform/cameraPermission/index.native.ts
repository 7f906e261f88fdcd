import { Camera } from 'expo-camera';
import { Linking } from 'react-native';

import type { CameraPermission } from './index';

export const cameraPermission = {
  getStatus: async () => (await Camera.getCameraPermissionsAsync()).status,
  request: async () => (await Camera.requestCameraPermissionsAsync()).status,
  openAppSettings: () => Linking.openSettings(),
} satisfies CameraPermission;
