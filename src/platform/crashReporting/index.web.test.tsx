/*
 * Checks how the web adapter queues reports until its client runs, then hands them over. Each test
 * loads a fresh adapter, makes calls before and after `init`, and waits for the mocked client file
 * to arrive. The fake client writes its calls to one shared list, so the tests can compare order
 * as well as content.
 */
import type { CrashReporting, CrashReportingOptions } from './index';

// The browser client, as its own file would hand it over; every call is recorded in order.
const mockCalls: [string, ...unknown[]][] = [];
/**
 * How many of the next loads of the client's file fail; each failure uses one up.
 */
let mockFailedFetches = 0;
jest.mock('./browserCrashReporting', () => {
  // Throwing here rejects the adapter's dynamic import. The failed load is not kept, so a later
  // import runs this factory again.
  if (mockFailedFetches > 0) {
    mockFailedFetches -= 1;
    throw new Error('Failed to fetch the file');
  }
  return jest
    .requireActual('../../../test/fakes/browserCrashReporting')
    .browserClientFile(true, mockCalls);
});

const settings = (dsn: string): CrashReportingOptions => ({
  dsn,
  environment: 'production',
  sendDefaultPii: true,
  debug: false,
  tracesSampleRate: 1,
  profilesSampleRate: 1,
  enableLogs: false,
  // Only strings are changed, so an extra such as `{ step: 2 }` comes out as it went in.
  scrub: (value) => (typeof value === 'string' ? value.replace('secret', '[scrubbed]') : value),
});

const ENDPOINT = 'https://key@reports.example/1';

/** A fresh adapter, as a page load gets it. */
function load(): CrashReporting {
  // The adapter keeps its options, client and queue in module variables; without the reset, one
  // test's client would still be running in the next.
  jest.resetModules();
  return jest.requireActual<{ crashReporting: CrashReporting }>('./index.web').crashReporting;
}

/** Lets the client's file arrive. */
const arrive = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  // Emptied in place, because the fake client writes to this same array.
  mockCalls.length = 0;
  mockFailedFetches = 0;
});

describe('the web crash-reporting adapter', () => {
  it('keeps reports on the console, scrubbed, when the settings name no endpoint', async () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const reporting = load();
    reporting.captureException('an early secret failure');
    expect(errors).not.toHaveBeenCalled();

    reporting.init(settings(''));
    reporting.captureException('a secret failure', { step: 2 });
    await arrive();

    expect(errors.mock.calls).toEqual([
      ['[crash report]', 'an early [scrubbed] failure', ''],
      ['[crash report]', 'a [scrubbed] failure', { step: 2 }],
    ]);
    // An empty endpoint picks the console client at once, so the browser client's file is never
    // imported.
    expect(mockCalls).toEqual([]);
    errors.mockRestore();
  });

  it('keeps what comes before the client runs and hands it over, in order, once its file is in', async () => {
    const reporting = load();
    reporting.setUser({ id: 7 });
    reporting.captureException('boom', { step: 1 });
    reporting.setContext('User Details', { level: 2 });
    reporting.logs.error('a log line', { screen: 'Login' });
    expect(reporting.logs.isEnabled()).toBe(false);
    await arrive();
    expect(mockCalls).toEqual([]);

    reporting.init(settings(ENDPOINT));
    // The file is already loading, so this call joins the end of the queue without starting a
    // second fetch.
    reporting.captureException('after init, before the file');
    await arrive();

    // `init` comes first because the client is started before the queue is emptied into it.
    expect(mockCalls.map(([name]) => name)).toEqual([
      'init',
      'setUser',
      'captureException',
      'setContext',
      'logs.error',
      'captureException',
    ]);
    expect(mockCalls[0][1]).toEqual(expect.objectContaining({ dsn: ENDPOINT }));
    expect(mockCalls[2]).toEqual(['captureException', 'boom', { step: 1 }]);

    // Once it runs, reports go straight to it.
    reporting.captureException('later');
    expect(mockCalls.at(-1)).toEqual(['captureException', 'later', undefined]);
    expect(reporting.logs.isEnabled()).toBe(true);
  });

  it('keeps the reports when the client’s file fails to arrive, and fetches it again with the next one', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    mockFailedFetches = 1;
    const reporting = load();
    reporting.captureException('first');
    reporting.init(settings(ENDPOINT));
    await arrive();
    expect(mockCalls).toEqual([]);
    expect(log).toHaveBeenCalledWith('Failed to load crash reporting:', expect.any(Error));

    // The first fetch has ended and cleared the loading flag, so this report starts another one;
    // both reports then arrive, oldest first.
    reporting.captureException('second');
    await arrive();
    expect(mockCalls.map(([name, value]) => [name, value])).toEqual([
      ['init', expect.objectContaining({ dsn: ENDPOINT })],
      ['captureException', 'first'],
      ['captureException', 'second'],
    ]);
    log.mockRestore();
  });

  it('hands back the root itself: the client reports what breaks the tree from the page’s error event', () => {
    const reporting = load();
    const Root = () => null;
    expect(reporting.wrap(Root)).toBe(Root);
  });
});
