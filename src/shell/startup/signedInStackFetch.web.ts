import { useEffect } from 'react';

import { loadSignedInStack } from '@/shell/routes/rootRoutes';
import { useStoresRestored } from '@/state/storeRestore';
import { useAuthStore } from '@/state/useAuthStore';

import { afterFirstScreen } from './firstScreen';

/**
 * The signed-in stack is a file of its own on the web. A restored session opens on the home, so
 * its file is asked for as soon as the stores are restored, beside the first screen's faces and
 * the version check. Signed out, it waits until the first screen is drawn, and a sign-in then
 * finds it there. A failed fetch is left to the stack's own loading state, which asks again.
 */
export function useSignedInStackFetch(): void {
  const restored = useStoresRestored();
  useEffect(() => {
    if (!restored) return;
    const fetchStack = () => loadSignedInStack().catch(() => undefined);
    if (useAuthStore.getState().shouldNavigateToLandingScreen) void fetchStack();
    else afterFirstScreen(fetchStack);
  }, [restored]);
}
