/*
 * Phone side of push messaging, a thin layer over Firebase Cloud Messaging that maps the library's
 * statuses and messages to the app's own types. Android's runtime notification permission is
 * handled apart from the library's own permission calls, through `PermissionsAndroid`. Messages
 * arriving by any of the three routes (in the foreground, by a tap, or at launch) pass through
 * `toMessage`, so listeners see one shape.
 */
import {
  AuthorizationStatus,
  getInitialNotification,
  getMessaging,
  getToken,
  hasPermission,
  isDeviceRegisteredForRemoteMessages,
  onMessage,
  onNotificationOpenedApp,
  registerDeviceForRemoteMessages,
  requestPermission,
  type RemoteMessage,
} from '@react-native-firebase/messaging';
import { PermissionsAndroid, Platform } from 'react-native';

import type { Push, PushAuthorizationStatus, PushMessage } from './index';

/**
 * Fetched at each call, so importing this module does not touch the Firebase app.
 */
const messaging = () => getMessaging();

function toStatus(status: number): PushAuthorizationStatus {
  switch (status) {
    case AuthorizationStatus.AUTHORIZED:
      return 'authorized';
    case AuthorizationStatus.PROVISIONAL:
    case AuthorizationStatus.EPHEMERAL:
      return 'provisional';
    case AuthorizationStatus.DENIED:
      return 'denied';
    // Takes in the undetermined status and also any number the library may add.
    default:
      return 'not_determined';
  }
}

function toMessage(message: RemoteMessage): PushMessage {
  const data: Record<string, string> = {};
  for (const [key, value] of Object.entries(message.data ?? {})) {
    // The app's type promises strings. Text is kept without added quotes, while an object such as
    // `{ a: 1 }` becomes `{"a":1}`.
    data[key] = typeof value === 'string' ? value : JSON.stringify(value);
  }
  return {
    messageId: message.messageId,
    data,
    notification: message.notification && {
      title: message.notification.title,
      body: message.notification.body,
    },
  };
}

export const push = {
  ensureSystemPermission: async (rationale) => {
    // Android asks for notifications at runtime only from API level 33. True here means that this
    // step has nothing to ask, not that iOS has granted anything; that answer comes from
    // `requestPermission`.
    if (Platform.OS !== 'android' || Number(Platform.Version) < 33) return true;
    const permission = PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS;
    if (await PermissionsAndroid.check(permission)) return true;
    const result = await PermissionsAndroid.request(permission, rationale);
    // A plain denial and a never-ask-again answer both come out as false.
    return result === PermissionsAndroid.RESULTS.GRANTED;
  },
  hasPermission: async () => toStatus(await hasPermission(messaging())),
  requestPermission: async () => toStatus(await requestPermission(messaging())),
  registerDeviceForRemoteMessages: () => registerDeviceForRemoteMessages(messaging()),
  isDeviceRegisteredForRemoteMessages: () => isDeviceRegisteredForRemoteMessages(messaging()),
  // An empty token counts as no token.
  getToken: async () => (await getToken(messaging())) || null,
  onMessage: (listener) => onMessage(messaging(), (message) => listener(toMessage(message))),
  onNotificationOpenedApp: (listener) =>
    onNotificationOpenedApp(messaging(), (message) => listener(toMessage(message))),
  getInitialNotification: async () => {
    const message = await getInitialNotification(messaging());
    return message ? toMessage(message) : null;
  },
} satisfies Push;
