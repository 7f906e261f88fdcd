/*
 * Runs parseError over the kinds of value a catch can receive and checks the record that comes
 * out. Values from outside Axios come first, then answers with text and object bodies, then
 * requests without an answer. The order in which body members are consulted for the message and
 * the error id is fixed here row by row. The last group checks the side effect of each parse: the
 * session user is copied from the auth store to crash reporting.
 */
import {
  AxiosError,
  AxiosHeaders,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

import { useAuthStore } from '@/state/useAuthStore';

import { crashReportingFake } from '../../../test/fakes/crashReporting';
import { DEFAULT_ERROR_MESSAGE, ErrorType, NO_RESPONSE_MESSAGE, parseError } from './parseError';

/**
 * A function, so that each failure gets a config and headers object of its own.
 */
const config = (): InternalAxiosRequestConfig => ({
  url: 'auth/login',
  method: 'post',
  headers: new AxiosHeaders(),
});

/** A failure as the HTTP client raises it for an error answer. */
function answered(
  status: number,
  data: unknown,
  message = `Request failed with status code ${status}`,
) {
  // The error and its response share one config, as they do when Axios raises a failure.
  const requestConfig = config();
  const response: AxiosResponse = {
    data,
    status,
    statusText: 'Error',
    headers: {},
    config: requestConfig,
  };
  return new AxiosError(message, AxiosError.ERR_BAD_REQUEST, requestConfig, {}, response);
}

describe('parseError of values the HTTP client did not raise', () => {
  it('keeps the message and name of an error object', () => {
    const error = new TypeError('cannot read id');
    expect(parseError(error)).toEqual({
      type: ErrorType.Generic,
      message: 'cannot read id',
      originalError: error,
      userInfo: { errorName: 'TypeError' },
    });
  });

  // The last row is an object, but without a text name and message it does not pass as an error.
  // None of these records has userInfo.
  it.each([['a thrown text'], [42], [null], [undefined], [{ reason: 'no name or message' }]])(
    'gives the default text and no details for %p',
    (value) => {
      expect(parseError(value)).toEqual({
        type: ErrorType.Generic,
        message: DEFAULT_ERROR_MESSAGE,
        originalError: value,
      });
    },
  );
});

describe('parseError of error answers', () => {
  it('keeps a text body as the message, an empty one too', () => {
    const parsed = parseError(answered(502, ''));
    expect(parsed.type).toBe(ErrorType.Server);
    // An empty text is still a string body, so it takes the text branch and stays empty; neither
    // the failure's own message nor the default text steps in.
    expect(parsed.message).toBe('');
    expect(parsed.userInfo).toEqual({
      statusCode: 502,
      url: 'auth/login',
      method: 'post',
      errorName: 'AxiosError',
      raw: '',
    });
  });

  // The message is the first non-empty text in this order: details, error, message, detail,
  // errorMessage, the failure's own message. In a details list only element 0 is read: with [{
  // constraints: {} }, { message: 'second' }] it yields nothing, so the body's message 'Validation
  // failed' is used. Constraints give their first value, here the one of isEmail.
  it.each<[string, unknown, string]>([
    ['error wins over message', { error: 'Locked', message: 'Bad request' }, 'Locked'],
    [
      'the first listed detail wins over both',
      { error: 'Locked', message: 'Bad', errorDetails: [{ message: 'Too many attempts' }] },
      'Too many attempts',
    ],
    [
      'a listed detail without message or context gives its first constraint',
      {
        message: 'Validation failed',
        errorDetails: [
          { constraints: { isEmail: 'email must be an email', isNotEmpty: 'email is empty' } },
          { message: 'never read' },
        ],
      },
      'email must be an email',
    ],
    [
      'a later list element is never read',
      { message: 'Validation failed', errorDetails: [{ constraints: {} }, { message: 'second' }] },
      'Validation failed',
    ],
    [
      'an object detail reads its payload',
      {
        message: 'Refused',
        errorDetails: { payload: { errorDetails: { context: 'Cooling off' } } },
      },
      'Cooling off',
    ],
    ['detail then errorMessage', { detail: 'Not found', errorMessage: 'Missing' }, 'Not found'],
    ['errorMessage last of the body', { errorMessage: 'Validation failed' }, 'Validation failed'],
    [
      'a body without any message gives the failure own message',
      { status: 400 },
      'Request failed with status code 400',
    ],
    [
      'empty texts are passed over',
      { error: '', message: '', errorDetails: 'text' },
      'Request failed with status code 400',
    ],
  ])('%s', (_, body, message) => {
    const parsed = parseError(answered(400, body));
    expect(parsed.type).toBe(ErrorType.Server);
    expect(parsed.message).toBe(message);
    // toBe asks for the same object: raw is the received body itself, not a copy.
    expect(parsed.userInfo?.raw).toBe(body);
  });

  it('falls back to the default text when the failure has no message either', () => {
    // {} is an object body, so the Server branch runs through all candidates; the failure's own
    // message is '' and is passed over too.
    expect(parseError(answered(500, {}, '')).message).toBe(DEFAULT_ERROR_MESSAGE);
  });

  // Presence decides here, not truthiness: errorId: null beats error_id: 4005, and id: 0 beats the
  // 9 in the details. In the last row the details are a list, which is not searched, so its
  // errorId: 1 is ignored.
  it.each<[string, Record<string, unknown>, unknown]>([
    ['a present null errorId wins over error_id', { errorId: null, error_id: 4005 }, null],
    ['error_id', { error_id: 4006 }, 4006],
    ['a present 0 id', { id: 0, errorDetails: { errorId: 9 } }, 0],
    ['errorDetails.id', { errorDetails: { id: 'E1' } }, 'E1'],
    ['payload error_id only', { errorDetails: { payload: { error_id: 4201 } } }, 4201],
    ['none named', { message: 'x', errorDetails: [{ errorId: 1 }] }, undefined],
  ])('errorId: %s', (_, body, errorId) => {
    expect(parseError(answered(422, body)).errorId).toBe(errorId);
  });

  it('hands errorDetails over unchanged', () => {
    const errorDetails = { periodDisplay: 24, payload: { errorId: 7 } };
    const parsed = parseError(answered(403, { message: 'Cooling off', errorDetails }));
    expect(parsed.errorDetails).toBe(errorDetails);
  });
});

describe('parseError of requests without an answer', () => {
  // Both failures carry a request and no response, which is what selects the Network type; the
  // error code plays no part.
  it.each([
    [
      'timed out',
      new AxiosError('timeout of 10000ms exceeded', AxiosError.ECONNABORTED, config(), {}),
    ],
    ['no network', new AxiosError('Network Error', AxiosError.ERR_NETWORK, config(), {})],
  ])('%s gives Network without a status', (_, error) => {
    const parsed = parseError(error);
    // The failure's own text, such as the timeout in milliseconds, gives way to the fixed message
    // but stays readable on originalError.
    expect(parsed).toEqual({
      type: ErrorType.Network,
      message: NO_RESPONSE_MESSAGE,
      originalError: error,
      userInfo: { url: 'auth/login', method: 'post', errorName: 'AxiosError' },
    });
  });

  it('a request that never went out is Generic with the failure own message', () => {
    // Without the request argument the failure counts as never sent, so it is Generic and keeps
    // its own message.
    const parsed = parseError(new AxiosError('Invalid URL', AxiosError.ERR_INVALID_URL, config()));
    expect(parsed.type).toBe(ErrorType.Generic);
    expect(parsed.message).toBe('Invalid URL');
    expect(parseError(new AxiosError('', undefined, config())).message).toBe(DEFAULT_ERROR_MESSAGE);
  });
});

describe('crash report user', () => {
  beforeEach(() => crashReportingFake.reset());

  it('carries the session user as it stands at each parse', () => {
    // parseError reads the store itself at each call, so setting the state beforehand is all the
    // preparation needed.
    useAuthStore.setState({
      user: {
        id: 31,
        email: 'ana@example.com',
        kycLevelIdentifier: '2',
        kycStatus: 'approved',
        userAppStatus: 'active',
      },
    });
    parseError(new Error('x'));
    expect(crashReportingFake.state.user).toEqual({ id: 31, email: 'ana@example.com' });
    // Names change on the way: kycLevelIdentifier becomes kycLevel and kycStatus becomes
    // kycSumsubStatus; clientId is a constant.
    expect(crashReportingFake.state.contexts['User Details']).toEqual({
      userId: 31,
      userAppStatus: 'active',
      kycLevel: '2',
      kycSumsubStatus: 'approved',
      clientId: 1,
    });

    // The new user replaces the former one whole. Its empty texts must overwrite 'approved' and
    // 'active' in the report instead of being skipped.
    useAuthStore.setState({
      user: { id: 31, email: 'ana@example.com', kycStatus: '', userAppStatus: '' },
    });
    // Even a thrown text, which yields no details, refreshes the user, because that step runs
    // before the value is looked at.
    parseError('later');
    expect(crashReportingFake.state.contexts['User Details']).toMatchObject({
      userAppStatus: '',
      kycSumsubStatus: '',
    });
  });
});
