import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AxiosError, AxiosHeaders } from 'axios';

import { ApiService } from '@/api/ApiService';
import { logError } from '@/shell/errors/logError';

import { setOnline } from '../../../../test/fakes/netInfo';
import { DowntimeButton } from './ResendButton';

jest.mock('@/api/ApiService', () => ({ ApiService: { auth: { handleResendOTP: jest.fn() } } }));
jest.mock('@/shell/errors/logError', () => ({ logError: jest.fn() }));

const resend = ApiService.auth.handleResendOTP as jest.Mock;

const refusal = (body: unknown, status = 400) =>
  new AxiosError('Request failed', 'ERR_BAD_REQUEST', undefined, undefined, {
    status,
    statusText: '',
    data: body,
    headers: {},
    config: { headers: new AxiosHeaders() },
  });

const tick = (seconds: number) => {
  for (let i = 0; i < seconds; i += 1) act(() => jest.advanceTimersByTime(1000));
};

beforeEach(() => {
  setOnline(true);
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  resend.mockReset().mockResolvedValue({ data: { message: 'sent' } });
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
    tick(58);
    expect(screen.getByText('Resend Code (1s)')).toBeOnTheScreen();
    tick(1);
    expect(screen.getByText('Resend Code')).toBeOnTheScreen();
    expect(button()).toBeEnabled();
  });

  it.each([
    ['the given user', { userId: 42, isPublic: true }, [42, true, false]],
    ['user 0 without an id, for a sign-up', { signUpFlow: true }, [0, false, true]],
  ])('resends for %s and starts over', async (_name, props, expected) => {
    const track = jest.fn();
    render(<DowntimeButton timeStart={3} resendMixpanelTracking={track} {...props} />);
    tick(3);
    await act(async () => fireEvent.press(button()));
    expect(track).toHaveBeenCalledTimes(1);
    expect(resend).toHaveBeenCalledWith(...expected);
    expect(screen.getByText('Resend Code (3s)')).toBeOnTheScreen();
    tick(3);
    expect(screen.getByText('Resend Code')).toBeOnTheScreen();
  });

  it('hands a failure to handleError alone when given, and restarts the countdown', async () => {
    const failure = refusal({ message: 'Please wait before asking for a new code' });
    resend.mockRejectedValueOnce(failure);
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
    expect(handleError).toHaveBeenCalledWith(failure);
    expect(setError).not.toHaveBeenCalled();
    expect(logError).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'Please wait before asking for a new code' }),
      { action: 'Failed to resend OTP' },
    );
    expect(screen.getByText('Resend Code (2s)')).toBeOnTheScreen();
  });

  it('hands the parsed failure to setError without handleError', async () => {
    resend.mockRejectedValueOnce(refusal({ message: 'Invalid or expired code', errorId: 4005 }));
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
    expect(resend).not.toHaveBeenCalled();
  });
});
