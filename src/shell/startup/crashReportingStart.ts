import { initCrashReporting } from '@/shell/errors/crashReportingSetup';

import { afterFirstScreen } from './firstScreen';

/**
 * On the web the crash-reporting client is a file of its own, fetched once the first screen is
 * drawn; what is reported before waits for it in the adapter.
 */
export function startCrashReporting(): void {
  afterFirstScreen(initCrashReporting);
}
