import { crashReporting } from '@/platform/crashReporting';

import type { ParsedError } from './parseError';
import { scrubReport } from './scrubReport';

export type ErrorLogContext = {
  /** What was being done, as a sentence: "Failed to login user". */
  action: string;
  /** The route name of the screen, when known. */
  screen?: string;
};

function asText(value: unknown): string {
  if (typeof value === 'string') return value;
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}

/**
 * Hands a failure to crash reporting, free of credentials. Prefers the error-level log channel; while
 * that channel is switched off the failure goes out as a captured exception, so no report is lost.
 */
export function logError(value: ParsedError | string, context: ErrorLogContext): void {
  try {
    const report = scrubReport(value);
    const attributes = scrubReport({ ...context }) as Record<string, string>;
    if (crashReporting.logs.isEnabled()) {
      crashReporting.logs.error(asText(report), attributes);
    } else {
      crashReporting.captureException(report, attributes);
    }
  } catch {
    // Reporting is best effort: a failure to report must not become a failure of the caller.
  }
}

