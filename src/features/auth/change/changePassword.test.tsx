/*
 * Tests changing the password from typing to signing out. The real form runs in a navigation stack
 * against a fake backend, and the tests check which error shows, under which field, and whether
 * the button can be pressed. Later groups check which refusals are filed as crash reports and that
 * the success screen signs the device out even when the backend's logout fails.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { navigationRef } from '@/shell/navigation/navigationRef';
import { useAuthStore } from '@/state/useAuthStore';
import { TEST_IDS } from '@/testIds';

import { renderInStack } from '../../../../test/authTestKit';
import {
  authBackend,
  noAnswer,
  ok,
  refusal,
  refusedWith,
} from '../../../../test/fakes/authBackend';
import { crashReportingFake } from '../../../../test/fakes/crashReporting';
import { ChangePasswordScreen } from './ChangePasswordScreen';
import { ChangePasswordSuccessScreen } from './ChangePasswordSuccessScreen';

authBackend.install();

const CHANGE = 'POST auth/auth-reset-password';
const LOGOUT = 'POST auth/logout';
const GOOD = 'Brand9New!';
/**
 * The text shown while typing; the one shown on leaving the field differs only by its final full
 * stop.
 */
const MISMATCH = 'Your Confirmed New Password does not match. Please try again';

beforeEach(() => {
  authBackend.reset();
  useAuthStore.setState({ accessToken: 'access-1', shouldNavigateToLandingScreen: true });
});

/**
 * Starts on a settings screen and navigates to the form, so a replacement can be told from a push
 * by the routes left over. The real success screen calls logout as soon as it mounts, so it is
 * registered only for tests that ask for it.
 */
async function showForm(realSuccess = false) {
  render(
    renderInStack(
      { name: 'AccountSettingsScreen', component: () => null },
      ['ChangePasswordScreen', 'ChangePasswordSuccessScreen', 'LoginScreen'],
      realSuccess
        ? { ChangePasswordScreen, ChangePasswordSuccessScreen }
        : { ChangePasswordScreen },
    ),
  );
  await act(async () => navigationRef.navigate('ChangePasswordScreen' as never));
}

const field = (label: string) => screen.getByLabelText(label);
const type = (label: string, text: string) =>
  act(async () => fireEvent.changeText(field(label), text));
/**
 * Sends the blur event, which triggers the checks made on leaving a field.
 */
const leave = (label: string) => act(async () => fireEvent(field(label), 'blur'));
/**
 * Lists the known error texts now on screen, in the order of this list and not of the screen.
 * Strings are matched whole, so the mismatch texts with and without the full stop count as
 * different.
 */
const errorsShown = () =>
  [
    'Your Confirmed New Password does not match. Please try again.',
    MISMATCH,
    'Please enter a valid New Password',
    'Your new password cannot be the same as your current password.',
  ].filter((text) => screen.queryByText(text) !== null);
const button = () => screen.getByRole('button', { name: 'Reset Password' });
const isDisabled = () => Boolean(button().props.accessibilityState?.disabled);

const SLOTS: Record<string, string> = {
  current: 'Current Password',
  new: 'New Password',
  confirm: 'Confirmed New Password',
};

/** The field under which a text shows: the one field inside the text's nearest common box. */
function fieldShowing(text: string): string | undefined {
  let node: ReactTestInstance | null = screen.getByText(text);
  while (node) {
    // Labels are matched whole, so "New Password" does not also find "Confirmed New Password".
    const inside = Object.values(SLOTS).filter(
      (label) => within(node as ReactTestInstance).queryByLabelText(label) !== null,
    );
    if (inside.length > 0) return inside.length === 1 ? inside[0] : undefined;
    node = node.parent;
  }
  return undefined;
}

/**
 * The confirmation repeats the new password unless a test passes another one.
 */
async function fillAll(current: string, next: string, confirmation = next) {
  await type('Current Password', current);
  await type('New Password', next);
  await type('Confirmed New Password', confirmation);
}

describe('the password change form', () => {
  it('tells a mismatch while typing without a full stop, and on leaving with one', async () => {
    await showForm();
    await type('New Password', GOOD);
    // "Brand9" is only the beginning of the new password, so the mismatch shows before the field
    // is left.
    await type('Confirmed New Password', 'Brand9');
    expect(errorsShown()).toEqual([MISMATCH]);
    await leave('Confirmed New Password');
    expect(errorsShown()).toEqual([
      'Your Confirmed New Password does not match. Please try again.',
    ]);
    // The new password catching up with the confirmation clears it; moving away sets it again.
    await type('New Password', 'Brand9');
    expect(errorsShown()).toEqual([]);
    // Editing the new password, not the confirmation, must also bring the mismatch back.
    await type('New Password', 'Brand9x');
    expect(errorsShown()).toEqual([MISMATCH]);
  });

  it.each([
    ['breaks the rules', 'short', 'short', ['Please enter a valid New Password']],
    [
      'equals the current one',
      'Passw0rd!',
      'Passw0rd!',
      ['Your new password cannot be the same as your current password.'],
    ],
    ['is fine', GOOD, GOOD, []],
  ])('on leaving a new password that %s shows %j', async (_name, next, confirmation, shown) => {
    await showForm();
    // The current password is the same in every row, which is why "Passw0rd!" as the new one
    // breaks the rule against reuse.
    await fillAll('Passw0rd!', next, confirmation);
    await leave('New Password');
    expect(errorsShown()).toEqual(shown);
    // The button must be disabled exactly when an error shows.
    expect(isDisabled()).toBe(shown.length > 0);
  });

  it('takes no 21st character in any field', async () => {
    await showForm();
    for (const label of ['Current Password', 'New Password', 'Confirmed New Password']) {
      // The limit is set on the input itself, so the check reads the prop instead of typing 21
      // characters.
      expect(field(label).props.maxLength).toBe(20);
    }
  });

  it('replaces itself on success, sending the three texts', async () => {
    authBackend.on(CHANGE, ok({}));
    await showForm();
    await fillAll('Passw0rd!', GOOD);
    await act(async () => fireEvent.press(button()));
    expect(authBackend.sent(CHANGE).map((r) => r.body)).toEqual([
      { currentPassword: 'Passw0rd!', newPassword: GOOD, newConfirmPassword: GOOD },
    ]);
    // Two routes are left: the form is gone, so going back from the success screen leads to the
    // settings.
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual([
      'AccountSettingsScreen',
      'ChangePasswordSuccessScreen',
    ]);
  });

  const byField = (label: string, text: string) => ({ [label]: text });
  // Each row gives a backend reply and the one field and text it should lead to; an empty record
  // means that no message is expected. Messages that name no particular field, and a missing
  // answer, land under the current password.
  it.each<[string, Parameters<typeof authBackend.on>[1], Record<string, string>]>([
    [
      'a current-password refusal',
      refusal(400, 'Your current password is incorrect. Please try again.'),
      byField('current', 'Your current password is incorrect. Please try again.'),
    ],
    [
      'a new-password refusal',
      refusal(400, 'Please enter a valid new password.'),
      byField('new', 'Please enter a valid new password.'),
    ],
    [
      'a confirmation refusal',
      refusal(400, 'Your confirmed password does not match. Please try again.'),
      byField('confirm', 'Your confirmed password does not match. Please try again.'),
    ],
    [
      'any other message',
      refusal(400, 'Too many attempts'),
      byField('current', 'Too many attempts'),
    ],
    [
      '"Validation failed" naming currentPassword',
      refusedWith({
        errorMessage: 'Validation failed',
        errorDetails: [{ field: 'currentPassword' }],
      }),
      byField('current', 'Incorrect current password format'),
    ],
    [
      '"Validation failed" naming another field',
      refusedWith({ errorMessage: 'Validation failed', errorDetails: [{ field: 'newPassword' }] }),
      {},
    ],
    ['no answer', noAnswer(), byField('current', 'Something went wrong.')],
  ])('places %s', async (_name, reply, expected) => {
    authBackend.on(CHANGE, reply);
    await showForm();
    await fillAll('Passw0rd!', GOOD);
    await act(async () => fireEvent.press(button()));
    // With an empty record there is no first entry, so the defaults leave slot and text undefined
    // and the else branch runs.
    const [[slot, text] = []] = Object.entries(expected);
    if (slot && text) expect(fieldShowing(text)).toBe(SLOTS[slot]);
    else {
      // Neither the backend's raw text nor the current-password wording may appear when the
      // details name another field.
      expect(screen.queryByText('Validation failed')).toBeNull();
      expect(screen.queryByText('Incorrect current password format')).toBeNull();
    }
    // The texts stay and the form may be sent again.
    expect(field('New Password').props.value).toBe(GOOD);
    // A refusal must not lock the form: the entries still pass the local checks, so the button
    // stays usable.
    expect(isDisabled()).toBe(false);
  });
});

describe('crash reports of a refused change', () => {
  // The count comes first because the title fills its placeholders in that order. A wrong password
  // is an ordinary user mistake and files nothing, while a missing answer files one report.
  it.each([
    [0, 'a wrong current password (400)', refusal(400, 'Your current password is incorrect.')],
    [1, 'no answer', noAnswer()],
  ])('files %i for %s', async (expected, _name, reply) => {
    // Clears reports left by earlier tests, which would otherwise add to the count.
    crashReportingFake.reset();
    authBackend.on(CHANGE, reply);
    await showForm();
    await fillAll('Passw0rd!', GOOD);
    await act(async () => fireEvent.press(button()));
    expect(crashReportingFake.reportsOf('Failed to change password')).toHaveLength(expected);
  });
});

describe('the success screen', () => {
  // The second row answers 401 to both logout calls, as can happen once the session has already
  // ended.
  it.each([
    ['answers', ok({})],
    ['fails', refusal(401, 'Unauthenticated')],
  ])('signs out on the device when the logout %s', async (_name, reply) => {
    authBackend.on(CHANGE, ok({}));
    authBackend.on(LOGOUT, reply);
    // Needs the real success screen, since the calls counted below come from it.
    await showForm(true);
    await fillAll('Passw0rd!', GOOD);
    await act(async () => fireEvent.press(button()));
    expect(screen.getByTestId(TEST_IDS.changePassword.success)).toBeTruthy();
    // The call on opening, then the button's.
    expect(authBackend.sent(LOGOUT)).toHaveLength(1);
    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: 'Log in with New Password' })),
    );
    // The button sends its own logout in addition to the one on opening.
    expect(authBackend.sent(LOGOUT)).toHaveLength(2);
    // An empty token shows that the device is signed out, whichever way the backend answered.
    expect(useAuthStore.getState().accessToken).toBe('');
  });
});
