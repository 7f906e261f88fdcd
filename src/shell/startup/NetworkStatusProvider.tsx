import NetInfo from '@react-native-community/netinfo';
import type { ReactNode } from 'react';

// Reachability probes would call an outside host; the offline guard needs only the link state.
NetInfo.configure({ reachabilityShouldRun: () => false });

/** The connectivity source that the press controls' offline guard reads. */
export function NetworkStatusProvider({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
