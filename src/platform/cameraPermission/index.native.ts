import { Camera } from 'expo-camera';
import { Linking } from 'react-native';

import type { CameraPermission } from './index';

export const cameraPermission = {
  request: async () => (await Camera.requestCameraPermissionsAsync()).status,
  openAppSettings: () => Linking.openSettings(),
} satisfies CameraPermission;
