// The browser crash-reporting client as its own file hands it over, for a test that replaces the
// file: `jest.mock('…/browserCrashReporting', () => jest.requireActual('…/fakes/browserCrashReporting')
// .browserClientFile(false))`. Every call lands in `browserClientCalls` in order, named; a test
// empties it before each case.

export const browserClientCalls: [string, ...unknown[]][] = [];

/**
 * The file's exports; the client's logs are on or off as `logsEnabled` says. A test that resets
 * its modules passes a list of its own for the calls (the fake's own list is then a new one).
 */
export function browserClientFile(logsEnabled: boolean, calls = browserClientCalls) {
  const record =
    (name: string) =>
    (...args: unknown[]) => {
      calls.push([name, ...args]);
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
