import { crashReporting } from '@/platform/crashReporting';
import { useStoresRestored } from '@/state/storeRestore';

import { AppContent } from './startup/AppContent';
import { AppProviders } from './startup/AppProviders';
import { ForceUpdateDialog } from './startup/ForceUpdateDialog';
import { StartupIndicator } from './startup/StartupIndicator';
import { useAppStartup } from './startup/useAppStartup';

export function App() {
  const { isReady, showForceUpdate, handleUpdate } = useAppStartup();
  // The navigation reads the session: it waits for the stores restored from the device.
  const restored = useStoresRestored();
  return (
    <AppProviders>
      <ForceUpdateDialog visible={showForceUpdate} onUpdate={handleUpdate} />
      {isReady && restored ? <AppContent /> : <StartupIndicator />}
    </AppProviders>
  );
}

/** Failures while drawing the tree are reported. */
export default crashReporting.wrap(App);
