// The browser crash-reporting client as its own file hands it over, for a test that replaces the
// file: `jest.mock('…/browserCrashReporting', () => jest.requireActual('…/fakes/browserCrashReporting')
// .browserClientFile(false))`. Every call lands in `browserClientCalls` in order, named; a test
// empties it before each case.

export const browserClientCalls: [string, ...unknown[]][] = [];

/** The file's exports; the client's logs are on or off as `logsEnabled` says. */
export function browserClientFile(logsEnabled: boolean) {
  const record =
    (name: string) =>
    (...args: unknown[]) => {
      browserClientCalls.push([name, ...args]);
    };
  return {
    browserCrashReporting: {
      init: record('init'),
      wrap: (root: unknown) => root,
      captureException: record('captureException'),
      logs: { isEnabled: () => logsEnabled, error: record('logs.error') },
      setUser: record('setUser'),
      setContext: record('setContext'),
    },
  };
}
