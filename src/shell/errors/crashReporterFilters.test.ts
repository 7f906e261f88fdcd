/*
 * Checks that the filters given to the crash-reporting client strip secrets from events,
 * breadcrumbs and log entries while keeping the details that identify a failure. `startClient`
 * runs the real adapter against a mocked SDK and takes the hooks out of the options that reached
 * `Sentry.init`. The tests then call those hooks directly with reports built from the failed-reply
 * fixtures, and `leaked` lists the fixture secrets still present in the output.
 */
import * as Sentry from '@sentry/react-native';

import { createSentryCrashReporting } from '@/platform/crashReporting/sentryCrashReporting';

import {
  ACCESS,
  CODES,
  refusedLogin,
  refusedProfile,
  SECRETS,
} from '../../../test/fixtures/failedReplies';
import { parseError } from './parseError';
import { scrubReport } from './scrubReport';

jest.mock('@sentry/react-native', () => ({
  init: jest.fn(),
  // Returns the component unchanged, since `Sentry.wrap` is passed to the adapter below and must
  // be a function.
  wrap: (root: unknown) => root,
  captureException: jest.fn(),
  logger: { error: jest.fn() },
  setUser: jest.fn(),
  setContext: jest.fn(),
}));

// Fixes one setting to a text of 64 characters (six times ten, plus four) and keeps the rest of
// the real config.
jest.mock('@/domain/config', () => ({
  ...jest.requireActual('@/domain/config'),
  CLIENT_PUBLIC_KEY: 'c0ffee'.repeat(10) + 'beef',
}));

/**
 * The SDK declares these hooks as optional; `Required` lets the tests call them without checking
 * for undefined first.
 */
type Hooks = Required<
  Pick<Sentry.ReactNativeOptions, 'beforeSend' | 'beforeBreadcrumb' | 'beforeSendLog'>
>;

// The adapter over the phones' SDK; the web's hands the browser SDK the same filters.
const sentryCrashReporting = createSentryCrashReporting(Sentry, Sentry.wrap);

/** The filters the adapter hands the crash-reporting client, as the app starts it. */
function startClient(): Hooks {
  // The log channel is on here, whereas `initCrashReporting` leaves it off; the sampling rates,
  // the environment and `scrubReport` are the same in both.
  sentryCrashReporting.init({
    dsn: 'https://key@o1.ingest.example/1',
    environment: 'production',
    sendDefaultPii: true,
    debug: false,
    tracesSampleRate: 1,
    profilesSampleRate: 1,
    enableLogs: true,
    scrub: scrubReport,
  });
  return jest.mocked(Sentry.init).mock.lastCall![0] as Hooks;
}

/** Breadcrumbs as the client records them on its own: a request, and a console line. */
function breadcrumbs(failure = refusedLogin()): Sentry.Breadcrumb[] {
  // The secrets sit in different forms on purpose: in a query string, in JSON inside a message,
  // and in a parsed error object among the console arguments.
  return [
    {
      type: 'http',
      category: 'xhr',
      data: {
        url: `https://api.test/api/v2/auth/verify-otp?code=${CODES.code}&token=${ACCESS}`,
        method: 'POST',
        status_code: 401,
      },
    },
    {
      category: 'console',
      level: 'error',
      message: `Sign-in refused ${JSON.stringify(failure.response?.data)}`,
      data: { logger: 'console', arguments: [parseError(failure)] },
    },
  ];
}

/** An event built from the fixture failures with everything the client may attach by itself. */
function eventOf(failure = refusedLogin()): Sentry.ErrorEvent {
  const parsed = parseError(failure);
  // Spreads the secrets over each part a filter could miss: message, exception text, extra data,
  // contexts, tags, request and breadcrumbs. Harmless values such as `screen` sit beside them, so
  // that a filter which wipes everything fails too.
  return {
    type: undefined,
    message: `Failed for emailCode=${CODES.emailCode}`,
    exception: { values: [{ type: 'AxiosError', value: JSON.stringify(failure.toJSON()) }] },
    extra: { __serialized__: parsed, action: 'Failed to login user' },
    contexts: { reply: { body: failure.response?.data }, 'User Details': { userId: 31 } },
    tags: {
      token: ACCESS,
      url: `https://api.test/reset?password=Hunter2!pass&verifyCode=${CODES.verifyCode}`,
      screen: 'ExampleScreen',
    },
    request: {
      url: `https://api.test/api/v2/auth/verify-otp?otp=${CODES.otp}`,
      method: 'POST',
      data: failure.config?.data,
      headers: { Authorization: `Bearer ${ACCESS}` },
      cookies: { session: 'abc' },
      query_string: `otp=${CODES.otp}`,
    },
    breadcrumbs: breadcrumbs(failure),
  };
}

const leaked = (sent: unknown) => {
  // Searching the serialised text finds a secret at any depth, also inside longer strings.
  // Returning the matches rather than a boolean makes a failed test show which ones got through.
  const text = JSON.stringify(sent);
  return SECRETS.filter((secret) => text.includes(secret));
};

beforeEach(() => jest.mocked(Sentry.init).mockClear());

describe('the crash reporter’s filters', () => {
  it.each([
    ['a refused sign-in code', refusedLogin],
    ['a refused profile update', refusedProfile],
  ])('send %s with no secret and no personal data', async (_, failure) => {
    const { beforeSend } = startClient();
    const sent = await beforeSend(eventOf(failure()), {});
    expect(leaked(sent)).toEqual([]);
    // Covers the password in the tag's address, the cookie header's name and a `session=abc` pair,
    // separately from the `SECRETS` list.
    expect(JSON.stringify(sent)).not.toMatch(/Hunter2|set-cookie|session=abc/);
  });

  it('keep what names the failure: status, error id, messages, method and path', async () => {
    const { beforeSend } = startClient();
    const sent = (await beforeSend(eventOf(), {}))!;
    // An exact comparison: the body, headers, cookies and separate query string must be gone, and
    // in the address only the value of `otp` is replaced.
    expect(sent.request).toEqual({
      url: 'https://api.test/api/v2/auth/verify-otp?otp=[Filtered]',
      method: 'POST',
    });
    expect(sent.tags).toEqual({
      token: '[Filtered]',
      url: 'https://api.test/reset?password=[Filtered]&verifyCode=[Filtered]',
      screen: 'ExampleScreen',
    });
    // `toMatchObject` checks just the listed fields. Harmless query values such as `isPublic=true`
    // must stay readable beside the filtered ones.
    expect((sent.extra?.__serialized__ as Record<string, any>).userInfo).toMatchObject({
      statusCode: 401,
      method: 'post',
      url: 'auth/verify-otp?isPublic=true&refresh_token=[Filtered]&code=[Filtered]',
      raw: {
        status: 401,
        errorId: 4005,
        message: 'Invalid or expired',
        errorMessage: 'The code is invalid or has expired',
      },
    });
    expect(sent.message).toBe('Failed for emailCode=[Filtered]');
  });

  it('clean every breadcrumb as it is recorded, and again when an event takes it along', async () => {
    const { beforeBreadcrumb, beforeSend } = startClient();
    // Each breadcrumb passes through the hook on its own, before there is an event around it.
    const recorded = breadcrumbs().map((crumb) => beforeBreadcrumb(crumb, {}));
    expect(leaked(recorded)).toEqual([]);
    expect(recorded[0]?.data).toEqual({
      url: 'https://api.test/api/v2/auth/verify-otp?code=[Filtered]&token=[Filtered]',
      method: 'POST',
      status_code: 401,
    });
    expect(recorded[1]?.message).toContain('"errorId":4005');

    // These breadcrumbs are fresh and have not been through `beforeBreadcrumb`, so a clean result
    // proves that `beforeSend` filters them itself.
    const sent = await beforeSend({ ...eventOf(), breadcrumbs: breadcrumbs() }, {});
    expect(leaked(sent?.breadcrumbs)).toEqual([]);
  });

  it('clean the log channel’s entries', () => {
    const { beforeSendLog } = startClient();
    // The message is an error already turned into JSON text, so the filter has to find values
    // inside a string and not just under object keys. The attribute shows that an address without
    // a host is cleaned as well.
    const entry = beforeSendLog({
      level: 'error',
      message: JSON.stringify(parseError(refusedProfile())),
      attributes: { action: 'Failed to update the profile', url: `/x?smsCode=${CODES.smsCode}` },
    });
    expect(leaked(entry)).toEqual([]);
    expect(entry?.attributes).toEqual({
      action: 'Failed to update the profile',
      url: '/x?smsCode=[Filtered]',
    });
  });
});
