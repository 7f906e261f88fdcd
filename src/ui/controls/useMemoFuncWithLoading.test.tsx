/*
 * Checks the two hooks that give a function a fixed identity while running its newest version. For
 * the loading variant it follows the flag in the common store and the two ways a failure can go:
 * to the dialog of the surrounding screen, or through the error handler back to the caller. The
 * plain variant only has to keep its identity and return the result.
 */
import { renderHook, screen, render, act } from '@testing-library/react-native';
import { AxiosError, type InternalAxiosRequestConfig } from 'axios';

import { commonStore } from '@/state/commonStore';

import { FakeScreen } from '../../../test/fakes/FakeScreen';
import { useMemoFunc } from './useMemoFunc';
import { useMemoFuncWithLoading } from './useMemoFuncWithLoading';

const config = { url: '/wallets', method: 'get', headers: {} } as InternalAxiosRequestConfig;
/**
 * Built without a response argument, which makes it a failure without an answer; `refused` below
 * carries a 400 response and so takes the other route.
 */
const noAnswer = () => new AxiosError('Network Error', 'ERR_NETWORK', config, {});
const refused = () =>
  new AxiosError(
    'Bad Request',
    'ERR_BAD_REQUEST',
    config,
    {},
    {
      status: 400,
      statusText: 'Bad Request',
      data: { message: 'Amount too low' },
      headers: {},
      config,
    },
  );

describe('useMemoFuncWithLoading', () => {
  // The store is global, so a flag left set by a failing test would leak into the next one.
  afterEach(() => commonStore.setState({ isLoading: false }));

  it('shows the overlay while the function runs and passes its arguments', async () => {
    // Sampled inside the function, because the flag is already back to false once the call has
    // ended.
    const seen: boolean[] = [];
    const fn = jest.fn(async (_id: string) => {
      seen.push(commonStore.getState().isLoading);
    });
    const { result } = renderHook(() => useMemoFuncWithLoading(fn));
    await act(() => result.current('btc'));
    expect(fn).toHaveBeenCalledWith('btc');
    expect(seen).toEqual([true]);
    expect(commonStore.getState().isLoading).toBe(false);
  });

  it('ends a failure without an answer in the "Network Error" dialog, not the handler', async () => {
    const onError = jest.fn();
    // Filled in when `Probe` renders. The hook has to sit inside a screen that can draw the
    // dialog, while the test calls it from outside.
    let run: () => Promise<void> = async () => {};
    function Probe() {
      run = useMemoFuncWithLoading(() => Promise.reject(noAnswer()), onError);
      return null;
    }
    render(
      <FakeScreen testID="front">
        <Probe />
      </FakeScreen>,
    );
    // Resolves despite the failure: the hook swallows a network error once the dialog is raised.
    await act(() => run());
    expect(screen.getByText('Network Error')).toBeOnTheScreen();
    expect(
      screen.getByText('No response from server. Please check your internet connection.'),
    ).toBeOnTheScreen();
    expect(onError).not.toHaveBeenCalled();
    expect(commonStore.getState().isLoading).toBe(false);
  });

  it('hands any other failure to the handler and fails with what it returns', async () => {
    const failure = refused();
    const onError = jest.fn(() => 'handled');
    const { result } = renderHook(() =>
      useMemoFuncWithLoading(() => Promise.reject(failure), onError),
    );
    // The rejection value is the handler's return value, here a plain string, not the original
    // error.
    await expect(result.current()).rejects.toBe('handled');
    expect(onError).toHaveBeenCalledWith(failure);
    expect(commonStore.getState().isLoading).toBe(false);
  });

  it('keeps its identity and runs the newest function', async () => {
    const first = jest.fn();
    const second = jest.fn();
    const { result, rerender } = renderHook(
      ({ fn }: { fn: () => void }) => useMemoFuncWithLoading(fn),
      {
        initialProps: { fn: first },
      },
    );
    const before = result.current;
    rerender({ fn: second });
    expect(result.current).toBe(before);
    await act(() => result.current());
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([0, 1]);
  });
});

describe('useMemoFunc', () => {
  it('keeps its identity, runs the newest function and returns its result', () => {
    const { result, rerender } = renderHook(
      ({ n }: { n: number }) => useMemoFunc((x: number) => x + n),
      {
        initialProps: { n: 1 },
      },
    );
    const before = result.current;
    rerender({ n: 10 });
    expect(result.current).toBe(before);
    // 5 + 10 = 15; the function of the first render would give 6.
    expect(result.current(5)).toBe(15);
  });
});
