/*
 * Mounts the settings screen in a test navigation stack over a fake backend, then checks what its
 * rows and switches do. Results are read from the rendered labels, the requests sent, the stores,
 * the tracked events and the top route. Backend answers and the auth, user and currency stores are
 * reset before each test, so a test registers only the answers it cares about before calling
 * showSettings.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import {
  EMAIL_SUPPORT,
  FAQ_URL,
  SUPPORT_TELEGRAM_URL,
  TERMS_OF_USE_URL,
  WEBSITE_URL,
} from '@/domain/config';
import { navigationRef } from '@/shell/navigation/navigationRef';
import { installedVersion } from '@/shell/startup/installedVersion';
import { useAuthStore } from '@/state/useAuthStore';
import { useCurrencyStore } from '@/state/useCurrencyStore';
import { defaultUserProfile, useUserStore } from '@/state/useUserStore';
import { TEST_IDS } from '@/testIds';

import { freshAnalytics, renderInStack } from '../../../../test/authTestKit';
import { authBackend, ok, refusal } from '../../../../test/fakes/authBackend';
import { trackedValues } from '../../../../test/trackedEvents';
import { AccountSettingsScreen } from './AccountSettingsScreen';

// The knob's drawing slides on timers of its own; the kit's press area around it is the control.
jest.mock('react-native-switch', () => {
  // Jest lifts this mock above the imports, so the factory has to fetch React itself instead of
  // using an imported binding.
  const { Component } = jest.requireActual<typeof import('react')>('react');
  return {
    Switch: class Switch extends Component {
      override render = () => null;
    },
  };
});

authBackend.install();

const UPDATE = 'POST user/update-profile';
const LOGOUT = 'POST auth/logout';
const GENERIC = 'We are currently unable to process your request. Please try again later.';
const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);

/**
 * Registered beside the settings screen so that a press which navigates has a route to land on.
 */
const NEIGHBOURS = [
  'WebViewScreen',
  'AddressBookScreen',
  'AccountCenterScreen',
  'ChangePasswordScreen',
  'BottomSheetSelectCurrency',
  'BottomSheetSelectTimezone',
  'BottomSheetSelectLanguageAccount',
  'LoginScreen',
];

beforeEach(async () => {
  authBackend.reset();
  openURL.mockClear();
  // The reload on opening changes nothing unless a test says so.
  authBackend.on('GET user/profile-page-details', refusal(500, 'Internal error'));
  // The logout test compares against this token to tell whether the user is still signed in.
  useAuthStore.setState({ accessToken: 'access-1', shouldNavigateToLandingScreen: true });
  useUserStore.getState().clearUserProfile();
  useCurrencyStore.getState().clearCurrency();
  await freshAnalytics();
});

/**
 * The empty async act lets the requests started on mount settle, so their state updates land
 * before the first assertion.
 */
async function showSettings() {
  render(
    renderInStack({ name: 'AccountSettingsScreen', component: AccountSettingsScreen }, NEIGHBOURS),
  );
  await act(async () => {});
}

const row = (title: string) => screen.getByTestId(TEST_IDS.settings.row(title));
/**
 * Awaiting act lets promise callbacks started by the handler run before the next expectation.
 */
const press = (target: Parameters<typeof fireEvent.press>[0]) =>
  act(async () => fireEvent.press(target));
const toggle = (name: string) => screen.getByRole('switch', { name });
/**
 * An absent checked state also reads as off.
 */
const isOn = (name: string) => Boolean(toggle(name).props.accessibilityState?.checked);
const topRoute = () => navigationRef.getCurrentRoute();
const move = (name: string) => press(toggle(name));

describe('the settings screen', () => {
  // With no stored profile both notification fields fall back to true, while Dark Mode comes from
  // the theme store.
  it('shows a never-loaded profile with both switches on and "SGD"', async () => {
    await showSettings();
    expect([isOn('Push notifications'), isOn('Email notifications'), isOn('Dark Mode')]).toEqual([
      true,
      true,
      false,
    ]);
    expect(row('Display currency').props.accessibilityLabel).toBe('Display currency, SGD');
  });

  it.each([
    ['Language', 'Language, English'],
    ['App version', `App version, ${installedVersion()}`],
  ])('does not let the %s row be pressed', async (title, label) => {
    await showSettings();
    // The label joins the row's title and its value, which is how the value shown can be checked
    // without finding its text.
    expect(row(title).props.accessibilityLabel).toBe(label);
    expect(row(title).props.accessibilityState?.disabled).toBe(true);
    await press(row(title));
    expect(topRoute()?.name).toBe('AccountSettingsScreen');
  });

  it('sends one update per switch move, taking the new position at once', async () => {
    // Each request the fake receives overwrites this function, so calling it resolves the latest
    // one and leaves the test in charge of when the reply comes.
    let answer: () => void = () => undefined;
    authBackend.on(UPDATE, () => new Promise((resolve) => (answer = () => resolve(ok({})))));
    await showSettings();
    await move('Email notifications');
    // The reply is still held back here, so the switch has moved without waiting for it.
    expect(isOn('Email notifications')).toBe(false);
    await move('Email notifications');
    await act(async () => answer());
    await move('Push notifications');
    await act(async () => answer());
    // Email goes off then on and push goes off, giving three bodies of one field each and a final
    // state of push off, email on.
    expect(authBackend.sent(UPDATE).map((request) => request.body)).toEqual([
      { enableEmailNotifications: false },
      { enableEmailNotifications: true },
      { enablePushNotifications: false },
    ]);
    expect([isOn('Push notifications'), isOn('Email notifications')]).toEqual([false, true]);
  });

  it('puts a switch back and tells the user when the backend refuses its update', async () => {
    authBackend.on(UPDATE, refusal(500, 'Internal error'));
    // Starting from false rather than the default true makes the move turn the switch on, so
    // ending at false shows that it was put back.
    useUserStore
      .getState()
      .setUserProfile({ ...defaultUserProfile(), enablePushNotifications: false });
    await showSettings();
    await move('Push notifications');
    expect(isOn('Push notifications')).toBe(false);
    expect(screen.getByText(GENERIC)).toBeTruthy();
  });

  // The subject and body are percent-encoded, so "Support Request" travels as "Support%20Request".
  it.each([
    ['Telegram support', SUPPORT_TELEGRAM_URL],
    [
      'Email support',
      `mailto:${EMAIL_SUPPORT}?subject=${encodeURIComponent('Support Request')}&body=${encodeURIComponent('Hi Support Team,')}`,
    ],
  ])('opens %s outside the app', async (name, address) => {
    await showSettings();
    await press(screen.getByRole('button', { name }));
    expect(openURL).toHaveBeenCalledWith(address);
  });

  it.each([
    ['Frequently Asked Questions', { title: 'FAQ', uri: FAQ_URL }],
    ['Terms of use', { title: 'Terms of use', uri: TERMS_OF_USE_URL }],
    ['Privacy policy', { title: 'Privacy policy', uri: `${WEBSITE_URL}/privacy-policy` }],
    [
      'Licensing & jurisdiction',
      { title: 'Licensing & jurisdiction', uri: `${WEBSITE_URL}/compliance` },
    ],
  ])('opens %s in the web view, reported by the row name', async (title, params) => {
    await showSettings();
    await press(row(title));
    expect(topRoute()).toMatchObject({ name: 'WebViewScreen', params });
    // Comparing the whole list also proves that the press was reported exactly once.
    expect(trackedValues('app_button_clicked', 'button_name')).toEqual([title]);
  });

  it('stays signed in with the generic dialog when the logout fails, and signs out when it answers', async () => {
    authBackend.on(LOGOUT, refusal(500, 'Internal error'));
    await showSettings();
    await press(row('Logout'));
    expect(screen.getByText(GENERIC)).toBeTruthy();
    expect(useAuthStore.getState().accessToken).toBe('access-1');
    await press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.queryByText(GENERIC)).toBeNull();

    // Replaces the refusal, so the second press on the same mounted screen goes through.
    authBackend.on(LOGOUT, ok({}));
    await press(row('Logout'));
    expect(useAuthStore.getState().accessToken).toBe('');
  });
});
