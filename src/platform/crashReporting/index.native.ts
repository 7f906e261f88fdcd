import type { CrashReporting } from './index';
import { sentryCrashReporting } from './sentryCrashReporting';

export const crashReporting = sentryCrashReporting satisfies CrashReporting;
