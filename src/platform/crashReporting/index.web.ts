import type { ComponentType } from 'react';

import type { CrashReporting, CrashReportingOptions } from './index';

/** A started client: every call but the set-up ones. */
type Client = Omit<CrashReporting, 'init' | 'wrap'>;
type Call = (client: Client) => void;

// A local build without an endpoint still shows what would have been reported.
function consoleClient(options: CrashReportingOptions): Client {
  const { scrub } = options;
  return {
    captureException: (error, extra) => {
      console.error('[crash report]', scrub(error), extra ? scrub(extra) : '');
    },
    logs: {
      isEnabled: () => options.enableLogs,
      error: (message, attributes) => {
        console.error('[crash log]', scrub(message), attributes ? scrub(attributes) : '');
      },
    },
    setUser: () => undefined,
    setContext: () => undefined,
  };
}

let options: CrashReportingOptions | undefined;
let client: Client | undefined;
let loading = false;
// Everything handed over before the client runs, in order: users and contexts with the reports.
const pending: Call[] = [];
let capturingEarly = false;
let stopEarlyCapture = () => undefined as void;

function ready(started: Client): void {
  client = started;
  stopEarlyCapture();
  for (const call of pending.splice(0)) call(started);
}

/**
 * The browser client is a file of its own, fetched when `init` names an endpoint. A fetch that
 * fails keeps the reports and is tried again with the next one.
 */
function start(given: CrashReportingOptions): void {
  if (!given.dsn) {
    ready(consoleClient(given));
    return;
  }
  if (loading) return;
  loading = true;
  import('./browserCrashReporting')
    .then(({ browserCrashReporting }) => {
      browserCrashReporting.init(given);
      ready(browserCrashReporting);
    })
    .catch((error: unknown) => console.log('Failed to load crash reporting:', error))
    .finally(() => {
      loading = false;
    });
}

function deliver(call: Call): void {
  if (client) {
    call(client);
    return;
  }
  pending.push(call);
  if (options) start(options);
}

/** Until the client runs, what nothing caught is kept for it as a report of its own. */
function captureEarlyFailures(): void {
  if (capturingEarly || typeof window === 'undefined' || !window.addEventListener) return;
  capturingEarly = true;
  const onError = (event: ErrorEvent) =>
    deliver((started) => started.captureException(event.error ?? event.message));
  const onRejection = (event: PromiseRejectionEvent) =>
    deliver((started) => started.captureException(event.reason));
  window.addEventListener('error', onError);
  window.addEventListener('unhandledrejection', onRejection);
  stopEarlyCapture = () => {
    window.removeEventListener('error', onError);
    window.removeEventListener('unhandledrejection', onRejection);
  };
}

/**
 * Crash reporting on the web: `init` may come late (the app starts it once its first screen is
 * drawn), and whatever is reported before the client runs is kept and handed to it then.
 */
export const crashReporting: CrashReporting = {
  init: (given) => {
    options = given;
    start(given);
  },
  wrap: <P extends Record<string, unknown>>(root: ComponentType<P>) => {
    if (!client) captureEarlyFailures();
    return root;
  },
  captureException: (error, extra) => deliver((started) => started.captureException(error, extra)),
  logs: {
    isEnabled: () => client?.logs.isEnabled() ?? false,
    error: (message, attributes) => deliver((started) => started.logs.error(message, attributes)),
  },
  setUser: (user) => deliver((started) => started.setUser(user)),
  setContext: (name, context) => deliver((started) => started.setContext(name, context)),
};
