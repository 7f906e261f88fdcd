import { logError, type ErrorLogContext } from '@/shell/errors/logError';
import { commonStore } from '@/state/commonStore';
import { useTimezoneStore } from '@/state/useTimezoneStore';

export type { ErrorLogContext };

// The few modules of the state layer and the shell's error reporting that these helpers call,
// behind one seam that the helpers' tests replace. Each is reached through a call, so an import
// cycle never sees a half-loaded module.
export const neighbours = {
  commonStore: () => commonStore,
  timezoneStore: () => useTimezoneStore,
  logError: (error: Parameters<typeof logError>[0], context: ErrorLogContext): void =>
    logError(error, context),
};
