import { SENTRY_DSN } from '@/domain/config';
import { crashReporting } from '@/platform/crashReporting';

import { scrubReport } from './scrubReport';

/** Starts the crash-reporting client with the build's fixed settings; its log channel stays off. */
export function initCrashReporting(): void {
  crashReporting.init({
    dsn: SENTRY_DSN,
    // On so that a report names the device's address and the signed-in user (`setUser`), by which
    // support finds the reports of a customer who writes in. The request headers and cookies it
    // would also attach never leave: the adapter keeps only a request's address and method, and
    // the scrubber runs over everything else.
    sendDefaultPii: true,
    debug: false,
    environment: 'production',
    tracesSampleRate: 1,
    profilesSampleRate: 1,
    enableLogs: false,
    scrub: scrubReport,
  });
}
