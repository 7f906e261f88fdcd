/*
 * Runs the start-up hook against a stubbed version check and fakes for the font loader and
 * analytics, and follows it from the first render to readiness and later re-checks. `startUp`
 * renders the hook and lets promises settle, while `drawFirstScreen` releases the work queued for
 * after the first screen. Fake timers let a test stop inside the 500 ms pause before the dialog.
 * Stores, queue and fakes outlive a single test, so they are reset before each one, and the queue
 * is drained before real timers return.
 */
import { act, renderHook } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';
import { AppState, Linking, type AppStateStatus } from 'react-native';

import { ApiService } from '@/api/ApiService';
import { eventBus } from '@/domain/eventBus';
import { mixpanelService } from '@/shell/analytics/mixpanel';
import { commonStore } from '@/state/commonStore';
import { useAuthStore } from '@/state/useAuthStore';

import { analyticsFake } from '../../../test/fakes/analytics';
import { fontLoaderFake } from '../../../test/fakes/fontLoader';
import { markFirstScreenMounted, resetFirstScreen } from './firstScreen';
import { FIRST_SCREEN_FACES } from './startupFonts';
import { useAppStartup } from './useAppStartup';

// Restored from the first render on, so the font effect reads the auth store at once: a test has
// to set that store before `startUp`.
jest.mock('@/state/storeRestore', () => ({ useStoresRestored: () => true }));
jest.mock('expo-splash-screen', () => ({
  hideAsync: jest.fn(() => Promise.resolve()),
  preventAutoHideAsync: jest.fn(() => Promise.resolve()),
}));
// Pins the installed version that the `latestVersion` of each reply is compared with.
jest.mock('./installedVersion', () => ({ installedVersion: () => '1.0.0' }));

type VersionReply = { latestVersion?: unknown; forceUpdate?: unknown };

let checkVersion: jest.SpiedFunction<typeof ApiService.version.checkAppVersion>;
const reply = (data: VersionReply) => Promise.resolve({ data } as never);

let appStateListener: ((state: AppStateStatus) => void) | undefined;
const removeAppStateListener = jest.fn();

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  fontLoaderFake.reset();
  resetFirstScreen();
  analyticsFake.reset();
  // The service is one object shared by the tests; a flag left true by an earlier start would
  // satisfy the analytics test by itself.
  mixpanelService.isInitialized = false;
  useAuthStore.setState({ shouldNavigateToLandingScreen: false, shouldShowWelcomeScreen: true });
  checkVersion = jest.spyOn(ApiService.version, 'checkAppVersion');
  commonStore.setState({ isForceUpdateDialogVisible: false });
  // The hook seeds `lastAppState` from this value, so a re-check needs a later "background" event
  // first.
  Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });
  // Keeps the hook's listener so that a test can play app state changes by calling it.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListener = listener as (state: AppStateStatus) => void;
    return { remove: removeAppStateListener };
  });
});

afterEach(async () => {
  // What waited for the first screen goes now: the next test's start begins from nothing.
  await drawFirstScreen();
  // Comes after the drawing above, which advances the fake clock.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** Lets the pending replies and promise chains settle. */
const settle = () => act(async () => {});

/** The app content's first screen mounts, and a frame goes by. */
async function drawFirstScreen() {
  markFirstScreenMounted();
  await act(async () => {
    // Long enough for the frame and the zero timeout behind it, yet well short of the 500 ms
    // dialog pause.
    jest.advanceTimersByTime(50);
  });
  // Released tasks run in promise chains, so their results need another flush.
  await settle();
}

async function startUp() {
  const triggered = jest.fn();
  // Subscribed before the render, because a forced reply emits the event while `startUp` is still
  // settling.
  const off = eventBus.on('force-update-triggered', triggered);
  const hook = renderHook(() => useAppStartup());
  await settle();
  return { ...hook, triggered, off };
}

describe('useAppStartup', () => {
  it('on a forced reply for an older install emits the event, then shows the dialog 500 ms later', async () => {
    checkVersion.mockReturnValue(reply({ forceUpdate: true, latestVersion: '1.0.1' }));
    const { result, triggered, off } = await startUp();

    expect(checkVersion).toHaveBeenCalledWith('1.0.0');
    expect(triggered).toHaveBeenCalledTimes(1);
    expect(result.current.showForceUpdate).toBe(false);
    // The splash stays up through the pause.
    expect(result.current.isReady).toBe(false);

    await act(async () => {
      // 499 ms and then 1 ms pin the pause at exactly 500: the dialog is still hidden one
      // millisecond earlier.
      jest.advanceTimersByTime(499);
    });
    expect(result.current.showForceUpdate).toBe(false);
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(result.current.showForceUpdate).toBe(true);
    expect(commonStore.getState().isForceUpdateDialogVisible).toBe(true);
    // The dialog flag, the store and `versionChecked` are set together after the pause, so
    // readiness arrives in the same step as the dialog.
    expect(result.current.isReady).toBe(true);
    expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1);
    off();
  });

  // Each case ends with `checkAppVersion` giving false, which skips the event and the pause, so
  // the hook is ready without advancing the clock. The text "true" fails the strict `=== true`.
  // The answers are functions so that the rejected promise is created only when the hook asks and
  // can catch it.
  it.each<[string, () => Promise<never>]>([
    [
      'the latest version equals the installed one',
      () => reply({ forceUpdate: true, latestVersion: '1.0.0' }),
    ],
    ['the demand is the text "true"', () => reply({ forceUpdate: 'true', latestVersion: '9.0.0' })],
    ['the update is not forced', () => reply({ forceUpdate: false, latestVersion: '9.0.0' })],
    ['a forced reply lacks the latest version', () => reply({ forceUpdate: true })],
    ['the request fails', () => Promise.reject(new Error('Network Error'))],
  ])('starts without the dialog when %s', async (_case, answer) => {
    checkVersion.mockImplementation(answer);
    const { result, triggered, off } = await startUp();

    expect(result.current.isReady).toBe(true);
    expect(result.current.showForceUpdate).toBe(false);
    expect(triggered).not.toHaveBeenCalled();
    expect(commonStore.getState().isForceUpdateDialogVisible).toBe(false);
    off();
  });

  it('waits for the faces of the first screen only, and loads the rest once it is drawn', async () => {
    fontLoaderFake.hold();
    checkVersion.mockReturnValue(reply({ forceUpdate: false, latestVersion: '1.0.0' }));
    const { result } = await startUp();
    // The version check has settled by now, so the held faces alone keep readiness back.
    expect(result.current.isReady).toBe(false);
    expect(fontLoaderFake.loads()).toEqual([
      ['PoppinsMedium', 'PoppinsSemiBold', 'ManropeRegular'],
    ]);

    await act(async () => fontLoaderFake.settle());
    expect(result.current.isReady).toBe(true);
    expect(fontLoaderFake.loads()).toHaveLength(1);

    await drawFirstScreen();
    // These are all the faces minus the welcome screen's three, in the order of `fontFaces`.
    expect(fontLoaderFake.loads()[1]).toEqual(['PoppinsBold', 'ManropeMedium', 'ManropeSemiBold']);
    await act(async () => fontLoaderFake.settle());
  });

  // The signed-in case leaves `shouldShowWelcomeScreen` true from `beforeEach`, so it also shows
  // that the session flag wins over the welcome flag in `firstScreenOf`.
  it.each([
    ['welcome slides', { shouldShowWelcomeScreen: true }, FIRST_SCREEN_FACES.welcome],
    ['login screen', { shouldShowWelcomeScreen: false }, FIRST_SCREEN_FACES.login],
    ['signed-in tabs', { shouldNavigateToLandingScreen: true }, FIRST_SCREEN_FACES.signedIn],
  ])('a start on the %s waits for that screen’s faces', async (_screen, auth, faces) => {
    useAuthStore.setState(auth);
    await startUp();
    expect(fontLoaderFake.loads()[0]).toEqual(faces);
  });

  it('goes on with the system faces when a font face fails to load', async () => {
    fontLoaderFake.hold();
    checkVersion.mockReturnValue(reply({ forceUpdate: false, latestVersion: '1.0.0' }));
    const { result } = await startUp();
    // The failure is logged and `finally` still marks the fonts as settled.
    await act(async () => fontLoaderFake.settle(new Error('font file missing')));
    expect(result.current.isReady).toBe(true);
  });

  it('is ready without analytics, which starts once the first screen is drawn', async () => {
    checkVersion.mockReturnValue(reply({ forceUpdate: false, latestVersion: '1.0.0' }));
    const { result } = await startUp();
    expect(result.current.isReady).toBe(true);
    // `startAnalytics` has already been called, but the promise it passes on resolves only once
    // the screen is drawn.
    expect(analyticsFake.created).toHaveLength(0);

    await drawFirstScreen();
    expect(analyticsFake.created).toHaveLength(1);
    expect(mixpanelService.isInitialized).toBe(true);
    expect(analyticsFake.calls).toContainEqual({
      method: 'registerSuperProperties',
      properties: { app_environment: 'test' },
    });
  });

  it('checks again on a return from the background, and a failed re-check hides the dialog', async () => {
    checkVersion.mockReturnValue(reply({ forceUpdate: true, latestVersion: '2.0.0' }));
    const { result, off } = await startUp();
    await act(async () => {
      jest.advanceTimersByTime(500);
    });
    expect(result.current.showForceUpdate).toBe(true);

    // Only "background" → "active" counts; "inactive" → "active" does not.
    checkVersion.mockImplementation(() => Promise.reject(new Error('offline')));
    await act(async () => {
      appStateListener?.('inactive');
      appStateListener?.('active');
    });
    expect(checkVersion).toHaveBeenCalledTimes(1);

    // The listener stores each state it hears, so "background" is the last one when "active"
    // arrives. The failed check counts as not forced, which clears the dialog without a pause.
    await act(async () => {
      appStateListener?.('background');
      appStateListener?.('active');
    });
    await settle();
    expect(checkVersion).toHaveBeenCalledTimes(2);
    expect(result.current.showForceUpdate).toBe(false);
    expect(commonStore.getState().isForceUpdateDialogVisible).toBe(false);
    // `versionChecked` is never set back to false, so a re-check cannot undo readiness.
    expect(result.current.isReady).toBe(true);
    off();
  });

  it('opens the store page on "Update Now" and stops listening to the app state on unmount', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    checkVersion.mockReturnValue(reply({ forceUpdate: false, latestVersion: '1.0.0' }));
    const { result, unmount } = await startUp();

    result.current.handleUpdate();
    expect(openURL).toHaveBeenCalledTimes(1);
    unmount();
    expect(removeAppStateListener).toHaveBeenCalled();
  });
});
