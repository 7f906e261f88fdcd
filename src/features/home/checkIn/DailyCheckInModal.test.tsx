/*
 * Runs the check-in prompt inside a navigation stack against a fake backend. The tests judge it by
 * its effects: the current route, the requests sent, the events emitted and the key left in
 * storage. Setup fixes the user's email, the clock and the time zone, since the expected key is
 * built from them, and a bus listener collects the emitted replies. Most tests start from open(),
 * which puts the dialog above a blank Home screen.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import moment from 'moment-timezone';
import { Modal } from 'react-native';

import type { DailyCheckInStatus } from '@/api/types/reward';
import { eventBus } from '@/domain/eventBus';
import { navigationRef } from '@/shell/navigation/navigationRef';
import { commonStore } from '@/state/commonStore';
import { defaultUserProfile, useUserStore } from '@/state/useUserStore';

import { authBackend, ok, refusal } from '../../../../test/fakes/authBackend';
import { renderInStack } from '../../../../test/authTestKit';
import { DailyCheckInModal } from './DailyCheckInModal';

// Installed once for the file; the reset before each test keeps one test's handlers and requests
// out of the next.
authBackend.install();

const EMAIL = 'verified@example.com';
const CHECK_IN = 'POST rewards/daily/check-in';
const TITLE = 'Don’t Miss Your Daily Check-In';
const REPLY: DailyCheckInStatus = {
  testMode: false,
  hasCheckedIn: true,
  todayUserCheckInPoint: 10,
  checkedInDays: ['2026-03-09T08:00:00.000Z'],
  maxCheckIn: 28,
};

const Empty = () => null;

let emitted: DailyCheckInStatus[];
let stopListening: () => void;

beforeEach(async () => {
  authBackend.reset();
  await AsyncStorage.clear();
  // With UTC as the default zone, the fixed time reads as 9 March, hour 08, on any machine.
  moment.tz.setDefault('UTC');
  jest.useFakeTimers({
    doNotFake: ['nextTick', 'setImmediate'],
    now: new Date('2026-03-09T08:00:00Z'),
  });
  // Starts from a fresh default profile, so only the email, which becomes part of the key, is set
  // on purpose.
  useUserStore.setState({ userProfile: { ...defaultUserProfile(), email: EMAIL } });
  commonStore.setState({ isLoading: false });
  emitted = [];
  stopListening = eventBus.on('daily-check-in-success', (reply) => emitted.push(reply));
});

// The bus outlives a test, so a listener left on would go on collecting. Calling setDefault with
// no argument clears the zone again.
afterEach(() => {
  stopListening();
  jest.useRealTimers();
  moment.tz.setDefault();
});

/** The dialog opened over a screen, as the landing screen opens it. */
async function open(params?: { testMode?: boolean }) {
  render(
    renderInStack({ name: 'Home', component: Empty }, ['DailyCheckInModal'], {
      DailyCheckInModal,
    }),
  );
  // The awaited act lets the effects of opening, such as writing the key, settle before the test
  // goes on.
  await act(async () => navigationRef.navigate('DailyCheckInModal', params));
  expect(screen.getByText(TITLE)).toBeTruthy();
}

const currentRoute = () => navigationRef.getCurrentRoute()?.name;
/**
 * The default date matches the fixed clock. It resolves to null when nothing was stored.
 */
const storedKey = (date = '2026-03-09') => AsyncStorage.getItem(`${EMAIL}-${date}-daily-checkin`);

describe('the daily check-in prompt', () => {
  it('checks in once under the overlay, hands the reply on and closes', async () => {
    const loadingDuringRequest: boolean[] = [];
    // Notes the loading flag at the moment the request arrives, which proves that the overlay was
    // up by then and not merely at some point.
    authBackend.on(CHECK_IN, () => {
      loadingDuringRequest.push(commonStore.getState().isLoading);
      return ok(REPLY);
    });
    await open();
    expect(screen.getByText('Complete today’s check-in and earn Zorbel Points.')).toBeTruthy();
    // Both presses come before the reply, so a single request shows that the second one had no
    // effect.
    await act(async () => {
      fireEvent.press(screen.getByText('Check in now'));
      fireEvent.press(screen.getByText('Check in now'));
    });
    expect(authBackend.sent(CHECK_IN)).toHaveLength(1);
    expect(authBackend.sent(CHECK_IN)[0].body).toBeUndefined();
    expect(loadingDuringRequest).toEqual([true]);
    expect(emitted).toEqual([REPLY]);
    expect(commonStore.getState().isLoading).toBe(false);
    expect(currentRoute()).toBe('Home');
    expect(await storedKey()).toBe('true');
  });

  it('closes silently when the check-in fails', async () => {
    authBackend.on(CHECK_IN, refusal(400, 'You have already checked in today'));
    await open();
    await act(async () => fireEvent.press(screen.getByText('Check in now')));
    expect(authBackend.sent(CHECK_IN)).toHaveLength(1);
    expect(emitted).toEqual([]);
    expect(commonStore.getState().isLoading).toBe(false);
    expect(currentRoute()).toBe('Home');
    expect(screen.queryByText(TITLE)).toBeNull();
    // The key is written on opening, so a refused check-in leaves it in place and the prompt
    // counts as shown.
    expect(await storedKey()).toBe('true');
  });

  // The closers are functions because the table is built before anything is rendered; each looks
  // up its element only when called.
  it.each([
    ['a tap on the backdrop', () => fireEvent.press(screen.getByTestId('general-dialog.backdrop'))],
    ['the back button', () => screen.UNSAFE_getByType(Modal).props.onRequestClose()],
    ['a forced update', () => eventBus.emit('force-update-triggered')],
  ])('closes on %s without checking in, the key already written', async (_, close) => {
    await open();
    await act(async () => close());
    expect(currentRoute()).toBe('Home');
    expect(authBackend.sent(CHECK_IN)).toHaveLength(0);
    expect(emitted).toEqual([]);
    expect(await storedKey()).toBe('true');
  });

  it('in test mode writes the key of the current hour', async () => {
    await open({ testMode: true });
    // Does nothing itself but gives the pending storage write time to finish.
    await act(async () => undefined);
    const keys = await AsyncStorage.getAllKeys();
    // Compares the full list of matching keys, so a day key written next to the hour key would
    // fail the test.
    expect(keys.filter((key) => key.endsWith('-daily-checkin'))).toEqual([
      `${EMAIL}-2026-03-09-08-daily-checkin`,
    ]);
  });

  it('goes back only once when a forced update closed it while the check-in ran', async () => {
    authBackend.on(CHECK_IN, () => {
      // The forced update arrives while the request is on its way.
      eventBus.emit('force-update-triggered');
      return ok(REPLY);
    });
    // Root beneath Home is what makes a second step back visible: it would land on Root. With Home
    // at the bottom there would be nothing to go back to, and the mistake would pass unnoticed.
    render(
      renderInStack({ name: 'Root', component: Empty }, ['Home', 'DailyCheckInModal'], {
        DailyCheckInModal,
      }),
    );
    await act(async () => navigationRef.dispatch(CommonActions.navigate('Home')));
    await act(async () => navigationRef.navigate('DailyCheckInModal'));
    await act(async () => fireEvent.press(screen.getByText('Check in now')));
    expect(currentRoute()).toBe('Home');
    // Leaving early does not cancel the request, so its reply is still handed on.
    expect(emitted).toEqual([REPLY]);
  });
});
