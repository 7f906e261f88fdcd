import { SENTRY_DSN } from '@/domain/config';
import { crashReporting } from '@/platform/crashReporting';

import { scrubReport } from './scrubReport';

/** Starts the crash-reporting client with the build's fixed settings; its log channel stays off. */
export function initCrashReporting(): void {
  crashReporting.init({
    dsn: SENTRY_DSN,
    sendDefaultPii: true,
    debug: false,
    environment: 'production',
    tracesSampleRate: 1,
    profilesSampleRate: 1,
    enableLogs: false,
    scrub: scrubReport,
  });
}
