/*
 * Drives the deletion flow through a navigation stack against a fake backend: the check from the
 * settings, the consent, the refusal sheet, the success screen and the sign-out. The helpers build
 * on one another, from showing the settings to requesting deletion to ticking and deleting. Many
 * assertions compare the whole list of route names, so a screen left over or missing fails them. A
 * test must set the backend's replies before the press that sends the request.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import CircleAlert from 'lucide-react-native/icons/circle-alert';
import type { ComponentType } from 'react';

import { eventBus } from '@/domain/eventBus';
import { navigationRef } from '@/shell/navigation/navigationRef';
import { useAuthStore } from '@/state/useAuthStore';
import { useUserStore } from '@/state/useUserStore';
import { TEST_IDS } from '@/testIds';
import { colors } from '@/ui/theme/colors';

import { renderInStack } from '../../../../test/authTestKit';
import { authBackend, noAnswer, ok, refusal } from '../../../../test/fakes/authBackend';
import { createAccountDeletionHandler } from '../settings/accountHandlers';
import { BottomSheetUnableDeleteAccount } from './BottomSheetUnableDeleteAccount';
import { DeleteAccountScreen } from './DeleteAccountScreen';
import { DeleteAccountSuccessScreen } from './DeleteAccountSuccessScreen';
import { WarningBox } from './deletionParts';

authBackend.install();

const CHECK = 'POST user/validate-account-deletion';
const DELETE = 'POST user/confirm-deletion';
const LOGOUT = 'POST auth/logout';

// The backend, the bus and the stores outlive a single test, so each test starts by putting them
// back into a known signed-in state.
beforeEach(() => {
  authBackend.reset();
  // A one-time listener whose sheet was never answered would otherwise hear the OK pressed in a
  // later test and move that test's stack.
  eventBus.removeAllListeners('unable-delete-account');
  // The sign-out tests watch this token disappear, and the failed deletion checks that it stays.
  useAuthStore.setState({ accessToken: 'access-1', shouldNavigateToLandingScreen: true });
  // The name is a marker: once it is gone, the sign-out has emptied the profile store too. The
  // spread keeps the other profile fields as they were.
  useUserStore
    .getState()
    .setUserProfile({ ...useUserStore.getState().userProfile, preferredName: 'Ada' });
});

/** The settings screen above the home screen, its deletion row the one control. */
function SettingsStandIn({
  navigation,
}: {
  navigation: Parameters<typeof createAccountDeletionHandler>[0];
}) {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return (
    <Text accessibilityRole="button" onPress={() => void createAccountDeletionHandler(navigation)}>
      Request account deletion
    </Text>
  );
}

/**
 * The keys double as the route names registered in the stack, so they must equal the names that
 * the screens and the handler navigate to.
 */
const SCREENS: Record<string, ComponentType<any>> = {
  AccountSettingsScreen: SettingsStandIn,
  DeleteAccountScreen,
  DeleteAccountSuccessScreen,
  BottomSheetUnableDeleteAccount,
};

/**
 * Rendering comes first because the navigation ref works only once its container is mounted. The
 * stack then starts at the landing screen, and navigating puts the settings above it.
 */
async function showSettings() {
  render(
    renderInStack(
      { name: 'LandingRootScreen', component: () => null },
      Object.keys(SCREENS),
      SCREENS,
    ),
  );
  await act(async () => navigationRef.navigate('AccountSettingsScreen' as never));
}

/**
 * The async `act` lets the promises started by the press settle, so the next assertion sees the
 * result of the request and not its loading state.
 */
const press = (name: string) =>
  act(async () => fireEvent.press(screen.getByRole('button', { name })));
/**
 * Route names from bottom to top; the last one is the screen in front.
 */
const stack = () => navigationRef.getRootState()?.routes.map((route) => route.name);
/**
 * `queryByTestId` gives null where `getByTestId` would throw, so the box's absence can be asserted
 * as well.
 */
const hasFundsBox = () => screen.queryByTestId(TEST_IDS.deletion.fundsBox) !== null;

async function requestDeletion() {
  await showSettings();
  await press('Request account deletion');
}

/** Ticks and deletes on the consent screen the check opened. */
async function deleteOnConsent() {
  await requestDeletion();
  await act(async () => fireEvent.press(screen.getByRole('checkbox')));
  await press('Delete My Account');
}

it('the warning strip: the alert icon in the palette’s warning yellow on light yellow', () => {
  render(<WarningBox testID="warning" lines={['This action cannot be undone.']} />);
  expect(screen.getByTestId('warning')).toHaveStyle({ backgroundColor: colors['light-yellow'] });
  expect(screen.UNSAFE_getByType(CircleAlert).props.color).toBe(colors['warning-yellow']);
});

describe('the deletion check', () => {
  // The third column is the expected outcome: null opens the consent screen, "funds" the sheet
  // with its funds box, "no funds" the sheet without it. The second row differs from the first
  // only in its lower-case "c", which shows that the reply must match exactly.
  it.each<[string, Parameters<typeof authBackend.on>[1], string | null]>([
    ['exactly "Can delete account"', ok({ message: 'Can delete account' }), null],
    ['another reply', ok({ message: 'can delete account' }), 'funds'],
    ['a reply without a message', ok({}), 'funds'],
    ['a failure mentioning balance', refusal(400, 'Your balance is not empty'), 'funds'],
    ['a failure mentioning a deposit', refusal(400, 'A deposit is on its way'), 'funds'],
    ['a failure naming none of the words', refusal(500, 'Internal error'), 'no funds'],
    ['no answer', noAnswer(), 'no funds'],
  ])('after %s', async (_name, reply, sheet) => {
    authBackend.on(CHECK, reply);
    await requestDeletion();
    if (sheet === null) {
      expect(stack()).toEqual([
        'LandingRootScreen',
        'AccountSettingsScreen',
        'DeleteAccountScreen',
      ]);
      // A passed check opens no sheet, so the assertions below do not apply.
      return;
    }
    expect(stack()).toEqual([
      'LandingRootScreen',
      'AccountSettingsScreen',
      'BottomSheetUnableDeleteAccount',
    ]);
    expect(hasFundsBox()).toBe(sheet === 'funds');
    expect(screen.getByText('Unable to Proceed')).toBeTruthy();
    // Its "OK" closes it over the settings screen.
    await press('OK');
    expect(stack()).toEqual(['LandingRootScreen', 'AccountSettingsScreen']);
  });

  it('leaves the screen below alone when a listener of an earlier check is left over', async () => {
    authBackend.on(CHECK, ok({ message: 'Can delete account' }));
    await requestDeletion();
    // Back from the consent screen: the first check's listener stays.
    await act(async () => navigationRef.goBack());
    authBackend.on(CHECK, refusal(500, 'Internal error'));
    await press('Request account deletion');
    // With a leftover listener on the bus, one OK could take away two routes. The stack below
    // shows that only the sheet went.
    await press('OK');
    expect(stack()).toEqual(['LandingRootScreen', 'AccountSettingsScreen']);
  });

  it('closes the refusal sheet by its close control without an answer', async () => {
    authBackend.on(CHECK, ok({ message: 'No' }));
    await requestDeletion();
    const answered = jest.fn();
    // `on` hands back its unsubscribe function, which is called before the assertions so that the
    // spy does not outlive the test.
    const stop = eventBus.on('unable-delete-account', answered);
    await act(async () => fireEvent.press(screen.getByTestId('sheet.close')));
    // A real wait of 400 ms, inside `act`, gives the sheet time to slide out and its route time to
    // leave the stack.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 400)));
    stop();
    expect(answered).not.toHaveBeenCalled();
    expect(stack()).toEqual(['LandingRootScreen', 'AccountSettingsScreen']);
  });
});

describe('the consent and the deletion', () => {
  // Each test in this group starts from a passed check; without it the consent screen would not
  // open.
  beforeEach(() => authBackend.on(CHECK, ok({ message: 'Can delete account' })));

  it('enables "Delete My Account" only while ticked', async () => {
    await requestDeletion();
    // A function rather than a value, because each tick re-renders the button and its state has to
    // be read again. A missing accessibility state counts as enabled.
    const disabled = () =>
      Boolean(
        screen.getByRole('button', { name: 'Delete My Account' }).props.accessibilityState
          ?.disabled,
      );
    expect(disabled()).toBe(true);
    await act(async () => fireEvent.press(screen.getByRole('checkbox')));
    expect(disabled()).toBe(false);
    await act(async () => fireEvent.press(screen.getByRole('checkbox')));
    expect(disabled()).toBe(true);
    // Ticking and unticking alone must not send the deletion.
    expect(authBackend.sent(DELETE)).toHaveLength(0);
  });

  it('shows the refusal without funds when the deletion fails, whose "OK" leaves the settings alone', async () => {
    authBackend.on(DELETE, refusal(500, 'Internal error'));
    await deleteOnConsent();
    expect(stack()).toEqual([
      'LandingRootScreen',
      'AccountSettingsScreen',
      'DeleteAccountScreen',
      'BottomSheetUnableDeleteAccount',
    ]);
    expect(hasFundsBox()).toBe(false);
    await press('OK');
    // The landing screen is gone as well, since the consent screen resets the stack to the one
    // settings route. After a refused check, by contrast, both routes remain.
    expect(stack()).toEqual(['AccountSettingsScreen']);
    // A failed deletion must leave the user signed in.
    expect(useAuthStore.getState().accessToken).toBe('access-1');
  });

  // Both rows expect the same end state, because the sign-out must not depend on the backend's
  // answer to the logout.
  it.each([
    ['answers', ok({})],
    ['fails', refusal(500, 'Internal error')],
  ])(
    'says "Account Deleted" only once deleted, and its "OK" signs out when the logout %s',
    async (_name, logout) => {
      authBackend.on(DELETE, ok({}));
      authBackend.on(LOGOUT, logout);
      await deleteOnConsent();
      expect(authBackend.sent(DELETE)).toHaveLength(1);
      // The consent screen is missing from the list because the success screen replaced it.
      expect(stack()).toEqual([
        'LandingRootScreen',
        'AccountSettingsScreen',
        'DeleteAccountSuccessScreen',
      ]);
      expect(screen.getByTestId(TEST_IDS.deletion.deleted)).toBeTruthy();
      await press('OK');
      expect(authBackend.sent(LOGOUT)).toHaveLength(1);
      expect(useAuthStore.getState().accessToken).toBe('');
      // The auth store's logout has to clear the user store too, not just the token.
      expect(useUserStore.getState().userProfile?.preferredName).not.toBe('Ada');
    },
  );
});
