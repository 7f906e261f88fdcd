import type { Push } from './index';

// The browser build has no messaging service: no token, no messages, and nothing ever fails.
export const push = {
  ensureSystemPermission: async () => false,
  hasPermission: async () => 'denied',
  requestPermission: async () => 'denied',
  registerDeviceForRemoteMessages: async () => undefined,
  isDeviceRegisteredForRemoteMessages: () => false,
  getToken: async () => null,
  onMessage: () => () => undefined,
  onNotificationOpenedApp: () => () => undefined,
  getInitialNotification: async () => null,
} satisfies Push;
