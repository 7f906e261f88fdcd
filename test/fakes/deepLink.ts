// Links arrive when a test opens them; addresses are parsed by the real link parser.
import * as Linking from 'expo-linking';

import type { DeepLink, DeepLinkEvent, DeepLinkParams } from '@/platform/deepLink';

type Listener = (event: DeepLinkEvent) => void;

const listeners = new Set<Listener>();
let firstParams: DeepLinkParams | null = null;

export const deepLink: DeepLink = {
  subscribe: (listener) => {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
  getFirstReferringParams: async () => firstParams,
  parse: (url) => Linking.parse(url),
};

export const deepLinkFake = {
  /** Delivers a link to every subscriber, as the service reports an opening. */
  open: (event: DeepLinkEvent) => {
    firstParams ??= event.params ?? null;
    listeners.forEach((listener) => listener(event));
  },
  subscriberCount: () => listeners.size,
  reset: () => {
    listeners.clear();
    firstParams = null;
  },
};
