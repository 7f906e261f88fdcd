import type { ComponentType } from 'react';

import { SENTRY_DSN } from '@/domain/config';

import type { CrashReporting, CrashReportingOptions } from './index';
import { sentryCrashReporting } from './sentryCrashReporting';

let options: CrashReportingOptions | undefined;

// A local build without an endpoint still shows what would have been reported.
const consoleCrashReporting = {
  init: (given) => {
    options = given;
  },
  wrap: <P extends Record<string, unknown>>(root: ComponentType<P>) => root,
  captureException: (error, extra) => {
    const scrub = options?.scrub ?? ((value: unknown) => value);
    console.error('[crash report]', scrub(error), extra ? scrub(extra) : '');
  },
  logs: {
    isEnabled: () => options?.enableLogs === true,
    error: (message, attributes) => {
      const scrub = options?.scrub ?? ((value: unknown) => value);
      console.error('[crash log]', scrub(message), attributes ? scrub(attributes) : '');
    },
  },
  setUser: () => undefined,
  setContext: () => undefined,
} satisfies CrashReporting;

export const crashReporting: CrashReporting = SENTRY_DSN
  ? sentryCrashReporting
  : consoleCrashReporting;
