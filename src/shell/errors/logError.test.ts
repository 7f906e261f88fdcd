/*
 * Follows a failure from logError to a fake of crash reporting and looks at what would be sent.
 * With the log channel on, the report becomes a log entry; with it off, a captured exception; both
 * routes must carry the scrubbed value. Failed login and profile replies from the fixtures show
 * that secrets are gone while status, error ids and messages remain. The last group runs
 * dataOrLoggedFailure, which reports through the same path and then rejects.
 */
import { CLIENT_PUBLIC_KEY } from '@/domain/config';

import { crashReportingFake } from '../../../test/fakes/crashReporting';
import {
  CLIENT_KEY,
  refusedLogin,
  refusedProfile,
  SECRETS,
} from '../../../test/fixtures/failedReplies';
import { initCrashReporting } from './crashReportingSetup';
import { dataOrLoggedFailure } from './dataOrLoggedFailure';
import { logError } from './logError';
import { parseError } from './parseError';

// Jest hoists this call above the imports, so the modules loaded below get the replaced key; the
// other config values stay real. The key is 64 characters long: ten times six, plus four.
jest.mock('@/domain/config', () => ({
  ...jest.requireActual('@/domain/config'),
  CLIENT_PUBLIC_KEY: 'c0ffee'.repeat(10) + 'beef',
}));

/**
 * The whole state is searched as one text, so a secret is found wherever in the report it ended
 * up.
 */
const sentText = () => JSON.stringify(crashReportingFake.state);

// The fake is shared by the cases; entries left from an earlier one would break the exact list and
// length checks.
beforeEach(() => crashReportingFake.reset());

describe('logError', () => {
  it('writes one error-level log entry when the log channel is on', () => {
    crashReportingFake.setLogsEnabled(true);
    logError('Mixpanel not initialized.', {
      action: 'Mixpanel reset failed',
      screen: 'ExampleScreen',
    });
    expect(crashReportingFake.state.logs).toEqual([
      {
        message: 'Mixpanel not initialized.',
        attributes: { action: 'Mixpanel reset failed', screen: 'ExampleScreen' },
      },
    ]);
    expect(crashReportingFake.state.exceptions).toEqual([]);
  });

  it('still reports after start-up has switched the log channel off', () => {
    initCrashReporting();
    expect(crashReportingFake.state.options).toMatchObject({
      enableLogs: false,
      environment: 'production',
      sendDefaultPii: true,
      tracesSampleRate: 1,
      profilesSampleRate: 1,
    });
    // logError asks for the channel state at each call, so after start-up the same call takes the
    // captureException branch.
    logError('Failed to refresh token', { action: 'Failed to refresh token' });
    expect(crashReportingFake.state.logs).toEqual([]);
    expect(crashReportingFake.state.exceptions).toEqual([
      { error: 'Failed to refresh token', extra: { action: 'Failed to refresh token' } },
    ]);
    // Reports the client builds itself (extra data, breadcrumbs) pass the same scrubber.
    expect(crashReportingFake.state.options?.scrub({ headers: { Authorization: 'x' } })).toEqual({
      headers: '[Filtered]',
    });
  });

  it('captures an exception with the context as extra data when the channel is off', () => {
    const parsed = parseError(new Error('boom'));
    logError(parsed, { action: 'Failed to login user' });
    expect(crashReportingFake.state.logs).toEqual([]);
    // JSON text of an Error would lose its message and name; the report must still hold both.
    // objectContaining leaves the other members of the copied error open.
    expect(crashReportingFake.state.exceptions).toEqual([
      {
        error: {
          type: parsed.type,
          message: 'boom',
          originalError: expect.objectContaining({ message: 'boom', name: 'Error' }),
          userInfo: { errorName: 'Error' },
        },
        extra: { action: 'Failed to login user' },
      },
    ]);
  });

  it.each([true, false])(
    'reports a refused request without any secret or personal data (log channel %p)',
    (logs) => {
      // Ties the mocked key to the one the fixtures export; if the two drifted apart, the config
      // would no longer hold the key of the test data.
      expect(CLIENT_PUBLIC_KEY).toBe(CLIENT_KEY);
      crashReportingFake.setLogsEnabled(logs);
      // Two replies, each logged as a parsed record and as JSON text, give four reports per run,
      // so scrubbing is tested on objects and inside strings alike.
      for (const failure of [refusedLogin(), refusedProfile()]) {
        logError(parseError(failure), {
          action: 'Failed to login user',
          screen: 'ExampleScreen',
        });
        // Code that has no parsed record passes the JSON text of what it caught.
        logError(JSON.stringify(failure), { action: 'Navigation error' });
      }

      const sent = sentText();
      for (const secret of SECRETS) expect(sent).not.toContain(secret);
      // toContain is case-sensitive; this pattern also finds the header name and the password in
      // another casing.
      expect(sent).not.toMatch(/set-cookie|Hunter2/i);
      // What helps to mend the fault is still there.
      for (const kept of [
        'Invalid or expired',
        'The code is invalid or has expired',
        '4005',
        'Validation failed',
        '4221',
        'auth/verify-otp?isPublic=true',
        'user/profile?password=[Filtered]&lang=en',
        'Failed to login user',
      ]) {
        // Guards the other direction: a scrubber that filtered everything would pass the checks
        // above and fail here.
        expect(sent).toContain(kept);
      }
    },
  );

  it('keeps of a failed reply its status, error id, messages, method and path, never its body', () => {
    logError(parseError(refusedLogin()), { action: 'Failed to login user' });
    logError(parseError(refusedProfile()), { action: 'Failed to update the profile' });
    // Exceptions are listed in the order they were captured, so the login failure comes first.
    const [login, profile] = crashReportingFake.state.exceptions.map(
      ({ error }) => error as Record<string, any>,
    );
    expect(login.userInfo).toEqual({
      statusCode: 401,
      url: 'auth/verify-otp?isPublic=true&refresh_token=[Filtered]&code=[Filtered]',
      method: 'post',
      errorName: 'AxiosError',
      raw: {
        status: 401,
        errorId: 4005,
        message: 'Invalid or expired',
        errorMessage: 'The code is invalid or has expired',
      },
    });
    // The details are left out altogether, not replaced by the filter mark.
    expect(login).not.toHaveProperty('errorDetails');
    // Of the request config these members remain; toEqual treats timeout: undefined like an absent
    // member.
    expect(login.originalError.config).toEqual({
      url: 'auth/verify-otp?isPublic=true&refresh_token=[Filtered]&code=[Filtered]',
      method: 'post',
      baseURL: 'https://api.test/api/v2/',
      timeout: undefined,
    });
    expect(login.originalError.response).toEqual({ status: 401, statusText: 'Unauthorized' });
    expect(login.originalError.request).toBe('[Filtered]');
    expect(profile.userInfo.raw).toEqual({ errorId: 4221, message: 'Validation failed' });
  });

  it('never raises, even for a value that cannot be written out', () => {
    const circular: Record<string, unknown> = { message: 'loop' };
    circular.self = circular;
    const parsed = parseError(circular);
    expect(() => logError(parsed, { action: 'Navigation error' })).not.toThrow();
    // logError swallows its own failures, so not throwing proves little by itself. The count shows
    // that the report of the looping value really went out.
    expect(crashReportingFake.state.exceptions).toHaveLength(1);
  });
});

describe('dataOrLoggedFailure', () => {
  it('gives the data of an answered call and reports nothing', async () => {
    await expect(
      dataOrLoggedFailure('Failed to verify deposit', async () => ({ data: 7 })),
    ).resolves.toBe(7);
    expect(crashReportingFake.state.exceptions).toEqual([]);
    expect(crashReportingFake.state.logs).toEqual([]);
  });

  it('logs a refusal under its action and rejects with the parsed error', async () => {
    const refusal = refusedProfile();
    const outcome = dataOrLoggedFailure('Failed to update the profile', () =>
      Promise.reject(refusal),
    );
    // The caller gets the full parsed record, reply body included; awaiting it first makes sure
    // the report has been made before it is read.
    await expect(outcome).rejects.toEqual(parseError(refusal));
    const [{ error, extra }] = crashReportingFake.state.exceptions;
    // The report holds the reduced body although the rejection above carries the whole one:
    // scrubbing applies to what is sent, not to what the caller receives.
    expect((error as Record<string, any>).userInfo.raw).toEqual({
      errorId: 4221,
      message: 'Validation failed',
    });
    expect(extra).toEqual({ action: 'Failed to update the profile' });
  });
});
