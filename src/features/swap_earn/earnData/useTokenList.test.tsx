/*
 * Runs the token list hook against a faked backend, with the store and its device persistence in
 * play. The first group covers one fetch: the guard against overlapping calls, the list shared
 * between uses, and a failure that leaves the stored list alone. The second follows the list
 * through sign-out, a simulated restart and a refused fetch. The store outlives each test, so the
 * setup clears storage and puts the default list back before a hook is rendered.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';

import { useAuthStore } from '@/state/useAuthStore';
import { defaultTokenList, useTokenListStore } from '@/state/useTokenListStore';

import { authBackend, ok, refusal } from '../../../../test/fakes/authBackend';
import { crashReportingFake } from '../../../../test/fakes/crashReporting';
import { STAND_IN_TOKENS, tokenItem, tokenList } from '../../../../test/fixtures/earn';
import {
  flushStorageWrites,
  keyValueSnapshot,
  resetStorages,
  storedState,
} from '../../../../test/storage';
import { useTokenList } from './useTokenList';

authBackend.install();

const ROUTE = 'GET stake/token-list';
const stored = tokenList(STAND_IN_TOKENS);

let debug: jest.SpyInstance;

beforeEach(async () => {
  authBackend.reset();
  crashReportingFake.reset();
  await resetStorages();
  // The store is a module-level singleton, so a list fetched by one test would otherwise be the
  // starting value of the next.
  useTokenListStore.setState({ tokenList: defaultTokenList() });
  // Keeps the expected failure output off the console and records the calls for the assertions on
  // the log.
  debug = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});

afterEach(() => debug.mockRestore());

describe('getTokenList', () => {
  it('stores a copy of the reply and sends nothing while a fetch of the same use runs', async () => {
    authBackend.on(ROUTE, ok(stored));
    const { result } = renderHook(useTokenList);
    expect(result.current.isLoading).toBe(false);

    await act(async () => {
      // The first call is deliberately not awaited: it sets the hook's running flag before its
      // first await, so the second call returns without a request. Awaiting the first afterwards
      // keeps its state updates inside act.
      const first = result.current.getTokenList();
      await result.current.getTokenList();
      await first;
    });

    expect(authBackend.sent(ROUTE)).toHaveLength(1);
    expect(authBackend.sent(ROUTE)[0].query).toBe('');
    expect(result.current.tokenList).toEqual(stored);
    expect(result.current.isLoading).toBe(false);

    // The flag was cleared when the first fetch settled, so a new call goes out and the count
    // rises from 1 to 2.
    await act(() => result.current.getTokenList());
    expect(authBackend.sent(ROUTE)).toHaveLength(2);
  });

  it('lets two uses fetch at the same time; the later answer wins', async () => {
    const one = renderHook(useTokenList);
    const two = renderHook(useTokenList);
    authBackend.on(ROUTE, ok(tokenList([tokenItem({ cryptoId: 'ETH' })])));
    await act(() => one.result.current.getTokenList());
    authBackend.on(ROUTE, ok(stored));
    await act(() => two.result.current.getTokenList());

    expect(authBackend.sent(ROUTE)).toHaveLength(2);
    // The running flag belongs to each hook, the list to the shared store, so the first hook shows
    // what the second fetched.
    expect(one.result.current.tokenList).toEqual(stored);
  });

  it('on a failure keeps the stored list and only writes the debug log', async () => {
    useTokenListStore.getState().setTokenList(stored);
    authBackend.on(ROUTE, refusal(503, 'Service unavailable'));
    const { result } = renderHook(useTokenList);

    await act(() => result.current.getTokenList());

    expect(result.current.tokenList).toEqual(stored);
    expect(result.current.isLoading).toBe(false);
    expect(debug).toHaveBeenCalledTimes(1);
    expect(debug.mock.calls[0][0]).toBe('Failed to fetch token list:');
    // The request's bearer token never reaches the log.
    expect(JSON.stringify(debug.mock.calls)).not.toContain('Bearer');
    // The failure is swallowed by the hook, so crash reporting receives neither an exception nor a
    // log line.
    expect(crashReportingFake.state.exceptions).toEqual([]);
    expect(crashReportingFake.state.logs).toEqual([]);
  });
});

describe('the stored list', () => {
  it('survives sign-out and a restart, and a failed fetch afterwards keeps it', async () => {
    authBackend.on(ROUTE, ok(stored));
    const { result } = renderHook(useTokenList);
    await act(() => result.current.getTokenList());

    await act(async () => useAuthStore.getState().logout());
    expect(result.current.tokenList).toEqual(stored);
    // Persisting is asynchronous, so the snapshot has to wait for pending writes.
    await flushStorageWrites();

    const device = await keyValueSnapshot();
    expect(storedState(device, 'token-list-storage')).toEqual({ tokenList: stored });

    // A new run: memory starts from the default, then the device's copy is read back.
    await act(async () => useTokenListStore.setState({ tokenList: defaultTokenList() }));
    // Resetting the store in memory can itself be persisted, so the saved copy is put back before
    // it is read.
    await AsyncStorage.setItem('token-list-storage', device['token-list-storage']);
    await act(() => useTokenListStore.persist.rehydrate());
    expect(result.current.tokenList).toEqual(stored);

    authBackend.on(ROUTE, refusal(500, 'down'));
    await act(() => result.current.getTokenList());
    expect(result.current.tokenList).toEqual(stored);
  });
});
