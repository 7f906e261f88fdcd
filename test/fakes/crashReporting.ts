// Records every report in memory; tests switch the log channel and read what would have left.
import type {
  CrashLogAttributes,
  CrashReporting,
  CrashReportingOptions,
  CrashReportUser,
} from '@/platform/crashReporting';

type State = {
  options?: CrashReportingOptions;
  logsEnabled: boolean;
  exceptions: { error: unknown; extra?: Record<string, unknown> }[];
  logs: { message: string; attributes?: CrashLogAttributes }[];
  user: CrashReportUser | null;
  contexts: Record<string, Record<string, unknown> | null>;
};

/**
 * Built anew on each call, so a reset hands out new arrays and a new contexts object, and nothing
 * pushed in one test shows up in the next.
 */
const fresh = (): State => ({
  logsEnabled: false,
  exceptions: [],
  logs: [],
  user: null,
  contexts: {},
});

let state = fresh();

export const crashReporting: CrashReporting = {
  init: (options) => {
    state.options = options;
    // Init overwrites the switch, so a `setLogsEnabled` made before it is lost; call that
    // afterwards.
    state.logsEnabled = options.enableLogs;
  },
  wrap: (root) => root,
  captureException: (error, extra) => {
    state.exceptions.push({ error, extra });
  },
  logs: {
    isEnabled: () => state.logsEnabled,
    error: (message, attributes) => {
      // Recorded even while the channel is off, so a caller that skips `isEnabled` still leaves an
      // entry.
      state.logs.push({ message, attributes });
    },
  },
  setUser: (user) => {
    state.user = user;
  },
  setContext: (name, context) => {
    // The last write for a name wins; a null stays stored under its key.
    state.contexts[name] = context;
  },
};

export const crashReportingFake = {
  // Read afresh on each access, because `reset` replaces the object: a reference kept from before
  // it goes on showing the old records.
  get state(): Readonly<State> {
    return state;
  },
  setLogsEnabled: (enabled: boolean) => {
    state.logsEnabled = enabled;
  },
  reset: () => {
    state = fresh();
  },
  /** The reports, of either channel, filed with this action. */
  reportsOf: (action: string): unknown[] => [
    ...state.exceptions.filter((entry) => entry.extra?.action === action),
    ...state.logs.filter((entry) => entry.attributes?.action === action),
  ],
};
