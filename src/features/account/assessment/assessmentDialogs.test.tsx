/*
 * Runs the three journey dialogs against a fake backend and mocked analytics, and checks what they
 * show, what they report and how they close. The first group renders a dialog with a mocked
 * onCancel and looks at the arguments it gets. The second puts the cooling-off dialog into a small
 * host that reacts to onCancel. The last follows Leave Journey through storage, network and
 * navigation, where the order of steps and the stop on failure matter.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Modal, Text } from 'react-native';

import { LEARN_CRYPTO_URL } from '@/domain/config';
import { trackButtonClicked, trackModalOpened } from '@/shell/analytics/mixpanel';
import { resetToLandingScreen } from '@/shell/navigation/navigationHelpers';
import { useAuthStore } from '@/state/useAuthStore';
import { defaultUserProfile, useUserStore } from '@/state/useUserStore';

import { authBackend, noAnswer, ok } from '../../../../test/fakes/authBackend';
import { resetStorages } from '../../../../test/storage';
import { coolingOff24hModalShownKey } from './assessmentDeviceFlags';
import { BeforeYouContinueModal } from './BeforeYouContinueModal';
import { CoolingOff24hModal } from './CoolingOff24hModal';
import { RetakeAssessmentModal } from './RetakeAssessmentModal';

/**
 * Jest moves the mock calls above the imports and lets their factories refer to outer variables
 * only if the names start with "mock". It is read when the hook runs, by which time it has its
 * value.
 */
const mockLaunchAction = jest.fn();
jest.mock('@/features/account/kyc/hooks/useSumsub', () => ({
  useSumsub: () => ({ launchSumsubActionSDK: mockLaunchAction }),
}));
// Mocked without a factory, so the tracking functions become mocks that record their calls and
// send nothing.
jest.mock('@/shell/analytics/mixpanel');
// navigateHandler stays real, so the tests can check what reaches navigation.navigate; only the
// reset to the landing screen is replaced.
jest.mock('@/shell/navigation/navigationHelpers', () => ({
  ...jest.requireActual('@/shell/navigation/navigationHelpers'),
  resetToLandingScreen: jest.fn(),
}));

authBackend.install();

/**
 * Part of the storage key of the cooling-off flag: coolingOff24hModalShown-42.
 */
const USER_ID = 42;
const PROFILE = 'GET user/profile-page-details';
const RESET = 'DELETE sumsub/reset-assessments';

/**
 * Shared by the tests of this file; its calls are cleared before each one.
 */
const navigation = { navigate: jest.fn() };
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const backdrop = () => fireEvent.press(screen.getByTestId('assessment-dialog.backdrop'));
/**
 * Stands in for the system back action, which reaches a React Native Modal as onRequestClose.
 */
const back = () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
/**
 * An empty async act lets pending promises and the state updates they cause finish, which the
 * leave steps need after a press.
 */
const settle = () => act(async () => {});

/**
 * Takes the screenName from the first argument of each recorded call, in call order, so one
 * comparison checks both the names and the number of reports.
 */
const screenNames = (track: unknown) =>
  (track as jest.Mock).mock.calls.map(([info]) => (info as { screenName: string }).screenName);

// Sets up a signed-in UK user with id 42 on emptied storage. The stores are filled after the
// storage reset, so each test starts from the same user.
beforeEach(async () => {
  jest.clearAllMocks();
  authBackend.reset();
  await resetStorages();
  useAuthStore.setState({ isUkUser: true, user: { id: USER_ID, email: 'uk@example.com' } });
  useUserStore.getState().setUserProfile({ ...defaultUserProfile(), email: 'uk@example.com' });
});

// Undoes the fake timers of the delay tests even when one of them fails, so later tests do not
// wait on a stopped clock.
afterEach(() => {
  jest.useRealTimers();
});

type Dialog = 'investor' | 'appropriateness' | 'retake' | 'retake-not-final' | 'cooling-off';

/**
 * Renders the dialog permanently open: `visible` is fixed, so a call of onCancel does not hide it.
 * Returns the onCancel mock for the checks.
 */
function renderDialog(kind: Dialog, onCancel = jest.fn()) {
  const element =
    kind === 'investor' || kind === 'appropriateness' ? (
      <BeforeYouContinueModal
        visible
        onCancel={onCancel}
        navigation={navigation}
        assessmentType={kind}
      />
    ) : kind === 'cooling-off' ? (
      <CoolingOff24hModal visible onCancel={onCancel} navigation={navigation} />
    ) : kind === 'retake' ? (
      <RetakeAssessmentModal visible onCancel={onCancel} navigation={navigation} />
    ) : (
      <RetakeAssessmentModal
        visible
        onCancel={onCancel}
        navigation={navigation}
        isFinalAttempt={false}
      />
    );
  render(element);
  return onCancel;
}

describe('the UK journey dialogs', () => {
  // Each row names the texts that must appear once, those that belong to another variant and must
  // be missing, and the screen name reported on opening.
  it.each<{ kind: Dialog; texts: string[]; absent: string[]; opened: string }>([
    {
      kind: 'investor',
      texts: [
        'Before You Continue',
        'To meet UK Financial Conduct Authority (FCA) requirements, you need to complete an Investor Assessment.',
        'Start Investor Assessment',
        'Learn about Crypto',
      ],
      absent: ['Start Assessment'],
      opened: 'BeforeYouContinueModal-[client_categorization]',
    },
    {
      kind: 'appropriateness',
      texts: [
        'To meet UK Financial Conduct Authority (FCA) requirements, you need to complete an Appropriateness Assessment to check your understanding of crypto assets.',
        'Start Assessment',
      ],
      absent: ['Start Investor Assessment'],
      opened: 'BeforeYouContinueModal-[appropriateness_assessment]',
    },
    {
      // Without the prop the attempt counts as the last one.
      kind: 'retake',
      texts: [
        'Retake the Appropriateness Assessment',
        'This is your last chance to pass the Appropriateness Assessment. Please review the learning material before you continue.',
        'Review Material',
        'Take Assessment',
        'Leave Journey',
      ],
      absent: ['Remember to review the educational material before starting.'],
      opened: 'RetakeAssessmentModal-[Final Attempt]',
    },
    {
      kind: 'retake-not-final',
      texts: ['Remember to review the educational material before starting.', 'Take Assessment'],
      absent: ['Review Material'],
      opened: 'RetakeAssessmentModal-[]',
    },
    {
      kind: 'cooling-off',
      texts: [
        'The 24-hour cooling-off period has ended',
        'You can now trade.',
        'Don’t invest unless you’re prepared to lose all the money you invest. This is a high-risk investment and you should not expect to be protected if something goes wrong.',
        'Confirm',
        'Leave Journey',
      ],
      absent: [],
      opened: 'CoolingOffEndedModal',
    },
  ])('$kind: shows its texts and reports its opening', ({ kind, texts, absent, opened }) => {
    renderDialog(kind);
    // Asks for exactly one match, so a text that is shown twice fails as well as a missing one.
    for (const text of texts) expect(screen.getAllByText(text, { exact: true }).length).toBe(1);
    for (const text of absent) expect(screen.queryByText(text)).toBeNull();
    expect(screenNames(trackModalOpened)).toEqual([opened]);
  });

  it('shows the journey note with its curly quotes under the leave buttons', () => {
    renderDialog('retake');
    expect(
      screen.getByText(
        'Note: Clicking “Leave Journey” ends the current onboarding process. Progress in the Appropriateness Assessment and Investor Assessment will be reset.',
      ),
    ).toBeTruthy();
  });

  // `next` is a function so that its expectation runs only after the timers have moved on, not
  // when the table is built.
  it.each<{ kind: Dialog; button: string; next: () => void }>([
    {
      kind: 'investor',
      button: 'Start Investor Assessment',
      next: () =>
        expect(navigation.navigate).toHaveBeenCalledWith('CreateUserAssessmentScreen', {}),
    },
    {
      kind: 'appropriateness',
      button: 'Start Assessment',
      next: () => expect(mockLaunchAction).toHaveBeenCalledWith({ action: 'uk_appropriateness' }),
    },
    {
      kind: 'retake',
      button: 'Take Assessment',
      next: () => expect(mockLaunchAction).toHaveBeenCalledWith({ action: 'uk_appropriateness' }),
    },
  ])(
    '$kind "$button": onCancel(true) at once, the next step 500 ms later',
    ({ kind, button, next }) => {
      // Must come before the press, or the dialog would set its timeout on the real clock.
      jest.useFakeTimers();
      const onCancel = renderDialog(kind);
      press(button);
      // Checked before any time passes: one call with the single argument true.
      expect(onCancel.mock.calls).toEqual([[true]]);
      // 499 ms is one short of the delay, so neither step may have happened; the further 1 ms
      // below makes 500 and triggers it.
      act(() => jest.advanceTimersByTime(499));
      expect(navigation.navigate).not.toHaveBeenCalled();
      expect(mockLaunchAction).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(1));
      next();
      expect(screenNames(trackButtonClicked)).toHaveLength(1);
    },
  );

  it.each<{ kind: Dialog; button: string }>([
    { kind: 'investor', button: 'Learn about Crypto' },
    { kind: 'retake', button: 'Review Material' },
  ])('$kind "$button" closes with true and opens the crypto-basics page', ({ kind, button }) => {
    // Real timers and no waiting: the navigation has to happen within the press itself.
    const onCancel = renderDialog(kind);
    press(button);
    expect(onCancel.mock.calls).toEqual([[true]]);
    expect(navigation.navigate).toHaveBeenCalledWith('WebViewScreen', {
      title: 'Learn Crypto',
      uri: LEARN_CRYPTO_URL,
    });
  });

  it.each<{ kind: Dialog; backdropCancels: boolean }>([
    { kind: 'investor', backdropCancels: true },
    { kind: 'retake', backdropCancels: true },
    { kind: 'cooling-off', backdropCancels: false },
  ])(
    '$kind: back cancels without an argument; the ground only where allowed',
    ({ kind, backdropCancels }) => {
      const onCancel = renderDialog(kind);
      backdrop();
      // [[]] means one call without arguments, [] means no call at all. This tells a plain
      // dismissal from onCancel(true).
      expect(onCancel.mock.calls).toEqual(backdropCancels ? [[]] : []);
      back();
      // Looks at the last call only, because the ground may already have added one: investor ends
      // with two calls, cooling-off with one.
      expect(onCancel.mock.calls.at(-1)).toEqual([]);
    },
  );

  it('reports the retake buttons under the attempt their dialog names', () => {
    // The suffix is empty for an attempt that is not the last, so the name ends in the bare
    // hyphen, unlike the bracketed name of the opening.
    renderDialog('retake-not-final');
    press('Take Assessment');
    expect(screenNames(trackButtonClicked)).toEqual(['RetakeAssessmentModal-']);
  });
});

// The landing screen's rules for the cooling-off dialog, as its host keeps them.
function CoolingOffHost({ onGoOn }: { onGoOn: () => void }) {
  const [visible, setVisible] = useState(true);
  const userId = useAuthStore((state) => state.user.id);
  return (
    <>
      <Text>{visible ? 'dialog open' : 'dialog closed'}</Text>
      <CoolingOff24hModal
        visible={visible}
        onCancel={(...args: unknown[]) => {
          // The flag is written for any closing, and the argument only decides whether the host
          // goes on: a call with true would close without onGoOn.
          void AsyncStorage.setItem(coolingOff24hModalShownKey(userId), 'true');
          setVisible(false);
          if (args[0] === undefined) onGoOn();
        }}
      />
    </>
  );
}

describe('the cooling-off dialog in its host', () => {
  // Both ways must look the same to the host: the flag stored, the dialog closed and one step
  // onwards.
  it.each([
    { way: 'Confirm', close: () => press('Confirm') },
    { way: 'the back action', close: back },
  ])('stores the per-user flag and goes on after $way', async ({ close }) => {
    const onGoOn = jest.fn();
    render(<CoolingOffHost onGoOn={onGoOn} />);
    close();
    await settle();
    expect(await AsyncStorage.getItem(`coolingOff24hModalShown-${USER_ID}`)).toBe('true');
    expect(onGoOn).toHaveBeenCalledTimes(1);
    expect(screen.getByText('dialog closed')).toBeTruthy();
  });

  it('leaving from it does not cancel it, and removes the flag so it can show again', async () => {
    // Stored beforehand, so that the null found later proves a removal and not just a flag that
    // was never written.
    await AsyncStorage.setItem(`coolingOff24hModalShown-${USER_ID}`, 'true');
    authBackend.on(RESET, ok({ message: 'reset' }));
    authBackend.on(PROFILE, ok({ ...defaultUserProfile(), email: 'uk@example.com' }));
    const onGoOn = jest.fn();
    render(<CoolingOffHost onGoOn={onGoOn} />);
    press('Leave Journey');
    await settle();
    // The host would call onGoOn on a cancel without an argument, so this shows that leaving does
    // not pass through onCancel.
    expect(onGoOn).not.toHaveBeenCalled();
    expect(await AsyncStorage.getItem(`coolingOff24hModalShown-${USER_ID}`)).toBeNull();
    expect(resetToLandingScreen).toHaveBeenCalledTimes(1);
  });
});

describe('leaving the journey', () => {
  // Collects the steps from the analytics, the storage and the navigation in one array, so their
  // order can be compared across modules. The caller adds the two network steps through its own
  // backend handlers.
  function recordSteps() {
    const steps: string[] = [];
    (trackButtonClicked as jest.Mock).mockImplementation((_info, _context, button) =>
      steps.push(`report ${button.buttonName}`),
    );
    // Replaces only the next removeItem, which records the key in place of removing it.
    jest.spyOn(AsyncStorage, 'removeItem').mockImplementationOnce(async (key: string) => {
      steps.push(`remove ${key}`);
    });
    (resetToLandingScreen as jest.Mock).mockImplementation(() => steps.push('reset'));
    return steps;
  }

  it('reports, removes the flag, resets both assessments, reloads, then lands home', async () => {
    const steps = recordSteps();
    // The comma expression records the step when the request arrives and then returns the answer.
    authBackend.on(RESET, () => (steps.push('DELETE'), ok({ message: 'reset' })));
    authBackend.on(PROFILE, () => (steps.push('reload'), ok(defaultUserProfile())));
    renderDialog('cooling-off');
    press('Leave Journey');
    await settle();
    // The flag goes before the request is sent, and the landing reset comes only after the profile
    // has been reloaded.
    expect(steps).toEqual([
      'report Leave Journey',
      `remove coolingOff24hModalShown-${USER_ID}`,
      'DELETE',
      'reload',
      'reset',
    ]);
  });

  // `reloads` counts the profile requests sent: none when the reset before it fails, and one when
  // the reload itself is what fails.
  it.each([
    { failing: 'the reset', route: RESET, reloads: 0 },
    { failing: 'the reload', route: PROFILE, reloads: 1 },
  ])('stops silently when $failing fails', async ({ route, reloads }) => {
    authBackend.on(RESET, ok({ message: 'reset' }));
    authBackend.on(PROFILE, ok(defaultUserProfile()));
    // Registered last, so that it takes the place of the good answer given to the same route
    // above.
    authBackend.on(route, noAnswer());
    renderDialog('cooling-off');
    press('Leave Journey');
    await settle();
    expect(authBackend.sent(PROFILE)).toHaveLength(reloads);
    expect(resetToLandingScreen).not.toHaveBeenCalled();
    expect(screen.getByText('The 24-hour cooling-off period has ended')).toBeTruthy();
  });

  // Differs from the cooling-off dialog in three ways: the flag stays, onCancel is called, and the
  // way home is a plain navigation and not a reset to the landing screen.
  it('the retake dialog keeps the flag, reloads, cancels without argument and goes home', async () => {
    await AsyncStorage.setItem(`coolingOff24hModalShown-${USER_ID}`, 'true');
    authBackend.on(RESET, ok({ message: 'reset' }));
    authBackend.on(PROFILE, ok(defaultUserProfile()));
    const onCancel = renderDialog('retake');
    press('Leave Journey');
    await settle();
    expect(authBackend.sent(RESET)).toHaveLength(1);
    expect(authBackend.sent(PROFILE)).toHaveLength(1);
    // A single call without an argument, made after both requests have succeeded.
    expect(onCancel.mock.calls).toEqual([[]]);
    expect(navigation.navigate).toHaveBeenCalledWith('LandingRootScreen', {});
    expect(resetToLandingScreen).not.toHaveBeenCalled();
    expect(await AsyncStorage.getItem(`coolingOff24hModalShown-${USER_ID}`)).toBe('true');
  });

  it('the retake dialog stays open when the reset fails', async () => {
    // With no answer to the reset, the steps behind it must all be missing: no reload, no cancel
    // and no navigation.
    authBackend.on(RESET, noAnswer());
    const onCancel = renderDialog('retake');
    press('Leave Journey');
    await settle();
    expect(onCancel).not.toHaveBeenCalled();
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(authBackend.sent(PROFILE)).toHaveLength(0);
  });
});
