/*
 * Drives the navigation helpers against a real navigation container instead of a mocked one, then
 * reads the resulting root state. App mounts a root stack whose first route holds two tabs, with
 * plain screens and transparent modals beside it. Most groups mount it through mountApp, trigger
 * helpers inside run so React settles, and compare the route names from bottom to top. Failures
 * are simulated by making one method of the shared navigationRef throw, while the navigateHandler
 * group needs no container and passes a bare navigate mock.
 */
import type { AppParamList } from '@/shell/routes/paramLists';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  NavigationContainer,
  type NavigationProp,
  type NavigationState,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Keyboard, Text } from 'react-native';

import { ASSESSMENT_SHEETS } from '@/features/account/navigationTargets';
import { HOME_TAB } from '@/features/home/navigationTargets';
import { logError } from '@/shell/errors/logError';

import {
  navigateHandler as checkedNavigateHandler,
  resetToLandingIfHasHistory,
  resetToLandingScreen,
  safeNavigate as checkedSafeNavigate,
  safeNotificationNavigate as checkedSafeNotificationNavigate,
} from './navigationHelpers';
import { navigationRef } from './navigationRef';
import { settle } from '../../../test/settle';

// The helpers' runtime paths, driven with the test stack's own routes, whose names are made up.
type Outside = (route: string, params?: object) => boolean;
const safeNavigate = checkedSafeNavigate as Outside;
const { coolingOff: COOLING_OFF, verificationRequired: VERIFICATION_REQUIRED } = ASSESSMENT_SHEETS;
const safeNotificationNavigate = checkedSafeNotificationNavigate as Outside;
/**
 * The cast narrows navigation to its navigate method, which lets the tests pass an object holding
 * a single mock.
 */
const navigateHandler = checkedNavigateHandler as (
  navigation: Pick<NavigationProp<AppParamList>, 'navigate'>,
  route: string,
  params?: object,
  delay?: number,
) => void;

jest.mock('@/shell/errors/logError', () => ({ logError: jest.fn() }));

const Stack = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();

/**
 * HomeTab stores its own navigation object here, giving the tests the tab-level object that a
 * screen would hand to resetToLandingIfHasHistory.
 */
const home: { navigation?: NavigationProp<AppParamList> } = {};
/**
 * Jest lifts jest.mock calls above the other code and lets their factories refer to outer
 * variables only when the names start with "mock", so the prefix has to stay.
 */
let mockIsAndroid = false;

jest.mock('@/domain/constants/platform', () => ({
  // A getter is read anew on every access, so a test can switch platform by assigning
  // mockIsAndroid; a plain property would keep the value it had when the factory ran.
  get IS_ANDROID() {
    return mockIsAndroid;
  },
}));

const Named = ({ route }: { route: { name: string } }) => <Text>{route.name}</Text>;

function HomeTab({ navigation }: { navigation: NavigationProp<AppParamList> }) {
  useEffect(() => {
    home.navigation = navigation;
  }, [navigation]);
  return <Text>HomeTab</Text>;
}

function Landing() {
  return (
    <Tabs.Navigator>
      <Tabs.Screen name="HomeScreen" component={HomeTab} />
      <Tabs.Screen name="OtherTab" component={Named} />
    </Tabs.Navigator>
  );
}

const SHEET = { presentation: 'transparentModal', headerShown: false } as const;

function App() {
  return (
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator>
        <Stack.Screen name="LandingRootScreen" component={Landing} />
        <Stack.Screen name="ReviewScreen" component={Named} />
        <Stack.Screen name="FormScreen" component={Named} />
        <Stack.Screen name="DetailScreen" component={Named} />
        <Stack.Screen name={COOLING_OFF} component={Named} options={SHEET} />
        <Stack.Screen name={VERIFICATION_REQUIRED} component={Named} options={SHEET} />
        <Stack.Screen name="BottomSheetPay" component={Named} options={SHEET} />
        <Stack.Screen name="BottomSheetPicker" component={Named} options={SHEET} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

/** The signed-in stack's routes, bottom first. */
const rootState = () => navigationRef.getRootState() as NavigationState;
const stack = () => rootState().routes.map((route) => route.name);
/**
 * Params of the topmost root route only; those of a nested tab are not looked up.
 */
const topParams = () => {
  const { routes } = rootState();
  return routes[routes.length - 1].params;
};

async function mountApp() {
  render(<App />);
  // Within act from the start: the tab view ends its first transition on a timer of its own.
  await settle();
  // Finding the home tab's text proves that the container is mounted and the landing route shown
  // before a test navigates.
  expect(screen.getByText('HomeTab')).toBeOnTheScreen();
}

/**
 * Carries the helper's return value out of act, which flushes the state updates before the stack
 * is read. The braces keep the callback from returning that value, since act would treat a
 * returned promise as asynchronous work.
 */
const run = <T,>(call: () => T): T => {
  let result: T | undefined;
  act(() => {
    result = call();
  });
  return result as T;
};

// The logError mock is shared by the whole module, so its calls are cleared before each test;
// otherwise an earlier failure would break the check that nothing was logged.
beforeEach(() => jest.mocked(logError).mockClear());

// This group does not mount App, so navigationRef has no container behind it and each helper has
// to give up quietly.
describe('before navigation is ready', () => {
  it.each([
    ['safeNavigate', () => safeNavigate('FormScreen')],
    ['safeNotificationNavigate', () => safeNotificationNavigate('DetailScreen', { txnId: '9' })],
    ['resetToLandingScreen', () => resetToLandingScreen()],
  ])('%s returns false and logs nothing', (_, call) => {
    expect(navigationRef.isReady()).toBe(false);
    expect(call()).toBe(false);
    expect(logError).not.toHaveBeenCalled();
  });
});

describe('safeNavigate', () => {
  beforeEach(mountApp);

  it.each([COOLING_OFF, VERIFICATION_REQUIRED])(
    '%s takes the place of the screen on top',
    (sheet) => {
      // Landing, Form, Review is the starting stack; the sheet takes Review's place, so closing it
      // leads to Form.
      run(() => safeNavigate('FormScreen'));
      run(() => safeNavigate('ReviewScreen'));
      expect(run(() => safeNavigate(sheet, { periodDisplay: '24 hours' }))).toBe(true);
      expect(stack()).toEqual(['LandingRootScreen', 'FormScreen', sheet]);
    },
  );

  // With the landing route alone there is no screen to give up, so the sheet is added above it.
  it('only opens the sheet on the first route of the stack', () => {
    run(() => safeNavigate(COOLING_OFF));
    expect(stack()).toEqual(['LandingRootScreen', COOLING_OFF]);
  });

  it('never goes back first for any other route', () => {
    run(() => safeNavigate('FormScreen'));
    run(() => safeNavigate('BottomSheetPay'));
    expect(stack()).toEqual(['LandingRootScreen', 'FormScreen', 'BottomSheetPay']);
  });

  it('keeps the one open sheet when several refusals arrive together', () => {
    run(() => safeNavigate('FormScreen'));
    run(() => safeNavigate('ReviewScreen'));
    run(() => safeNavigate(COOLING_OFF, { periodDisplay: '24 hours' }));
    // Route names alone could not tell a kept sheet from a reopened one, but a new route would
    // have a new key.
    const sheetKey = navigationRef.getCurrentRoute()?.key;
    // Both calls share one act, so the second follows without a render in between. FormScreen must
    // survive both, and the last params, 22 hours, win.
    run(() => {
      safeNavigate(COOLING_OFF, { periodDisplay: '23 hours' });
      safeNavigate(COOLING_OFF, { periodDisplay: '22 hours' });
    });
    expect(stack()).toEqual(['LandingRootScreen', 'FormScreen', COOLING_OFF]);
    // The same sheet, not closed and opened again over the screen below.
    expect(navigationRef.getCurrentRoute()?.key).toBe(sheetKey);
    expect(topParams()).toEqual({ periodDisplay: '22 hours' });
  });

  it('reports a failing navigation and returns false', () => {
    // Only the next navigate call throws; the error must come back as false plus a log entry whose
    // first argument is JSON text with just the name and message.
    const navigate = jest.spyOn(navigationRef, 'navigate').mockImplementationOnce(() => {
      throw new Error('no such route');
    });
    expect(safeNavigate('FormScreen')).toBe(false);
    expect(logError).toHaveBeenCalledWith('{"name":"Error","message":"no such route"}', {
      action: 'Navigation error',
      screen: 'FormScreen',
    });
    navigate.mockRestore();
  });
});

describe('safeNotificationNavigate', () => {
  beforeEach(mountApp);

  it('replaces a sheet on top, so going back returns to the screen below it', () => {
    // BottomSheetPay lies above the landing route and is replaced by DetailScreen, so one step
    // back reaches the landing route and not the sheet.
    run(() => safeNavigate('BottomSheetPay'));
    expect(run(() => safeNotificationNavigate('DetailScreen', { txnId: '77' }))).toBe(true);
    expect(stack()).toEqual(['LandingRootScreen', 'DetailScreen']);
    expect(topParams()).toEqual({ txnId: '77' });
    run(() => navigationRef.goBack());
    expect(stack()).toEqual(['LandingRootScreen']);
  });

  it('opens above a full-screen route', () => {
    run(() => safeNavigate('FormScreen'));
    run(() => safeNotificationNavigate('DetailScreen', { txnId: '77' }));
    expect(stack()).toEqual(['LandingRootScreen', 'FormScreen', 'DetailScreen']);
  });

  it('opens a tab of the landing route through its screen param', () => {
    run(() => safeNotificationNavigate('LandingRootScreen', { screen: 'OtherTab' }));
    // getCurrentRoute descends into nested navigators, so it names the focused tab and not the
    // landing route around it.
    expect(navigationRef.getCurrentRoute()?.name).toBe('OtherTab');
  });
});

describe('resetToLandingScreen', () => {
  beforeEach(mountApp);

  it('reports a failing reset on the home screen and returns false', () => {
    // The reset goes through dispatch, so that is the method made to fail here; the log entry
    // names HOME_TAB as its screen.
    const dispatch = jest.spyOn(navigationRef, 'dispatch').mockImplementationOnce(() => {
      throw new Error('no landing route');
    });
    expect(resetToLandingScreen()).toBe(false);
    expect(logError).toHaveBeenCalledWith('{"name":"Error","message":"no landing route"}', {
      action: 'Navigation reset error',
      screen: HOME_TAB,
    });
    dispatch.mockRestore();
  });

  it('leaves the landing route alone, with nothing to go back to', () => {
    run(() => safeNavigate('FormScreen'));
    run(() => safeNavigate('BottomSheetPicker'));
    expect(run(() => resetToLandingScreen())).toBe(true);
    expect(stack()).toEqual(['LandingRootScreen']);
    expect(navigationRef.canGoBack()).toBe(false);
  });

  it('resetToLandingIfHasHistory resets only when the stack above the tab shows more', () => {
    // A reset would leave the same route name in place, so the key is what shows that the first
    // call, made with no history, left the stack untouched.
    const landingKey = rootState().routes[0].key;
    run(() => resetToLandingIfHasHistory(home.navigation));
    expect(rootState().routes[0].key).toBe(landingKey);

    run(() => safeNavigate('FormScreen'));
    run(() => resetToLandingIfHasHistory(home.navigation));
    expect(stack()).toEqual(['LandingRootScreen']);
    // A missing navigation object must be tolerated: this call passes by not throwing.
    run(() => resetToLandingIfHasHistory(undefined));
  });
});

describe('navigateHandler', () => {
  afterEach(() => {
    jest.useRealTimers();
    // The flag belongs to the module, so it goes back to false or later tests would run as
    // Android.
    mockIsAndroid = false;
  });

  it('on Android closes the keyboard and navigates only after the current step', () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    mockIsAndroid = true;
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const navigate = jest.fn();

    // No params and no delay are given here, so this call fires at 0 ms with an empty object as
    // params, while the next one waits its 50 ms.
    navigateHandler({ navigate }, 'SignUpSuccessScreen');
    navigateHandler({ navigate }, 'WithDrawSuccessScreen', { id: 1 }, 50);
    expect(dismiss).toHaveBeenCalledTimes(2);
    // Even a delay of zero goes through a timer, so neither call has navigated by this point.
    expect(navigate).not.toHaveBeenCalled();
    jest.advanceTimersByTime(0);
    expect(navigate.mock.calls).toEqual([['SignUpSuccessScreen', {}]]);
    jest.advanceTimersByTime(50);
    expect(navigate.mock.calls[1]).toEqual(['WithDrawSuccessScreen', { id: 1 }]);
  });

  it('elsewhere navigates at once', () => {
    // Real timers are in use and none is advanced, so the expectation holds only if navigate runs
    // synchronously.
    const navigate = jest.fn();
    navigateHandler({ navigate }, 'FormScreen', { cryptoId: 'BTC' });
    expect(navigate).toHaveBeenCalledWith('FormScreen', { cryptoId: 'BTC' });
  });
});
