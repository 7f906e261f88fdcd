import {
  AxiosError,
  AxiosHeaders,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

import { CLIENT_PUBLIC_KEY } from '@/domain/config';

import { crashReportingFake } from '../../../test/fakes/crashReporting';
import { initCrashReporting } from './crashReportingSetup';
import { logError } from './logError';
import { parseError } from './parseError';

jest.mock('@/domain/config', () => ({
  ...jest.requireActual('@/domain/config'),
  CLIENT_PUBLIC_KEY: 'c0ffee'.repeat(10) + 'beef',
}));

const ACCESS = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIzMSJ9.c2lnbmF0dXJlLXZhbHVl';
const REFRESH = 'r-7f3a9c1e5b';
const CARD = '4111 1111 1111 1111';
const SECRETS = [
  ACCESS,
  REFRESH,
  'Hunter2!pass',
  '482913',
  CLIENT_PUBLIC_KEY,
  CARD,
  '4111111111111111',
];

/** A refused sign-in whose request, answer and body carry every kind of secret. */
function refusedLogin(): AxiosError {
  const config: InternalAxiosRequestConfig = {
    url: `auth/verify-otp?isPublic=true&refresh_token=${REFRESH}`,
    method: 'post',
    baseURL: 'https://api.test/api/v2/',
    headers: new AxiosHeaders({ Authorization: `Bearer ${ACCESS}`, 'x-app-version': '1.0.0' }),
    data: JSON.stringify({
      username: 'ana@example.com',
      password: 'Hunter2!pass',
      code: '482913',
      publicKey: CLIENT_PUBLIC_KEY,
    }),
  };
  const request = {
    _header: `POST /auth HTTP/1.1\r\nAuthorization: Bearer ${ACCESS}`,
    responseURL: config.url,
  };
  const response: AxiosResponse = {
    status: 401,
    statusText: 'Unauthorized',
    headers: { 'set-cookie': ['session=abc'], authorization: `Bearer ${ACCESS}` },
    config,
    request,
    data: {
      message: 'Invalid or expired',
      errorId: 4005,
      accessToken: ACCESS,
      refresh_token: REFRESH,
      errorDetails: {
        payload: { otp: '482913', cardNumber: CARD, cvv: '771' },
        note: `card ${CARD} refused`,
      },
    },
  };
  return new AxiosError(
    'Request failed with status code 401',
    'ERR_BAD_REQUEST',
    config,
    request,
    response,
  );
}

const sentText = () => JSON.stringify(crashReportingFake.state);

beforeEach(() => crashReportingFake.reset());

describe('logError', () => {
  it('writes one error-level log entry when the log channel is on', () => {
    crashReportingFake.setLogsEnabled(true);
    logError('Mixpanel not initialized.', {
      action: 'Mixpanel reset failed',
      screen: 'LoginScreen',
    });
    expect(crashReportingFake.state.logs).toEqual([
      {
        message: 'Mixpanel not initialized.',
        attributes: { action: 'Mixpanel reset failed', screen: 'LoginScreen' },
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
    'reports a refused request without any secret (log channel %p)',
    (logs) => {
      crashReportingFake.setLogsEnabled(logs);
      const failure = refusedLogin();
      logError(parseError(failure), {
        action: 'Failed to login user',
        screen: 'LoginConfirmOTPScreen',
      });
      // Code that has no parsed record passes the JSON text of what it caught.
      logError(JSON.stringify(failure), { action: 'Navigation error' });

      const sent = sentText();
      for (const secret of SECRETS) expect(sent).not.toContain(secret);
      expect(sent).not.toMatch(/set-cookie|Hunter2/i);
      // What helps to mend the fault is still there.
      expect(sent).toContain('Invalid or expired');
      expect(sent).toContain('4005');
      expect(sent).toContain('auth/verify-otp?isPublic=true');
      expect(sent).toContain('Failed to login user');
    },
  );

  it('keeps the failing request and the answer status but not their headers or bodies', () => {
    logError(parseError(refusedLogin()), { action: 'Failed to login user' });
    const [{ error }] = crashReportingFake.state.exceptions as [{ error: Record<string, any> }];
    expect(error.originalError.config).toEqual({
      url: 'auth/verify-otp?isPublic=true&refresh_token=[Filtered]',
      method: 'post',
      baseURL: 'https://api.test/api/v2/',
      timeout: undefined,
    });
    expect(error.originalError.response).toEqual({ status: 401, statusText: 'Unauthorized' });
    expect(error.originalError.request).toBe('[Filtered]');
    expect(error.userInfo.raw.errorDetails.payload).toEqual({
      otp: '[Filtered]',
      cardNumber: '[Filtered]',
      cvv: '[Filtered]',
    });
  });

  it('never raises, even for a value that cannot be written out', () => {
    const circular: Record<string, unknown> = { message: 'loop' };
    circular.self = circular;
    const parsed = parseError(circular);
    expect(() => logError(parsed, { action: 'Navigation error' })).not.toThrow();
    expect(crashReportingFake.state.exceptions).toHaveLength(1);
  });
});
