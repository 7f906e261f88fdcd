/*
 * Checks that the readers give one answer for a failure, whether they get the caught value or the
 * record that parseError makes of it. A table of failures, built from Axios errors with and
 * without an answer and from plain thrown values, goes through both forms. The remaining cases
 * settle what counts as an empty body and which member supplies a text.
 */
import { AxiosError, AxiosHeaders, type AxiosResponse } from 'axios';

import { bodyField, bodyStatus, bodyText, errorBody, errorMessage, hasBody, httpStatus } from './errorReader';
import { parseError } from './parseError';

function answered(status: number, data: unknown): AxiosError {
  const config = { url: '/x', method: 'post', headers: new AxiosHeaders() };
  const response = { status, data, statusText: '', headers: {}, config } as AxiosResponse;
  return new AxiosError('Request failed', 'ERR_BAD_REQUEST', config, {}, response);
}

/**
 * The last argument is the request: with a request but no response, parseError takes its Network
 * branch.
 */
const unanswered = () =>
  new AxiosError('Network Error', 'ERR_NETWORK', { headers: new AxiosHeaders() }, {});

describe('errorReader', () => {
  // Each failure is read both as caught and as parsed: the two must agree.
  const failures: [string, () => unknown, { status?: number; body: unknown; code?: unknown }][] = [
    ['a refusal with an object body', () => answered(429, { status: 429, errorMessage: 'Slow' }), {
      status: 429,
      body: { status: 429, errorMessage: 'Slow' },
      code: 429,
    }],
    ['a text body', () => answered(500, 'Bad gateway'), { status: 500, body: 'Bad gateway' }],
    ['an empty object body', () => answered(400, {}), { status: 400, body: {} }],
    ['no answer', unanswered, { body: undefined }],
    ['a thrown error of the app', () => new Error('Boom'), { body: undefined }],
    ['a thrown text', () => 'nope', { body: undefined }],
  ];

  it.each(failures)('reads %s the same caught or parsed', (_, make, expected) => {
    // make() runs twice, so the parsed record comes from a failure of its own; the bodies are
    // therefore compared by content.
    for (const error of [make(), parseError(make())]) {
      expect(httpStatus(error)).toBe(expected.status);
      expect(errorBody(error)).toEqual(expected.body);
      expect(bodyStatus(error)).toBe(expected.code);
    }
  });

  it.each([
    [null, false],
    [undefined, false],
    ['', false],
    [{}, false],
    [[], false],
    ['ok', true],
    [0, true],
    [{ id: 1 }, true],
    [[1], true],
  ])('hasBody(%p) is %p', (body, expected) => {
    // 0 counts as a body because hasBody compares with null, undefined and '' instead of testing
    // truthiness; [] and {} fail for having no keys.
    expect(hasBody(body)).toBe(expected);
  });

  it('takes the first member holding non-empty text', () => {
    const error = answered(400, { error_message: '', errorMessage: 'Second', errorId: 4006 });
    expect(bodyText(error, 'error_message', 'errorMessage')).toBe('Second');
    // errorId holds the number 4006, so bodyText passes over it while bodyField hands it out as
    // sent.
    expect(bodyText(error, 'errorId')).toBeUndefined();
    expect(bodyField(error, 'errorId')).toBe(4006);
    expect(bodyText(answered(400, 'Text body'), 'errorMessage')).toBeUndefined();
  });

  it('gives an error object its own message only when it has one', () => {
    expect(errorMessage(new Error('Own'))).toBe('Own');
    expect(errorMessage(new Error(''))).toBeUndefined();
    expect(errorMessage({ message: 'not an Error' })).toBeUndefined();
  });
});
