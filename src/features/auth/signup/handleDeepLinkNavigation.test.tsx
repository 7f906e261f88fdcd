/*
 * Runs the deep-link hook beside a small navigator and checks which screen a link ends on and
 * which referral code the store keeps. Links are pushed through a fake, and time moves through
 * fake timers, so a test draws the app, opens a link, lets time pass and then reads the route. The
 * stores outlive a test and are therefore reset before each one.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import Constants, { ExecutionEnvironment } from 'expo-constants';
import { Text } from 'react-native';

import { logError } from '@/shell/errors/logError';
import { navigationRef } from '@/shell/navigation/navigationRef';
import { useAuthStore } from '@/state/useAuthStore';
import { useDeepLinkStore } from '@/state/useDeepLinkStore';

import { deepLinkFake } from '../../../../test/fakes/deepLink';
import { useDeepLinking } from '@/shell/deepLinks/useDeepLinking';

jest.mock('@/shell/errors/logError', () => ({ logError: jest.fn() }));

const Stack = createNativeStackNavigator();
const Named = ({ route }: { route: { name: string } }) => <Text>{route.name}</Text>;

/**
 * The two auth flags pick the screens, and the first one listed is where the navigator starts:
 * with both flags false that is LoginScreen. With `navigation` false the hook still runs, but
 * there is no container for navigationRef to be ready with.
 */
function Root({ navigation = true }: { navigation?: boolean }) {
  // Called ahead of the early return, so links can arrive before navigation is drawn and the hook
  // order stays the same.
  useDeepLinking();
  const welcome = useAuthStore((state) => state.shouldShowWelcomeScreen);
  const signedIn = useAuthStore((state) => state.shouldNavigateToLandingScreen);
  if (!navigation) return null;
  return (
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        {signedIn ? (
          <Stack.Screen name="LandingRootScreen" component={Named} />
        ) : (
          <>
            {welcome ? <Stack.Screen name="WelcomeScreen" component={Named} /> : null}
            <Stack.Screen name="LoginScreen" component={Named} />
            <Stack.Screen name="SignUpScreen" component={Named} />
          </>
        )}
      </Stack.Navigator>
    </NavigationContainer>
  );
}

const current = () => navigationRef.getCurrentRoute()?.name;
const referralCode = () => useDeepLinkStore.getState().referralCode;
/**
 * Branch hands over a URL that is not one of its own links under this key.
 */
const link = (url: string) => ({ params: { '+non_branch_link': url } });
/**
 * The async form lets promise callbacks run between timers, so waits inside the hook can move on.
 */
const elapse = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
type Opening = Parameters<typeof deepLinkFake.open>[0];

/** Draws the app until `first` shows, then opens `opening` and lets `ms` pass. */
async function openOn(first: string, opening: Opening, ms: number) {
  render(<Root />);
  await screen.findByText(first);
  act(() => deepLinkFake.open(opening));
  await elapse(ms);
}

/** Opens `url` before navigation is drawn, `before` ms before it is, then lets `after` pass. */
async function openCold(url: string, before: number, after: number) {
  const view = render(<Root navigation={false} />);
  act(() => deepLinkFake.open(link(url)));
  await elapse(before);
  view.rerender(<Root />);
  await elapse(after);
}

beforeAll(() => {
  Object.defineProperty(Constants, 'executionEnvironment', {
    value: ExecutionEnvironment.Bare,
    configurable: true,
  });
});

beforeEach(() => {
  // These two stay real, so work that depends on them is not held up while the clock stands still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  deepLinkFake.reset();
  jest.mocked(logError).mockClear();
  useDeepLinkStore.getState().clearAll();
  // Both flags off means a signed-out user with no slides due. A test for another case sets its
  // flag before drawing.
  useAuthStore.setState({ shouldShowWelcomeScreen: false, shouldNavigateToLandingScreen: false });
});

afterEach(() => jest.useRealTimers());

it('opens sign-up with the referral code stored', async () => {
  await openOn('LoginScreen', link('ulvaropay://signup?referralCode=AB12'), 100);
  expect(current()).toBe('SignUpScreen');
  expect(referralCode()).toBe('AB12');
});

it('opens the welcome slides first while they are due, and sign-up when they finish', async () => {
  useAuthStore.setState({ shouldShowWelcomeScreen: true });
  await openOn('WelcomeScreen', link('ulvaropay://affref?referralCode=Z9'), 100);
  // The handler passes onComplete as a route param, and calling it plays the part of the user
  // finishing the slides.
  const { onComplete } = navigationRef.getCurrentRoute()?.params as { onComplete: () => void };
  expect(current()).toBe('WelcomeScreen');
  act(() => onComplete());
  expect(current()).toBe('SignUpScreen');
});

it('leaves a signed-in user where they are and stores no code', async () => {
  useAuthStore.setState({ shouldNavigateToLandingScreen: true });
  await openOn('LandingRootScreen', link('ulvaropay://signup?referralCode=AB12'), 200);
  expect(current()).toBe('LandingRootScreen');
  expect(referralCode()).toBeNull();
  // One live subscriber shows that the link had a listener, so the absent code is not the result
  // of a lost link.
  expect(deepLinkFake.subscriberCount()).toBe(1);
});

it('a link without a code keeps the code stored earlier', async () => {
  await openOn('LoginScreen', link('ulvaropay://signup?referralCode=FIRST'), 100);
  // This link names its path and has no code, so the handler skips setReferralCode and "FIRST"
  // stays.
  act(() => deepLinkFake.open({ params: { $deeplink_path: 'signup' } }));
  await elapse(100);
  expect(referralCode()).toBe('FIRST');
});

it('a cold start hands the link over once navigation is ready', async () => {
  // The 1000 ms without navigation lie within the five-second wait.
  await openCold('https://app.ulvaropay.example/signup?referralCode=C0LD', 1000, 100);
  expect(current()).toBe('SignUpScreen');
  expect(referralCode()).toBe('C0LD');
});

it('drops a link when navigation is not ready within five seconds', async () => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Navigation appears once the full 5000 ms have passed. The 500 ms after that leave room for a
  // late handover to show up.
  await openCold('ulvaropay://signup?referralCode=LATE', 5000, 500);
  expect(current()).toBe('LoginScreen');
  expect(referralCode()).toBeNull();
  log.mockRestore();
});

// Both rows carry a sign-up path beside the error, so staying on LoginScreen shows that the error
// wins over the params.
it.each([
  ['ignores a repeated session start', 'Session initialization already happened', []],
  ['reports any other failure', 'Trouble reaching the server', ['Failed to open Branch deep link']],
])('%s', async (_, error, actions) => {
  await openOn('LoginScreen', { error, params: { $deeplink_path: 'signup' } }, 200);
  expect(current()).toBe('LoginScreen');
  expect(jest.mocked(logError).mock.calls.map(([, context]) => context.action)).toEqual(actions);
});

it('keeps one subscription across sign-in and ends it on unmount', async () => {
  const view = render(<Root />);
  await screen.findByText('LoginScreen');
  // Signing in swaps the navigator's screens while Root stays mounted, so the subscription must
  // neither end nor double.
  await act(async () => {
    useAuthStore.setState({ shouldNavigateToLandingScreen: true });
  });
  expect(deepLinkFake.subscriberCount()).toBe(1);
  view.unmount();
  // Lets pending work finish before the subscribers are counted.
  await elapse(0);
  expect(deepLinkFake.subscriberCount()).toBe(0);
});
