import * as Sentry from '@sentry/browser';

import type { CrashReporting } from './index';
import { createSentryCrashReporting } from './sentryCrashReporting';

/**
 * The browser client, loaded by the web adapter once the app asks for it (its own file on the
 * web). Its default integrations report what nothing caught: a failure while drawing the tree
 * reaches the page's error event, so the root needs no wrapper. Session replay and the feedback
 * widget are not used, and the web build leaves them out (metro.config.js).
 */
export const browserCrashReporting: CrashReporting = createSentryCrashReporting(
  Sentry,
  (root) => root,
);
