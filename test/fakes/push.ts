// A messaging client without a service: a null token, no permission, and messages tests deliver.
import type { Push, PushAuthorizationStatus, PushMessage } from '@/platform/push';

type Listener = (message: PushMessage) => void;

type State = {
  token: string | null;
  status: PushAuthorizationStatus;
  foreground: Set<Listener>;
  opened: Set<Listener>;
  initial: PushMessage | null;
};

const fresh = (): State => ({
  token: null,
  status: 'not_determined',
  foreground: new Set(),
  opened: new Set(),
  initial: null,
});

let state = fresh();

const subscribe = (listeners: Set<Listener>, listener: Listener) => {
  // The set holds a function once: subscribed twice to the same channel, it hears each message
  // once, and either unsubscribe ends both.
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};

export const push: Push = {
  ensureSystemPermission: async () => true,
  hasPermission: async () => state.status,
  // Asking changes nothing: the status stays 'not_determined' until `setPermission` sets another.
  requestPermission: async () => state.status,
  registerDeviceForRemoteMessages: async () => undefined,
  isDeviceRegisteredForRemoteMessages: () => true,
  getToken: async () => state.token,
  // The set is picked at subscription, so an unsubscribe that runs after `reset` touches the old
  // set and leaves newer listeners in place.
  onMessage: (listener) => subscribe(state.foreground, listener),
  onNotificationOpenedApp: (listener) => subscribe(state.opened, listener),
  getInitialNotification: async () => {
    const message = state.initial;
    // Cleared before returning, so a second call answers null unless a test has set another
    // message.
    state.initial = null;
    return message;
  },
};

export const pushFake = {
  setToken: (token: string | null) => {
    state.token = token;
  },
  setPermission: (status: PushAuthorizationStatus) => {
    state.status = status;
  },
  /** The message that launches the app; handed out once. */
  setInitialNotification: (message: PushMessage | null) => {
    state.initial = message;
  },
  deliverForeground: (message: PushMessage) =>
    state.foreground.forEach((listener) => listener(message)),
  deliverOpened: (message: PushMessage) => state.opened.forEach((listener) => listener(message)),
  // A function subscribed to both channels counts as two.
  listenerCount: () => state.foreground.size + state.opened.size,
  reset: () => {
    // Drops the listeners together with the token, status and launch message, so code that
    // subscribed earlier hears nothing more until it subscribes again.
    state = fresh();
  },
};
