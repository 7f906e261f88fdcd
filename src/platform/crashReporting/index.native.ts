/*
 * Builds the phones' crash reporting from the React Native SDK and its root wrapper.
 */
import * as Sentry from '@sentry/react-native';

import type { CrashReporting } from './index';
import { createSentryCrashReporting } from './sentryCrashReporting';

export const crashReporting: CrashReporting = createSentryCrashReporting(Sentry, Sentry.wrap);
