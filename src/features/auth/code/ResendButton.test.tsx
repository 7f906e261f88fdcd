/*
 * Drives the resend button on fake timers against a fake backend. The cases follow the countdown
 * from its first display to the enabled button, then a press, the request it sends and the
 * countdown that follows. Failures are checked by who receives them and in which form, raw or
 * parsed. Each case starts from an accepting backend and overrides that reply when it needs a
 * refusal.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { logError } from '@/shell/errors/logError';
import { parseError } from '@/shell/errors/parseError';

import { authBackend, ok, refusedWith } from '../../../../test/fakes/authBackend';
import { setOnline } from '../../../../test/fakes/netInfo';
import { DowntimeButton } from './ResendButton';

jest.mock('@/shell/errors/logError', () => ({ logError: jest.fn() }));

authBackend.install();

const RESEND = 'POST auth/resend-otp';
/**
 * Keeps only the query and the body, so the comparisons do not depend on other details of the
 * request.
 */
const sent = () => authBackend.sent(RESEND).map(({ query, body }) => ({ query, body }));

const tick = (seconds: number) => {
  // Each second gets its own act, so React renders and runs effects in between. A timer that is
  // set again after each render would not be reached by one long jump.
  for (let i = 0; i < seconds; i += 1) act(() => jest.advanceTimersByTime(1000));
};

beforeEach(() => {
  setOnline(true);
  // These two stay real, so asynchronous work that relies on them can settle without the test
  // moving the clock.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  authBackend.reset();
  authBackend.on(RESEND, ok({ message: 'sent' }));
  jest.mocked(logError).mockClear();
});
afterEach(() => jest.useRealTimers());

const button = () => screen.getByRole('button');

describe('DowntimeButton', () => {
  it('counts down once a second from 60 and then reads "Resend Code"', () => {
    render(<DowntimeButton timeStart={60} resendMixpanelTracking={jest.fn()} />);
    expect(screen.getByText('Resend Code (60s)')).toBeOnTheScreen();
    expect(button()).toBeDisabled();
    tick(1);
    expect(screen.getByText('Resend Code (59s)')).toBeOnTheScreen();
    // 1 + 58 seconds leave 1 of 60, the last moment at which the button is still held back.
    tick(58);
    expect(screen.getByText('Resend Code (1s)')).toBeOnTheScreen();
    tick(1);
    expect(screen.getByText('Resend Code')).toBeOnTheScreen();
    expect(button()).toBeEnabled();
  });

  // The public flag travels in the query and the sign-up flag in the body. The second row leaves
  // out the id and the public flag to pin their defaults.
  it.each([
    [
      'the given user',
      { userId: 42, isPublic: true },
      { query: '?isPublic=true', body: { userId: 42, isSignupRoute: false } },
    ],
    [
      'user 0 without an id, for a sign-up',
      { signUpFlow: true },
      { query: '', body: { userId: 0, isSignupRoute: true } },
    ],
  ])('resends for %s and starts over', async (_name, props, expected) => {
    const track = jest.fn();
    render(<DowntimeButton timeStart={3} resendMixpanelTracking={track} {...props} />);
    tick(3);
    // The async act waits for the resend to settle, so the checks below see its outcome.
    await act(async () => fireEvent.press(button()));
    expect(track).toHaveBeenCalledTimes(1);
    expect(sent()).toEqual([expected]);
    expect(screen.getByText('Resend Code (3s)')).toBeOnTheScreen();
    tick(3);
    expect(screen.getByText('Resend Code')).toBeOnTheScreen();
  });

  it('hands a failure to handleError alone when given, and restarts the countdown', async () => {
    authBackend.on(RESEND, refusedWith({ message: 'Please wait before asking for a new code' }));
    const handleError = jest.fn();
    const setError = jest.fn();
    render(
      <DowntimeButton
        timeStart={2}
        resendMixpanelTracking={jest.fn()}
        handleError={handleError}
        setError={setError}
      />,
    );
    tick(2);
    await act(async () => fireEvent.press(button()));
    expect(handleError).toHaveBeenCalledTimes(1);
    // handleError gets the raw failure, so the test parses it before reading the message.
    expect(parseError(handleError.mock.calls[0][0]).message).toBe(
      'Please wait before asking for a new code',
    );
    // Both handlers are given, which shows that handleError takes precedence. Logging happens
    // regardless.
    expect(setError).not.toHaveBeenCalled();
    expect(logError).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'Please wait before asking for a new code' }),
      { action: 'Failed to resend OTP' },
    );
    expect(screen.getByText('Resend Code (2s)')).toBeOnTheScreen();
  });

  it('hands the parsed failure to setError without handleError', async () => {
    authBackend.on(RESEND, refusedWith({ message: 'Invalid or expired code', errorId: 4005 }));
    const setError = jest.fn();
    render(<DowntimeButton timeStart={1} resendMixpanelTracking={jest.fn()} setError={setError} />);
    tick(1);
    await act(async () => fireEvent.press(button()));
    expect(setError).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'Invalid or expired code', errorId: 4005 }),
    );
  });

  it('cannot be pressed while counting down', () => {
    render(<DowntimeButton timeStart={60} resendMixpanelTracking={jest.fn()} />);
    fireEvent.press(button());
    expect(sent()).toEqual([]);
  });
});
