/*
 * Checks when the web hook asks for the signed-in stack's file: straight from its effect for a
 * stored session, or from the first-screen queue when signed out. The stores are mocked as
 * restored, so the effect passes its guard on the first render and the auth flag alone picks the
 * path.
 */
import { act, renderHook } from '@testing-library/react-native';

import { loadSignedInStack } from '@/shell/routes/rootRoutes';
import { useAuthStore } from '@/state/useAuthStore';

import { markFirstScreenMounted, resetFirstScreen } from './firstScreen';
import { useSignedInStackFetch } from './signedInStackFetch.web';

jest.mock('@/shell/routes/rootRoutes', () => ({
  loadSignedInStack: jest.fn(() => Promise.resolve(() => null)),
}));
jest.mock('@/state/storeRestore', () => ({ useStoresRestored: () => true }));

const load = jest.mocked(loadSignedInStack);

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  load.mockClear();
  resetFirstScreen();
});

afterEach(() => jest.useRealTimers());

describe('the signed-in stack’s file on the web', () => {
  it.each([
    { start: 'a stored session', signedIn: true, beforeFirstScreen: 1 },
    { start: 'a signed-out start', signedIn: false, beforeFirstScreen: 0 },
  ])('is asked for $beforeFirstScreen time(s) before the first screen on $start, and once in all', async ({
    signedIn,
    beforeFirstScreen,
  }) => {
    useAuthStore.setState({ shouldNavigateToLandingScreen: signedIn });
    renderHook(() => useSignedInStackFetch());
    await act(async () => undefined);
    expect(load).toHaveBeenCalledTimes(beforeFirstScreen);

    // Drawn in both cases: signed out, this releases the queued fetch; with a stored session, it
    // shows that no second one was queued.
    markFirstScreenMounted();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(50);
    });
    expect(load).toHaveBeenCalledTimes(1);
  });
});
