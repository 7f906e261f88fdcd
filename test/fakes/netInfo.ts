import { useNetInfo, type NetInfoState } from '@react-native-community/netinfo';
import { act, useSyncExternalStore } from 'react';

// netinfo's own jest mock returns a fixed state; this one lets a test change connectivity and
// redraws every subscriber, memoised ones too, as the real provider does.
let current: NetInfoState = stateFor(true);
const listeners = new Set<() => void>();

function stateFor(online: boolean | null): NetInfoState {
  return {
    type: online ? 'wifi' : online === null ? 'unknown' : 'none',
    isConnected: online,
    isInternetReachable: online,
    details: null,
  } as unknown as NetInfoState;
}

function useFakeNetInfo(): NetInfoState {
  return useSyncExternalStore(
    (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    () => current,
  );
}

/** Online, offline, or not yet settled (`null`); call before or after rendering. */
export function setOnline(online: boolean | null): void {
  jest.mocked(useNetInfo).mockImplementation(useFakeNetInfo);
  current = stateFor(online);
  if (listeners.size > 0) act(() => listeners.forEach((listener) => listener()));
}
