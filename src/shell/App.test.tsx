/*
 * Renders the whole App over a stubbed backend and checks where startup lands: the slides, the
 * login screen, the tabs, the spinner or the forced-update dialog. Before each test the auth store
 * goes back to its first state, the version check answers that no update is forced, and the clock
 * is faked. A test then sets the session it needs, calls start(), and reads the outcome from the
 * drawn screen, navigationRef and the store. The session has to be set before start(), because the
 * first render already picks the route from it.
 */
import { act, render, screen } from '@testing-library/react-native';

import { ApiService } from '@/api/ApiService';
import { AppDataSingleton } from '@/api/AppDataSingleton';
import { eventBus } from '@/domain/eventBus';
import { AUTH_ROUTES, WELCOME_ROUTE } from '@/features/auth/routes';
import { HOME_TAB } from '@/features/home/navigationTargets';
import { navigationRef } from '@/shell/navigation/navigationRef';
import { useAuthStore } from '@/state/useAuthStore';

import { App } from './App';

jest.mock('expo-splash-screen', () => ({
  hideAsync: jest.fn(() => Promise.resolve()),
  preventAutoHideAsync: jest.fn(() => Promise.resolve()),
}));

/**
 * Jest lifts the mock factory below above the imports and lets it refer to an outside variable
 * only when the name begins with "mock". The hook reads it at each call, so a test can change it
 * before rendering.
 */
let mockRestored = true;
jest.mock('@/state/storeRestore', () => ({ useStoresRestored: () => mockRestored }));

/**
 * Taken at load, before any test changes the store. It holds the store's actions as well as its
 * data.
 */
const initialAuth = useAuthStore.getState();

/** Where the sign-in stack opens once the slides are done: its first route after them. */
const SIGN_IN_ROUTE = Object.keys(AUTH_ROUTES).find((name) => name !== WELCOME_ROUTE);

beforeEach(() => {
  // nextTick and setImmediate stay real so that promise work can still settle while setTimeout
  // stands still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(ApiService.auth, 'healthCheck').mockResolvedValue({} as never);
  jest
    .spyOn(ApiService.version, 'checkAppVersion')
    .mockResolvedValue({ data: { forceUpdate: false, latestVersion: '1.0.0' } } as never);
  // The second argument replaces the state instead of merging, so no key set by an earlier test
  // survives; logout() and the other actions come back with the snapshot.
  useAuthStore.setState(initialAuth, true);
  mockRestored = true;
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function start() {
  render(<App />);
  // Lets the effects and the stubbed answers settle, without moving the fake clock.
  await act(async () => {});
}

describe('App', () => {
  it('opens the sign-in stack on the welcome slides at the first start', async () => {
    await start();
    expect(screen.getByRole('button', { name: 'Start Now!' })).toBeTruthy();
    expect(navigationRef.getCurrentRoute()?.name).toBe(WELCOME_ROUTE);
  });

  it('shows a spinner, not a blank page, while the version check is out', async () => {
    let answer: () => void = () => undefined;
    jest.spyOn(ApiService.version, 'checkAppVersion').mockReturnValue(
      new Promise((resolve) => {
        // The promise runs this function as it is built, so answer already holds the real resolver
        // before start() is called.
        answer = () => resolve({ data: { forceUpdate: false, latestVersion: '1.0.0' } } as never);
      }) as never,
    );
    await start();
    expect(screen.getByLabelText('Starting Ulvaropay')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Start Now!' })).toBeNull();
    await act(async () => answer());
    expect(screen.queryByLabelText('Starting Ulvaropay')).toBeNull();
    expect(screen.getByRole('button', { name: 'Start Now!' })).toBeTruthy();
  });

  it('opens on the login screen once the slides are done', async () => {
    useAuthStore.setState({ shouldShowWelcomeScreen: false });
    await start();
    expect(navigationRef.getCurrentRoute()?.name).toBe(SIGN_IN_ROUTE);
  });

  it('covers the app with "Update Required" when the backend forces an update', async () => {
    jest
      .spyOn(ApiService.version, 'checkAppVersion')
      .mockResolvedValue({ data: { forceUpdate: true, latestVersion: '99.0.0' } } as never);
    await start();
    // The answer has arrived, but the dialog waits on a timer and the fake clock has not moved
    // yet.
    expect(screen.queryByText('Update Required')).toBeNull();
    await act(async () => {
      jest.advanceTimersByTime(500);
    });
    expect(screen.getByText('Update Required')).toBeTruthy();
    expect(
      screen.getByText(
        'A new version of the app is available. Please update to continue using Ulvaropay.',
      ),
    ).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Update Now' })).toBeTruthy();
  });

  it('draws no navigation before the stored session is restored', async () => {
    mockRestored = false;
    // With this flag the tabs would open, so only the unfinished restore can be holding the
    // navigation back.
    useAuthStore.setState({ shouldNavigateToLandingScreen: true });
    await start();
    expect(navigationRef.isReady()).toBe(false);
  });

  it('for a stored session opens the tabs, hands the tokens to requests and follows the UK flag', async () => {
    useAuthStore.setState({
      accessToken: 'stored-access',
      refreshToken: 'stored-refresh',
      shouldNavigateToLandingScreen: true,
    });
    await start();

    expect(navigationRef.getCurrentRoute()?.name).toBe(HOME_TAB);
    expect(ApiService.auth.healthCheck).toHaveBeenCalledTimes(1);
    expect(AppDataSingleton.getInstance().getToken()).toBe('stored-access');
    expect(AppDataSingleton.getInstance().getRefreshToken()).toBe('stored-refresh');

    await act(async () => {
      eventBus.emit('is-uk-user', true);
    });
    expect(useAuthStore.getState()).toMatchObject({ isUkUser: true, isUkUserDefined: true });
    // Renewed after the change, still one listener.
    await act(async () => {
      eventBus.emit('is-uk-user', false);
    });
    expect(useAuthStore.getState().isUkUser).toBe(false);
  });

  it('swaps to the sign-in stack on logout, without the welcome slides', async () => {
    useAuthStore.setState({ shouldNavigateToLandingScreen: true, shouldShowWelcomeScreen: false });
    await start();
    expect(navigationRef.getCurrentRoute()?.name).toBe(HOME_TAB);

    await act(async () => {
      useAuthStore.getState().logout();
    });
    expect(navigationRef.getCurrentRoute()?.name).toBe(SIGN_IN_ROUTE);
    // Logout replaces the tabs instead of pushing a screen over them, so going back cannot reach
    // the signed-in part.
    expect(navigationRef.canGoBack()).toBe(false);
  });
});
