// Camera access as a test sets it, with a scripted answer to the request; records every visit to
// the system settings.
import type { CameraPermission, CameraPermissionStatus } from '@/platform/cameraPermission';

let status: CameraPermissionStatus = 'granted';
let requestAnswer: CameraPermissionStatus | undefined;
let requests = 0;
let settingsOpened = 0;
const watchers = new Set<(next: CameraPermissionStatus) => void>();

export const cameraPermission: CameraPermission = {
  getStatus: async () => status,
  request: async () => {
    requests += 1;
    // The user's answer becomes the status, as the system keeps it.
    if (requestAnswer !== undefined) status = requestAnswer;
    return status;
  },
  openAppSettings: async () => {
    settingsOpened += 1;
  },
  watch: (listener) => {
    watchers.add(listener);
    return () => watchers.delete(listener);
  },
};

export const cameraPermissionFake = {
  setStatus: (next: CameraPermissionStatus) => {
    status = next;
  },
  /** What the user answers when the app asks; unset, a request answers the current status. */
  answerRequestWith: (next: CameraPermissionStatus) => {
    requestAnswer = next;
  },
  /** The user changes the access while the app runs (in the settings): watchers are told. */
  change: (next: CameraPermissionStatus) => {
    status = next;
    watchers.forEach((listener) => listener(next));
  },
  watching: () => watchers.size,
  requests: () => requests,
  settingsOpened: () => settingsOpened,
  reset: () => {
    status = 'granted';
    requestAnswer = undefined;
    requests = 0;
    settingsOpened = 0;
    watchers.clear();
  },
};
