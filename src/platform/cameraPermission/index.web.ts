import type { CameraPermission, CameraPermissionStatus } from './index';

/**
 * The browser asks through its own prompt when the page first asks for the camera: a stream that
 * opens means granted (it is closed again at once), a dismissed prompt leaves the question open,
 * and a refusal, or a page without camera support, answers denied.
 */
async function requestCamera(): Promise<CameraPermissionStatus> {
  const media = typeof navigator === 'undefined' ? undefined : navigator.mediaDevices;
  if (!media?.getUserMedia) return 'denied';
  try {
    const stream = await media.getUserMedia({ video: true });
    stream.getTracks().forEach((track) => track.stop());
    return 'granted';
  } catch (error) {
    return error instanceof Error && error.message === 'Permission dismissed'
      ? 'undetermined'
      : 'denied';
  }
}

const QUERY_ANSWERS: Record<PermissionState, CameraPermissionStatus> = {
  granted: 'granted',
  denied: 'denied',
  prompt: 'undetermined',
};

/** The browser's permission query; a browser without one has not been asked as far as we know. */
async function readCameraPermission(): Promise<CameraPermissionStatus> {
  try {
    const { state } = await navigator.permissions.query({ name: 'camera' as PermissionName });
    return QUERY_ANSWERS[state] ?? 'undetermined';
  } catch {
    return 'undetermined';
  }
}

/** The browser tells of every change to the site's camera permission on its query's answer. */
function watchCameraPermission(listener: (status: CameraPermissionStatus) => void): () => void {
  let watched: PermissionStatus | null = null;
  let stopped = false;
  const changed = () => {
    if (watched) listener(QUERY_ANSWERS[watched.state] ?? 'undetermined');
  };
  navigator.permissions
    ?.query({ name: 'camera' as PermissionName })
    .then((status) => {
      if (stopped) return;
      watched = status;
      status.addEventListener('change', changed);
    })
    // A browser that cannot be asked about the camera tells of no change either.
    .catch(() => undefined);
  return () => {
    stopped = true;
    watched?.removeEventListener('change', changed);
  };
}

export const cameraPermission = {
  getStatus: readCameraPermission,
  watch: watchCameraPermission,
  request: requestCamera,
  // Browsers keep site permissions in their own settings, which no page can open.
  openAppSettings: async () => undefined,
} satisfies CameraPermission;
