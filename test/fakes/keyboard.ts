// A keyboard that tests raise and lower; the provider passes its children through.
import type { Keyboard, KeyboardEvent, KeyboardEventName } from '@/platform/keyboard';

type Listener = (event: KeyboardEvent) => void;

let listeners: { name: KeyboardEventName; listener: Listener }[] = [];

export const keyboard: Keyboard = {
  Provider: ({ children }) => children,
  addListener: (name, listener) => {
    // A new object per call identifies the subscription: one function added twice makes two
    // entries, and each `remove` drops its own.
    const entry = { name, listener };
    listeners.push(entry);
    return {
      remove: () => {
        listeners = listeners.filter((other) => other !== entry);
      },
    };
  },
};

export const keyboardFake = {
  emit: (name: KeyboardEventName, event: KeyboardEvent) => {
    // `filter` yields a separate array, so a listener removed during the emit still gets this
    // event, and one added waits for the next.
    for (const entry of listeners.filter((other) => other.name === name)) entry.listener(event);
  },
  listenerCount: () => listeners.length,
  reset: () => {
    listeners = [];
  },
};
