/** A push message as the messaging service delivers it; data values arrive as text. */
export type PushMessage = {
  messageId?: string;
  data?: Record<string, string>;
  notification?: { title?: string; body?: string };
};

export type PushAuthorizationStatus = 'not_determined' | 'denied' | 'authorized' | 'provisional';

/** Texts of the system's explanation shown before the notification permission is asked. */
export type PushPermissionRationale = {
  title: string;
  message: string;
  buttonPositive: string;
  buttonNegative: string;
};

/** The push-messaging client. */
export interface Push {
  /**
   * Asks the system for permission to post notifications where the system requires it (recent
   * Android versions); elsewhere resolves without asking. Resolves whether it is granted.
   */
  ensureSystemPermission(rationale: PushPermissionRationale): Promise<boolean>;
  hasPermission(): Promise<PushAuthorizationStatus>;
  requestPermission(): Promise<PushAuthorizationStatus>;
  registerDeviceForRemoteMessages(): Promise<void>;
  isDeviceRegisteredForRemoteMessages(): boolean;
  /** The device's push token, or null where the device has none. */
  getToken(): Promise<string | null>;
  /** Messages that arrive while the app is in the foreground. Returns the unsubscribe. */
  onMessage(listener: (message: PushMessage) => void): () => void;
  /** Messages whose tap brought the app back from the background. Returns the unsubscribe. */
  onNotificationOpenedApp(listener: (message: PushMessage) => void): () => void;
  /** The message whose tap launched the app from a closed state, once. */
  getInitialNotification(): Promise<PushMessage | null>;
}

export declare const push: Push;
