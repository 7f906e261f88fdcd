/*
 * Checks how a money action is judged after its request fails. Errors are built in two kinds, with
 * and without a response, because that difference decides between a refusal and an unknown
 * outcome. The sending tests then follow each kind: a refusal ends at once, while a lost answer
 * starts a lookup that repeats until it answers or the screen is gone.
 */
import { AxiosError, AxiosHeaders } from 'axios';

import { parseError } from '@/shell/errors/parseError';

import { itMaps, itMapsArgs } from '../../../test/tables';
import { isUnknownOutcome, sameAmount, sendMoneyAction, unsignedAmount } from './unknownOutcome';

const config = { headers: new AxiosHeaders() };
/**
 * The last argument is the response; its presence, not the status, marks the request as answered.
 */
const answered = (status: number) =>
  new AxiosError(
    'refused',
    'ERR_BAD_RESPONSE',
    config,
    {},
    {
      status,
      statusText: '',
      data: { message: 'refused' },
      headers: {},
      config,
    },
  );
/**
 * Carries a request but no response, as when the connection drops.
 */
const lost = (code: string) => new AxiosError('lost', code, config, {});

describe('isUnknownOutcome', () => {
  // Even a 500 counts as an answer. The parsed rows check that the axios error is still found once
  // it is wrapped, through originalError.
  it.each([
    ['a network error', lost('ERR_NETWORK'), true],
    ['a timeout', lost('ECONNABORTED'), true],
    ['an aborted request', lost('ERR_CANCELED'), true],
    ['a network error, parsed', parseError(lost('ERR_NETWORK')), true],
    ['a 500 answer', answered(500), false],
    ['a 400 answer', answered(400), false],
    ['a 400 answer, parsed', parseError(answered(400)), false],
    ['a thrown error of the app', new Error('no'), false],
    ['the empty failure of a blocked user', undefined, false],
  ])('%s: %s', (_name, error, unknown) => {
    expect(isUnknownOutcome(error)).toBe(unknown);
  });
});

describe('amounts of history records', () => {
  // Sign, grouping and trailing zeros are ignored. Two identical texts that are not numbers still
  // do not match, so unreadable amounts never pair a record with a send.
  itMapsArgs('%s and %s are the same amount: %s', sameAmount, [
    ['-0.02', '0.02', true],
    ['0.0200', '0.02', true],
    ['1,000.5', '1000.50', true],
    ['0.021', '0.02', false],
    [undefined, '0.02', false],
    ['abc', 'abc', false],
  ]);
  itMaps('%s reads %s unsigned', unsignedAmount, [
    ['-0.0195', '0.0195'],
    ['1505', '1505'],
    ['', ''],
    [undefined, ''],
  ]);
});

describe('sendMoneyAction', () => {
  afterEach(() => jest.useRealTimers());

  it('looks nothing up after an answer or a refusal', async () => {
    const lookup = jest.fn(async () => 'booked');
    await expect(sendMoneyAction({ send: async () => 'done', lookup })).resolves.toEqual({
      status: 'answered',
      data: 'done',
    });
    const refusal = answered(400);
    await expect(sendMoneyAction({ send: () => Promise.reject(refusal), lookup })).resolves.toEqual(
      { status: 'refused', error: refusal },
    );
    // One check covers both sends above, the answered one and the refused one.
    expect(lookup).not.toHaveBeenCalled();
  });

  it('asks the look again until it answers, and stops when the screen is gone', async () => {
    jest.useFakeTimers();
    let alive = true;
    // Fails on every call, so only isAlive can end the loop.
    const lookup = jest.fn(() => Promise.reject(lost('ERR_NETWORK')));
    const outcome = sendMoneyAction({
      send: () => Promise.reject(lost('ERR_NETWORK')),
      lookup,
      isAlive: () => alive,
      retryMs: 1000,
    });
    // Looks happen at 0, 1000 and 2000 ms, which makes three by 2500 ms.
    await jest.advanceTimersByTimeAsync(2500);
    expect(lookup).toHaveBeenCalledTimes(3);
    // The loop is now in its third pause. When that ends at 3000 ms, isAlive is checked before
    // another look, so the count stays at three.
    alive = false;
    await jest.advanceTimersByTimeAsync(1000);
    await expect(outcome).resolves.toEqual({ status: 'abandoned' });
    expect(lookup).toHaveBeenCalledTimes(3);
  });

  it('hands the look the time the send went out', async () => {
    // Freezes the clock so that the send time handed to the lookup can be compared exactly.
    jest.useFakeTimers({ now: new Date('2026-03-01T10:00:00Z') });
    // A null answer means nothing was booked and gives "notSent" with the send's own error;
    // undefined is kept for an abandoned look, so a lookup must not resolve to it.
    const lookup = jest.fn(async () => null);
    const error = lost('ERR_NETWORK');
    await expect(sendMoneyAction({ send: () => Promise.reject(error), lookup })).resolves.toEqual({
      status: 'notSent',
      error,
    });
    expect(lookup).toHaveBeenCalledWith(Date.parse('2026-03-01T10:00:00Z'));
  });
});
