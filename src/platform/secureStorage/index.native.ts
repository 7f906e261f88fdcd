/*
 * Builds the device's secure storage by putting the chunking layer over expo-secure-store, which
 * keeps each stored value within the size limit.
 */
import * as SecureStore from 'expo-secure-store';

import { createChunkedStorage } from './chunkedStorage';
import type { SecureStorage } from './index';

export const secureStorage = createChunkedStorage({
  getItemAsync: (key) => SecureStore.getItemAsync(key),
  setItemAsync: (key, value) => SecureStore.setItemAsync(key, value),
  deleteItemAsync: (key) => SecureStore.deleteItemAsync(key),
}) satisfies SecureStorage;
