/*
 * Tests the success dialog first on its own and then through the host that opens it from bus
 * events. The first group renders the modal with a fixed reply and checks its texts, presses,
 * colours and picture. The second emits events and moves fake time by hand to check the
 * half-second wait and what a forced update does to it. The theme and common stores outlive a
 * single test, so hooks set the flags the components read before each one.
 */
import {
  act,
  fireEvent,
  getDefaultNormalizer,
  render,
  screen,
  within,
} from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { Modal } from 'react-native';

import type { DailyCheckInStatus } from '@/api/types/reward';
import { eventBus } from '@/domain/eventBus';
import { commonStore } from '@/state/commonStore';
import { useThemePreferencesStore } from '@/state/useThemePreferencesStore';

import { CheckInSuccessHost } from './CheckInSuccessHost';
import { CheckInSuccessModal } from './CheckInSuccessModal';
import { TEST_IDS } from '@/testIds';
import { themeColors } from '@/ui/theme/colors';

// The host reads the navigation of the screen it sits on.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The host is rendered without a navigation container, where the real hook would throw. Each
  // call gives a new object, so these tests can't check where the host navigates.
  useNavigation: () => ({ navigate: jest.fn() }),
}));

/**
 * Three entries in checkedInDays give the "3 days" expected below, and a target of 28 gives the
 * step of 7 days.
 */
const REPLY: DailyCheckInStatus = {
  todayUserCheckInPoint: 60,
  checkedInDays: ['2026-03-01T02:00:00Z', '2026-03-02T02:00:00Z', '2026-03-03T02:00:00Z'],
  maxCheckIn: 28,
  milestoneProgress: { D7: { points: 50, completed: false } },
};

/**
 * Returns the cancel mock. The mock does not hide the dialog, so a test can close it more than
 * once in a row.
 */
function show(status: DailyCheckInStatus, navigation?: { navigate: jest.Mock }) {
  const onCancel = jest.fn();
  render(
    <CheckInSuccessModal
      visible
      onCancel={onCancel}
      navigation={navigation}
      dailyCheckInResponseData={status}
    />,
  );
  return onCancel;
}

// Two tests below turn the premier look on; without this it would carry over into the next test.
beforeEach(() => useThemePreferencesStore.setState({ isPremiumTheme: false }));

describe('the check-in success dialog', () => {
  it('shows the points, the month count, the bar and the level-up note', () => {
    show(REPLY);
    expect(screen.getByText('Check in Successful!')).toBeTruthy();
    expect(screen.getByText('+60 Zorbel Points')).toBeTruthy();
    // The count sits in a nested text element, so this matches the sentence joined from its parts.
    expect(screen.getByText("You've checked in for 3 days this month!")).toBeTruthy();
    expect(screen.getByText('Keep going!')).toBeTruthy();
    expect(screen.getByTestId(TEST_IDS.checkIn.milestone('D7'))).toBeTruthy();
    expect(screen.getByText('Your rewards level up every 7 days*')).toBeTruthy();
    expect(screen.getByText('*Counts reset at the start of each month')).toBeTruthy();
    expect(screen.getByText('How to Use Your Zorbel Points')).toBeTruthy();
    // As written, the blank before the line break included.
    expect(
      screen.getByText(
        "Redeem your rewards. Points expire after 12 \nmonths — so don't wait too long!",
        { normalizer: getDefaultNormalizer({ trim: false, collapseWhitespace: false }) },
      ),
    ).toBeTruthy();
  });

  // The step is a quarter of the target: 30 gives 7.5 and is not rounded, and "28" as text counts
  // like the number. An empty record falls back to zeros instead of failing.
  it.each<[string, DailyCheckInStatus, string, string, string]>([
    ['a target of 30', { ...REPLY, maxCheckIn: 30 }, '+60', '3 days', 'every 7.5 days*'],
    ['a target given as text', { ...REPLY, maxCheckIn: '28' }, '+60', '3 days', 'every 7 days*'],
    ['a record with nothing in it', {}, '+0', '0 days', 'every 0 days*'],
  ])('with %s', (_, status, points, days, every) => {
    show(status);
    expect(screen.getByText(`${points} Zorbel Points`)).toBeTruthy();
    expect(screen.getByText(`You've checked in for ${days} this month!`)).toBeTruthy();
    expect(screen.getByText(`Your rewards level up ${every}`)).toBeTruthy();
  });

  it('closes by "OK" and by the back button', () => {
    const onCancel = show(REPLY);
    fireEvent.press(screen.getByText('OK'));
    // The back button has no element to press, so the test calls the modal's handler directly,
    // inside act.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(onCancel).toHaveBeenCalledTimes(2);
  });

  it('"Go to Reward Center" closes the dialog, then opens the rewards centre', () => {
    const order: string[] = [];
    const navigation = { navigate: jest.fn(() => order.push('navigate')) };
    const onCancel = show(REPLY, navigation);
    // Set after rendering, yet it still applies, because the dialog holds this same mock.
    onCancel.mockImplementation(() => order.push('close'));
    fireEvent.press(screen.getByText('Go to Reward Center'));
    expect(order).toEqual(['close', 'navigate']);
    // The dialog passes only the route name; the empty params come from the navigation helper.
    expect(navigation.navigate).toHaveBeenCalledWith('RewardScreen', {});
  });

  it('"Go to Reward Center" without a navigation only closes', () => {
    const onCancel = show(REPLY);
    fireEvent.press(screen.getByText('Go to Reward Center'));
    expect(onCancel).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['standard', false, themeColors.light.gradient5],
    ['premier', true, themeColors.dark.gradient5],
  ])('lays the points on the palette’s fifth gradient in the %s look', (_, premier, gradient) => {
    useThemePreferencesStore.setState({ isPremiumTheme: premier });
    show(REPLY);
    const card = within(screen.getByTestId(TEST_IDS.checkIn.successCard));
    // The milestone bar draws gradients too, so the index matters: the points banner comes first
    // in the card.
    expect(card.UNSAFE_getAllByType(LinearGradient)[0]?.props.colors).toEqual(gradient);
  });

  it('takes the premier picture in the premier look', () => {
    useThemePreferencesStore.setState({ isPremiumTheme: true });
    show(REPLY);
    // Under Jest an image import becomes an object holding its path, which is what gets compared
    // here.
    expect(screen.getByTestId(TEST_IDS.checkIn.successPicture).props.source).toEqual({
      testUri: 'assets/images/reward/reward_check_in_success_premier.png',
    });
  });
});

describe('the success dialog host', () => {
  beforeEach(() => {
    // Timers stand still until a test advances them; the two exceptions stay real so that work
    // queued through them still runs.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    commonStore.setState({ isForceUpdateDialogVisible: false });
  });
  afterEach(() => jest.useRealTimers());

  it('shows the reply half a second after the check-in, and closes by "OK"', () => {
    render(<CheckInSuccessHost />);
    act(() => eventBus.emit('daily-check-in-success', REPLY));
    // 499 ms is one short of the delay, so the next single millisecond must be what opens the
    // dialog.
    act(() => jest.advanceTimersByTime(499));
    expect(screen.queryByText('Check in Successful!')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByText('+60 Zorbel Points')).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    expect(screen.queryByText('Check in Successful!')).toBeNull();
  });

  it('stays away while a forced update shows', () => {
    render(<CheckInSuccessHost />);
    act(() => eventBus.emit('daily-check-in-success', REPLY));
    // Set after the event but before the delay ends: the host must read the flag when the timer
    // fires, not when the check-in is reported.
    commonStore.setState({ isForceUpdateDialogVisible: true });
    act(() => jest.advanceTimersByTime(500));
    expect(screen.queryByText('Check in Successful!')).toBeNull();
  });

  // At 500 ms the dialog is already up and has to be removed; at 200 ms only the timer exists and
  // has to be cancelled.
  it.each([
    ['showing', 500],
    ['still waiting its half second', 200],
  ])('is taken away by a forced update while %s', (_, before) => {
    render(<CheckInSuccessHost />);
    act(() => eventBus.emit('daily-check-in-success', REPLY));
    act(() => jest.advanceTimersByTime(before));
    act(() => eventBus.emit('force-update-triggered'));
    // Well past the 300 ms that remain in the waiting case. The store flag stays false here, so
    // only the cleared timer keeps the dialog away.
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByText('Check in Successful!')).toBeNull();
  });
});
