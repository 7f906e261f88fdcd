// Camera access as a test sets it; records every visit to the system settings.
import type { CameraPermission, CameraPermissionStatus } from '@/platform/cameraPermission';

let status: CameraPermissionStatus = 'granted';
let settingsOpened = 0;

export const cameraPermission: CameraPermission = {
  request: async () => status,
  openAppSettings: async () => {
    settingsOpened += 1;
  },
};

export const cameraPermissionFake = {
  setStatus: (next: CameraPermissionStatus) => {
    status = next;
  },
  settingsOpened: () => settingsOpened,
  reset: () => {
    status = 'granted';
    settingsOpened = 0;
  },
};
