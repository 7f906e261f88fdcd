/*
 * Runs the push listener hook against a fake push service and spied API calls, with the real
 * stores and the shared navigation ref. A test mounts the hook beside a navigator, waits until
 * both push subscriptions exist, delivers a message and then looks at the requests, the stores or
 * the current route. Two subscriptions mean that the permission, token and first count steps are
 * over. The last block polls for navigation alone, on fake timers.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { ApiService } from '@/api/ApiService';
import { AppDataSingleton } from '@/api/AppDataSingleton';
import { COMMUNITY_LINKS_URL } from '@/domain/config';
import { push } from '@/platform/push';
import { logError } from '@/shell/errors/logError';
import { navigationRef } from '@/shell/navigation/navigationRef';
import { createOnDemandScreen } from '@/shell/routes/onDemandScreen';
import { useAuthStore } from '@/state/useAuthStore';
import { useIncomingTransactionListStore } from '@/state/useIncomingTransactionListStore';
import { useNotificationStore } from '@/state/useNotificationStore';

import { pushFake } from '../../../test/fakes/push';
import { Named, NamedStack } from '../../../test/namedStack';
import { useNotificationListener, waitForNavigation } from './useNotificationListener';

// Jest lifts this call above the imports, so the hook gets the mock too and a test can read what
// was reported.
jest.mock('@/shell/errors/logError', () => ({ logError: jest.fn() }));

const Root = createNativeStackNavigator();
const Inner = createNativeStackNavigator();

/**
 * Plays the signed-in stack nested under HomeNavigation, with the route that the opened message
 * leads to.
 */
function SignedInStack() {
  return (
    <Inner.Navigator screenOptions={{ headerShown: false }}>
      <Inner.Screen name="LandingRootScreen" component={Named} />
      <Inner.Screen name="WebViewScreen" component={Named} />
    </Inner.Navigator>
  );
}

/**
 * Holds the hook outside any navigator, so it can run before one is mounted.
 */
function Listener() {
  useNotificationListener();
  return null;
}

/**
 * With navigation set to false only the listener is mounted and the ref is not ready. Rendering
 * again with the default adds the navigator and keeps the same listener, so a wait already under
 * way goes on.
 */
function App({ navigation = true }: { navigation?: boolean }) {
  return (
    <>
      <Listener />
      {navigation ? <NamedStack screens={['WebViewScreen']} /> : null}
    </>
  );
}

/**
 * The cast to never lets one short reply fit every spied method, whatever its full response type.
 */
const reply = <T,>(data: T) => ({ data }) as never;
const page = (unreadCount: number) => reply({ items: [], meta: {}, unreadCount });
const deposit = { id: 'd1' };

const getNotifications = jest.spyOn(ApiService.notification, 'getNotifications');
const readNotification = jest.spyOn(ApiService.notification, 'readNotification');
const getIncoming = jest.spyOn(ApiService.incomingDeposit, 'getIncomingTransaction');

/**
 * Delivered only in the foreground in these tests, where a message must refresh data without
 * opening its transaction.
 */
const tapped = { data: { type: 'received', id: '5', txnId: 'tx-5' } };
// A message whose screen is the shell's own: the areas' screens are routed to in their own tests.
const opened = { data: { type: 'community_engagement', id: '5' } };
const openedParams = { title: 'Bio', uri: COMMUNITY_LINKS_URL };

function signIn() {
  // The token goes first because the store tells its subscribers at once: the hook then checks for
  // a token, and would skip the count if it were still empty.
  AppDataSingleton.getInstance().setToken('access-1');
  useAuthStore.setState({ accessToken: 'access-1', shouldNavigateToLandingScreen: true });
}

/**
 * Clears both things the hook's session check looks at, the token and the landing flag.
 */
function signedOut() {
  AppDataSingleton.getInstance().removeToken();
  useAuthStore.setState({ accessToken: '', shouldNavigateToLandingScreen: false });
}

// Stores and spies outlive a test, so each one starts from empty stores, a count reply of 4, one
// waiting deposit and a signed-in user.
beforeEach(() => {
  pushFake.reset();
  jest.mocked(logError).mockClear();
  useNotificationStore.getState().clearUnreadCount();
  useIncomingTransactionListStore.getState().clearIncomingTransactionList();
  getNotifications.mockReset().mockResolvedValue(page(4));
  readNotification.mockReset().mockResolvedValue(reply({}));
  getIncoming.mockReset().mockResolvedValue(reply([deposit]));
  signIn();
});

describe('without a session', () => {
  // Runs after the outer set-up, which has just signed in, and undoes that before anything is
  // mounted.
  beforeEach(signedOut);

  it('never asks for the unread count, not even for a message, and asks once on sign-in', async () => {
    render(<App />);
    await waitFor(() => expect(pushFake.listenerCount()).toBe(2));
    act(() => pushFake.deliverForeground(tapped));
    // No event marks a request that is not made, so a short real pause gives a wrong one time to
    // show up.
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
    expect(getNotifications).not.toHaveBeenCalled();

    // The sign-in hands the client its token, then opens the signed-in stack.
    act(() => signIn());
    // The landing flag going from false to true is what sets off this read; the set-up had skipped
    // its own for want of a session.
    await waitFor(() => expect(useNotificationStore.getState().unreadCount).toBe(4));
    expect(getNotifications).toHaveBeenCalledTimes(1);
  });

  it('stops asking once the session has ended', async () => {
    signIn();
    render(<App />);
    await waitFor(() => expect(getNotifications).toHaveBeenCalledTimes(1));
    // The listener stays mounted and subscribed. It is the session check on the next message that
    // holds the request back.
    act(() => signedOut());
    act(() => pushFake.deliverForeground(tapped));
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
    expect(getNotifications).toHaveBeenCalledTimes(1);
  });
});

it('asks for the permission, fetches the token, refreshes the count and subscribes', async () => {
  const requestPermission = jest.spyOn(push, 'requestPermission');
  const getToken = jest.spyOn(push, 'getToken');
  // Neither 'authorized' nor 'provisional', so the set-up has to ask.
  pushFake.setPermission('denied');
  render(<App />);
  await waitFor(() => expect(pushFake.listenerCount()).toBe(2));
  // A refused permission does not stop the set-up.
  expect(requestPermission).toHaveBeenCalledTimes(1);
  expect(getToken).toHaveBeenCalledTimes(1);
  expect(getNotifications).toHaveBeenCalledWith(1);
  await waitFor(() => expect(useNotificationStore.getState().unreadCount).toBe(4));
});

it('does not ask again once the user has allowed messages', async () => {
  // Spying on a method that is already spied on gives back the same spy, so calls from an earlier
  // test are cleared first.
  const requestPermission = jest.spyOn(push, 'requestPermission').mockClear();
  pushFake.setPermission('provisional');
  render(<App />);
  await waitFor(() => expect(pushFake.listenerCount()).toBe(2));
  expect(requestPermission).not.toHaveBeenCalled();
});

it('a failing token fetch is reported and the set-up goes on', async () => {
  jest.spyOn(push, 'getToken').mockRejectedValueOnce(new Error('no service'));
  render(<App />);
  // Both subscriptions come after the token step, so reaching two shows that the error did not end
  // the set-up.
  await waitFor(() => expect(pushFake.listenerCount()).toBe(2));
  expect(logError).toHaveBeenCalledWith(expect.objectContaining({ message: 'no service' }), {
    action: 'getFCMToken failed',
  });
});

it('a foreground message refreshes the count and the incoming deposits, and opens nothing', async () => {
  render(<App />);
  await waitFor(() => expect(pushFake.listenerCount()).toBe(2));
  // Changed only after the set-up has sent its own read, so a stored 9 must come from the message.
  getNotifications.mockResolvedValue(page(9));
  act(() => pushFake.deliverForeground(tapped));
  await waitFor(() => expect(useNotificationStore.getState().unreadCount).toBe(9));
  await waitFor(() =>
    expect(useIncomingTransactionListStore.getState().incomingTransactionList).toEqual([deposit]),
  );
  // Marking as read belongs to the path of an opened message, which a foreground one never enters.
  expect(readNotification).not.toHaveBeenCalled();
  expect(navigationRef.getCurrentRoute()?.name).toBe('LandingRootScreen');
});

// The last column is the expected number of reads: 'card_activated' is among the card message
// types and 'received' is not.
it.each([
  ['the card is ready', 'card_activated', 1],
  ['a transfer', 'received', 0],
])('a foreground message about %s reads the card details %i times', async (_case, type, reads) => {
  const getCardDetails = jest.spyOn(ApiService.card, 'getCardDetails').mockResolvedValue(
    reply({ cards: [], allCardsLastFourDigits: [] }),
  );
  // The spy is removed even when an expectation fails, so it cannot leak into later tests.
  try {
    render(<App />);
    await waitFor(() => expect(pushFake.listenerCount()).toBe(2));
    act(() => pushFake.deliverForeground({ data: { type, id: '6' } }));
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
    expect(getCardDetails).toHaveBeenCalledTimes(reads);
  } finally {
    getCardDetails.mockRestore();
  }
});

it('a failing count refresh leaves the stored count as it was', async () => {
  useNotificationStore.getState().setUnreadCount(2);
  // Every read fails from here on, the set-up's as well as the message's. The count is written
  // only after a reply, so the 2 stays.
  getNotifications.mockRejectedValue(new Error('down'));
  render(<App />);
  await waitFor(() => expect(pushFake.listenerCount()).toBe(2));
  act(() => pushFake.deliverForeground(tapped));
  await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
  expect(useNotificationStore.getState().unreadCount).toBe(2);
});

it('a message that brings the app back is marked read and routed', async () => {
  render(<App />);
  await waitFor(() => expect(pushFake.listenerCount()).toBe(2));
  // Drops the set-up's own read from the tally but keeps the reply, so that the three expected
  // below all belong to the message.
  getNotifications.mockClear();
  act(() => pushFake.deliverOpened(opened));
  await screen.findByText('WebViewScreen');
  expect(navigationRef.getCurrentRoute()?.params).toEqual(openedParams);
  expect(readNotification).toHaveBeenCalledWith('single', '5');
  // On arrival, after marking read, and once more for the numbered entry.
  await waitFor(() => expect(getNotifications).toHaveBeenCalledTimes(3));
});

it('a launch message that comes before navigation is ready is routed once it is', async () => {
  pushFake.setInitialNotification(opened);
  const view = render(<App navigation={false} />);
  // Long enough for several polls, which come 100 ms apart, yet far from the limit of about five
  // seconds: the message is still held, not given up.
  await act(() => new Promise((resolve) => setTimeout(resolve, 350)));
  expect(readNotification).not.toHaveBeenCalled();
  view.rerender(<App />);
  await screen.findByText('WebViewScreen');
  expect(readNotification).toHaveBeenCalledWith('single', '5');
});

it('a launch message waits for the signed-in stack whose file is still on its way', async () => {
  // Does nothing until the loader is called and swaps in the function that delivers the stack,
  // which lets the test choose when the file arrives.
  let arrive: () => void = () => undefined;
  const HomeStack = createOnDemandScreen(
    'HomeNavigation',
    () =>
      new Promise<ComponentType<object>>((resolve) => {
        arrive = () => resolve(SignedInStack);
      }),
    { overlay: false, fetchAtStart: false },
  );
  pushFake.setInitialNotification(opened);
  render(
    <>
      <Listener />
      <NavigationContainer ref={navigationRef}>
        <Root.Navigator screenOptions={{ headerShown: false }}>
          <Root.Screen name="HomeNavigation" component={HomeStack} />
        </Root.Navigator>
      </NavigationContainer>
    </>,
  );
  // The root already shows HomeNavigation, but that route has no nested state yet, so the hook
  // keeps waiting although the root navigator is mounted.
  await act(() => new Promise((resolve) => setTimeout(resolve, 350)));
  expect(readNotification).not.toHaveBeenCalled();
  // The async act lets the resolved promise and the mounting of the stack settle; the next poll
  // then finds the nested state and routes the message.
  await act(async () => arrive());
  await screen.findByText('WebViewScreen');
  expect(navigationRef.getCurrentRoute()?.params).toEqual(openedParams);
});

it('removes both subscriptions when the app content unmounts', async () => {
  const view = render(<App />);
  await waitFor(() => expect(pushFake.listenerCount()).toBe(2));
  view.unmount();
  expect(pushFake.listenerCount()).toBe(0);
});

it('subscribes to nothing when the app content is gone before the set-up ends', async () => {
  // Receives the resolver of the pending permission check, which keeps the set-up stopped halfway
  // while the app content unmounts.
  let allow: (status: 'authorized') => void = () => undefined;
  jest
    .spyOn(push, 'hasPermission')
    .mockReturnValueOnce(new Promise((resolve) => (allow = resolve)));
  const view = render(<App />);
  view.unmount();
  // The set-up now runs on with nothing mounted: it still subscribes twice, and each subscription
  // is dropped as soon as it is handed over.
  await act(async () => allow('authorized'));
  await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
  expect(pushFake.listenerCount()).toBe(0);
});

describe('waitForNavigation', () => {
  // Polling timers are faked, while nextTick and setImmediate stay real so that promises can
  // settle between the steps.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] }));
  afterEach(() => jest.useRealTimers());

  it('gives up after about five seconds', async () => {
    let result: boolean | undefined;
    void waitForNavigation().then((ready) => (result = ready));
    // Fifty waits of 100 ms make 5000 ms. At 4900 the last wait is still pending, so there is no
    // answer; 200 ms later the final check has run and given false. The async form matters, as
    // each wait is set only after the one before has resumed the loop.
    await jest.advanceTimersByTimeAsync(4900);
    expect(result).toBeUndefined();
    await jest.advanceTimersByTimeAsync(200);
    expect(result).toBe(false);
  });
});
