import { useNetInfo } from '@react-native-community/netinfo';

/**
 * Whether the device is online, as of this redraw. Only a settled positive state counts: an
 * unknown state, before the provider has reported, counts as offline.
 */
export function useIsOnline(): boolean {
  return useNetInfo().isConnected === true;
}
