import { initCrashReporting } from '@/shell/errors/crashReportingSetup';

/** On the phones the client starts before the first frame, so a crash of the start is reported. */
export function startCrashReporting(): void {
  initCrashReporting();
}
