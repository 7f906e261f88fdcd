/*
 * Serves deep links on the phones: Branch delivers links and the first referring parameters,
 * Expo's Linking parses addresses.
 */
import * as Linking from 'expo-linking';
import branch from 'react-native-branch';

import type { DeepLink } from './index';

export const deepLink = {
  subscribe: (listener) =>
    branch.subscribe(({ error, params, uri }) => listener({ error, params, uri })),
  // A missing result becomes null.
  getFirstReferringParams: async () => (await branch.getFirstReferringParams()) ?? null,
  parse: (url) => Linking.parse(url),
} satisfies DeepLink;
