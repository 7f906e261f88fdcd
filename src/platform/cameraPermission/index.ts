/** The answer of the system when the app asks to use the camera. */
export type CameraPermissionStatus = 'granted' | 'denied' | 'undetermined';

/** Camera access for the QR scanner. */
export interface CameraPermission {
  /** The current answer, without asking the user. */
  getStatus(): Promise<CameraPermissionStatus>;
  /** Asks for camera access (the system asks the user at most once) and resolves its answer. */
  request(): Promise<CameraPermissionStatus>;
  /** Opens the app's page in the system settings, where a refused access can be granted. */
  openAppSettings(): Promise<void>;
  /**
   * Calls `listener` with the new answer whenever it changes (granted or refused in a prompt or
   * in the settings) until the returned function is called.
   */
  watch(listener: (status: CameraPermissionStatus) => void): () => void;
}

export declare const cameraPermission: CameraPermission;
