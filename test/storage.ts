// Reading the device storages in tests, through the mocks registered in the setup file.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { secureStorageFake } from './fakes/secureStorage';

/** Lets the stores' unawaited writes reach the storages. */
export async function flushStorageWrites(): Promise<void> {
  for (let round = 0; round < 5; round += 1) {
    await new Promise<void>((resolve) => setImmediate(resolve));
  }
}

export async function keyValueSnapshot(): Promise<Record<string, string>> {
  const keys = await AsyncStorage.getAllKeys();
  const pairs = await AsyncStorage.multiGet(keys);
  return Object.fromEntries(pairs.filter((pair): pair is [string, string] => pair[1] !== null));
}

/** The fields a store wrote under its key, unwrapped from the persistence envelope. */
export function storedState(snapshot: Record<string, string>, key: string): unknown {
  const text = snapshot[key];
  return text === undefined ? undefined : (JSON.parse(text) as { state: unknown }).state;
}

export async function resetStorages(): Promise<void> {
  await AsyncStorage.clear();
  secureStorageFake.reset();
}
