/*
 * Tests the account centre screen and the preferred name sheet by rendering them against a fake
 * backend and reading labels, states, colours and the current route. The screen tests go through
 * openAccountCenter, which freezes the clock, builds a profile from a short case and puts it in
 * both the store and the backend. The sheet tests go through openNameSheet, which picks the reply
 * to the update. Stores and backend are shared between tests, so the hooks reset the backend, the
 * timers and the loading flag.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import CircleAlert from 'lucide-react-native/icons/circle-alert';

import type { UserProfile } from '@/api/types/user';
import * as loadingHelpers from '@/domain/helpers/loadingHelpers';
import { navigationRef } from '@/shell/navigation/navigationRef';
import { commonStore } from '@/state/commonStore';
import { useAuthStore } from '@/state/useAuthStore';
import { defaultUserProfile, useUserStore } from '@/state/useUserStore';
import { TEST_IDS } from '@/testIds';
import { colors } from '@/ui/theme/colors';

import { freshAnalytics, renderInStack, renderSheet } from '../../../../test/authTestKit';
import { authBackend, noAnswer, ok } from '../../../../test/fakes/authBackend';
import { AccountCenterScreen } from './AccountCenterScreen';
import { BottomSheetChangeName } from './BottomSheetChangeName';

// Jest hoists this call above the imports, so the screen is already loaded with the stubbed hook.
jest.mock('@/features/account/kyc/hooks/useSumsub', () => ({
  useSumsub: () => ({ launchSNSMobileSDK: jest.fn(), launchSumsubActionSDK: jest.fn() }),
}));

authBackend.install();

const HOUR = 3_600_000;
/**
 * The fake clock starts at this instant, which makes every offset built with at() exact.
 */
const NOW = Date.parse('2026-03-02T10:00:00Z');
const PROFILE = 'GET user/profile-page-details';
const UPDATE = 'POST user/update-profile';
/**
 * Turns an offset from NOW into an ISO string: at(5) is 15:00 UTC on that day, at(-1) is 09:00 and
 * so already past.
 */
const at = (hours: number) => new Date(NOW + hours * HOUR).toISOString();

const LEVEL_IDS: Record<string, number> = { Unverified: 1, Verified: 2, 'Verified-Plus': 3 };
const STATUS_SUMSUB: Record<string, string> = {
  Passed: 'approved',
  'In Progress': 'pending',
  Failed: 'rejected',
  Unverified: '',
};

/**
 * Leaving a field out and passing null can differ: an omitted phoneNumber gets a sample number,
 * while null means the user has none.
 */
type Case = {
  uk: boolean;
  level: string;
  status?: string;
  investor?: string | null;
  appropriateness?: { status: string; blockedUntil?: string | null; coolingOff?: string | null };
  phoneNumber?: string | null;
};

function profileFor(given: Case): UserProfile {
  // Without an explicit status, an Unverified level gets "Unverified" and other levels get
  // "Passed", so a case names a status only when it departs from that.
  const status = given.status ?? (given.level === 'Unverified' ? 'Unverified' : 'Passed');
  return {
    ...defaultUserProfile(),
    preferredName: 'Ada',
    email: 'ada@example.com',
    phoneNumber: given.phoneNumber === undefined ? '+44 7700 900123' : given.phoneNumber,
    kycLevel: given.level,
    kycLevelId: LEVEL_IDS[given.level],
    kycSumsubStatus: STATUS_SUMSUB[status],
    investor: {
      status: given.investor ? 'passed' : 'incomplete',
      result: given.investor ?? null,
      resultReasons: null,
    },
    appropriateness: {
      status: given.appropriateness?.status ?? 'incomplete',
      result: null,
      totalAttempts: null,
      isFinalAttempt: false,
      isFinalFail: false,
      blockedUntil: given.appropriateness?.blockedUntil ?? null,
      coolingOff: given.appropriateness?.coolingOff ?? null,
    },
  } as UserProfile;
}

/**
 * Stores and backend reply are set before rendering, because the screen reads the stores on its
 * first render and reloads the profile as it opens.
 */
async function openAccountCenter(given: Case) {
  // Date and the timers stand still until a test advances them; nextTick and setImmediate stay
  // real, so async work that waits on them can still finish.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'], now: NOW });
  const profile = profileFor(given);
  useAuthStore.setState({ isUkUser: given.uk, user: { id: 3, email: profile.email } });
  useUserStore.getState().setUserProfile(profile);
  // The backend returns the same profile the store was seeded with, so the reload does not change
  // the facts under test.
  authBackend.on(PROFILE, ok(profile));
  render(
    renderInStack({ name: 'AccountCenterScreen', component: AccountCenterScreen }, [
      'CreateUserAssessmentScreen',
      'BottomSheetChangeName',
      'WebViewScreen',
    ]),
  );
  // The reload on opening.
  await act(async () => {});
}

const row = (testID: string) => screen.getByTestId(testID);
/**
 * A row without an accessibilityState counts as enabled, so the result compares directly with the
 * plain objects in the tables.
 */
const rowState = (testID: string) => ({
  label: row(testID).props.accessibilityLabel as string,
  disabled: Boolean(row(testID).props.accessibilityState?.disabled),
});
/**
 * Collects each non-empty text inside the note in tree order, which gives the title first and the
 * context second; null means that no note is shown.
 */
const noteText = () => {
  const note = screen.queryByTestId(TEST_IDS.accountCenter.note);
  return note
    ? within(note)
        .getAllByText(/./)
        .map((node) => node.props.children as string)
    : null;
};
const hasUpgrade = () => screen.queryByTestId(TEST_IDS.accountCenter.upgrade) !== null;

beforeEach(async () => {
  authBackend.reset();
  await freshAnalytics();
});

// openAccountCenter installs fake timers, and without this the tests after it would inherit a
// frozen clock.
afterEach(() => {
  jest.useRealTimers();
});

describe('the account centre', () => {
  // Each case gives the facts and the expected note, upgrade title and assessment rows, with null
  // for something that must be absent. The three blocked cases pin the wording of the wait: 24
  // hours ahead still reads "24 hours", while 25 and 30 both round up to "2 days".
  it.each<{
    name: string;
    given: Case;
    note: string[] | null;
    upgrade: string | null;
    rows?: object;
  }>([
    {
      name: 'not a UK user at Verified',
      given: { uk: false, level: 'Verified' },
      note: null,
      upgrade: 'Upgrade to Verified Plus to enjoy more\nservices!',
    },
    {
      name: 'a UK user at Unverified',
      given: { uk: true, level: 'Unverified' },
      note: null,
      upgrade: 'Upgrade to Verified to enjoy more services!',
      rows: {
        investor: { label: 'Investor Assessment, Incomplete', disabled: true },
        appropriateness: { label: 'Appropriateness Assessment, Incomplete', disabled: true },
      },
    },
    {
      name: 'restricted, appropriateness incomplete',
      given: { uk: true, level: 'Verified', investor: 'restricted' },
      note: [
        'Incomplete Assessments',
        'Complete the Investor and Appropriateness Assessments below to enjoy more services!',
      ],
      upgrade: null,
      rows: {
        investor: { label: 'Investor Assessment, Restricted Investor', disabled: false },
        appropriateness: { label: 'Appropriateness Assessment, Incomplete', disabled: false },
      },
    },
    {
      name: 'passed, cooling off 5 hours more',
      given: {
        uk: true,
        level: 'Verified',
        investor: 'high_net_worth',
        appropriateness: { status: 'passed', coolingOff: at(5) },
      },
      note: [
        'Appropriateness Assessment Submitted',
        'You are in a 24-hour cooling-off period. Trading will be available once this period ends.',
      ],
      upgrade: null,
      rows: {
        investor: { label: 'Investor Assessment, High Net Worth Individual', disabled: false },
        appropriateness: { label: 'Appropriateness Assessment, Passed', disabled: true },
      },
    },
    {
      name: 'passed, cooling off over',
      given: {
        uk: true,
        level: 'Verified',
        investor: 'restricted',
        appropriateness: { status: 'passed', coolingOff: at(-1) },
      },
      note: null,
      upgrade: 'Upgrade to Verified Plus to enjoy more\nservices!',
    },
    ...[
      { hours: 30, text: '2 days' },
      { hours: 24, text: '24 hours' },
      { hours: 25, text: '2 days' },
    ].map(({ hours, text }) => ({
      name: `failed, blocked ${hours} hours ahead`,
      given: {
        uk: true,
        level: 'Verified',
        investor: 'restricted',
        appropriateness: { status: 'failed', blockedUntil: at(hours) },
      } as Case,
      note: [
        'Incomplete Assessments',
        `You may review the educational material and try the assessment again after ${text}`,
      ],
      upgrade: null,
      rows: {
        investor: { label: 'Investor Assessment, Restricted Investor', disabled: false },
        appropriateness: { label: 'Appropriateness Assessment, Failed', disabled: true },
      },
    })),
    {
      name: 'an unknown category',
      given: { uk: true, level: 'Verified', investor: 'sophisticated' },
      note: [
        'Incomplete Assessments',
        'Complete the Investor and Appropriateness Assessments below to enjoy more services!',
      ],
      upgrade: null,
      rows: {
        investor: { label: 'Investor Assessment, Incomplete', disabled: false },
        // An unknown category still counts as a categorisation, but reads as none.
        appropriateness: { label: 'Appropriateness Assessment, Incomplete', disabled: false },
      },
    },
    {
      name: 'not a UK user, verification in progress',
      given: { uk: false, level: 'Verified', status: 'In Progress' },
      note: null,
      upgrade: null,
    },
  ])('$name', async ({ given, note, upgrade, rows }) => {
    await openAccountCenter(given);
    expect(noteText()).toEqual(note);
    // The title is matched in full, line break included, so the prompt has to be the one for the
    // right level.
    if (upgrade) expect(screen.getByRole('header', { name: upgrade })).toBeOnTheScreen();
    else expect(hasUpgrade()).toBe(false);
    // A case without rows leaves them unchecked for a UK user; for other users the branch below
    // requires the investor row to be missing.
    if (rows) {
      const expected = rows as Record<'investor' | 'appropriateness', object>;
      expect(rowState(TEST_IDS.accountCenter.investorRow)).toEqual(expected.investor);
      expect(rowState(TEST_IDS.accountCenter.appropriatenessRow)).toEqual(expected.appropriateness);
    } else if (!given.uk) {
      expect(screen.queryByTestId(TEST_IDS.accountCenter.investorRow)).toBeNull();
    }
  });

  // The columns are investor result, appropriateness status, then label and colour for the
  // investor row and for the appropriateness row. Null as the investor result stands for a user
  // who has no categorisation yet.
  it.each([
    [
      'restricted',
      'passed',
      'Restricted Investor',
      colors.black,
      'Passed',
      colors['success-green'],
    ],
    [
      null,
      'incomplete',
      'Incomplete',
      colors['warning-yellow'],
      'Incomplete',
      colors['warning-yellow'],
    ],
    ['restricted', 'failed', 'Restricted Investor', colors.black, 'Failed', colors['dark-red']],
  ])(
    'investor %s and appropriateness %s: each row’s state in the palette’s tone, the note’s icon in its yellow',
    async (investor, appropriateness, investorLabel, investorTone, label, tone) => {
      await openAccountCenter({
        uk: true,
        level: 'Verified',
        investor,
        appropriateness: { status: appropriateness },
      });
      // The search stays inside one row because both rows read "Incomplete" in the second case,
      // and a search of the whole screen would fail on two matches.
      const value = (testID: string, text: string) => within(row(testID)).getByText(text);
      expect(value(TEST_IDS.accountCenter.investorRow, investorLabel)).toHaveStyle({
        color: investorTone,
      });
      expect(value(TEST_IDS.accountCenter.appropriatenessRow, label)).toHaveStyle({ color: tone });
      // Owing an assessment (no categorisation, or a failed assessment) brings the note.
      const note = screen.queryByTestId(TEST_IDS.accountCenter.note);
      // The cases set no cooling-off end, so "passed" leaves no reason for a note, while
      // "incomplete" and "failed" both do.
      expect(note !== null).toBe(appropriateness !== 'passed');
      if (note) {
        // The icon has no text to query, so it is found by its component type and its colour is
        // read from the prop.
        expect(within(note).UNSAFE_getByType(CircleAlert).props.color).toBe(
          colors['warning-yellow'],
        );
      }
    },
  );

  it.each([
    { uk: false, listed: true },
    { uk: true, listed: false },
  ])('UK user $uk: the referral benefit listed $listed', async ({ uk, listed }) => {
    // Unverified is the level whose prompt can list the referral benefit; upgradePrompt leaves
    // that line out for UK users.
    await openAccountCenter({ uk, level: 'Unverified' });
    const referral = screen.queryByText('•  Refer friends and join rewards programs');
    expect(referral !== null).toBe(listed);
  });

  it('a failed verification shows the note and "Review Details", and no upgrade', async () => {
    // The level is Verified, which would otherwise bring the Verified Plus prompt; the failed
    // status is what suppresses it.
    await openAccountCenter({ uk: false, level: 'Verified', status: 'Failed' });
    expect(screen.getByTestId(TEST_IDS.accountCenter.failedNote)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Review Details' })).toBeOnTheScreen();
    expect(hasUpgrade()).toBe(false);
  });

  it('a block that runs out while open gives way to the other rules on the next tick', async () => {
    await openAccountCenter({
      uk: true,
      level: 'Verified',
      investor: 'restricted',
      appropriateness: { status: 'failed', blockedUntil: at(1) },
    });
    // One hour ahead on the frozen clock reads as "1 hours", since the text does not vary for the
    // singular.
    expect(noteText()?.[1]).toMatch(/again after 1 hours$/);
    // Moves one second beyond the end of the block and runs the timers due on the way, inside act
    // so that the re-render is applied before the next check.
    act(() => jest.advanceTimersByTime(HOUR + 1000));
    // The status is still "failed" after the block ends, so an assessment is still owed and the
    // general note replaces the one with the waiting time.
    expect(noteText()).toEqual([
      'Incomplete Assessments',
      'Complete the Investor and Appropriateness Assessments below to enjoy more services!',
    ]);
    expect(rowState(TEST_IDS.accountCenter.appropriatenessRow).disabled).toBe(false);
  });

  it('shows "-" without a phone number, and opens the name sheet with the name', async () => {
    // Null goes through profileFor unchanged; leaving the field out would bring in the sample
    // number instead.
    await openAccountCenter({ uk: false, level: 'Verified', phoneNumber: null });
    expect(screen.getByText('-')).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Name, Ada' })));
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'BottomSheetChangeName',
      params: { preferredName: 'Ada' },
    });
  });

  it('the appropriateness row opens the invitation to the assessment', async () => {
    // An investor category is needed here, because without one the appropriateness row is disabled
    // and the press would do nothing.
    await openAccountCenter({ uk: true, level: 'Verified', investor: 'restricted' });
    fireEvent.press(row(TEST_IDS.accountCenter.appropriatenessRow));
    expect(screen.getByText('Start Assessment')).toBeOnTheScreen();
  });
});

describe('the name sheet', () => {
  // The flag lives in a shared store, and the test whose request never settles leaves it raised;
  // carried over, it would stop Enter from sending in the next test.
  afterEach(() => act(() => commonStore.setState({ isLoading: false })));

  // The default reply carries a name that no test types, so a store that took the name from the
  // reply would show up as a wrong value.
  async function openNameSheet(reply = ok({ name: 'changed' })) {
    useAuthStore.setState({ isUkUser: false, user: { id: 3, email: 'ada@example.com' } });
    useUserStore
      .getState()
      .setUserProfile({ ...defaultUserProfile(), preferredName: 'Ada', email: 'ada@example.com' });
    authBackend.on(UPDATE, reply);
    await renderSheet({
      name: 'BottomSheetChangeName',
      component: BottomSheetChangeName,
      params: { preferredName: 'Ada' },
    });
  }
  const field = () => screen.getByLabelText('Preferred Name');
  const update = () => screen.getByRole('button', { name: 'Update' });
  const storedName = () => useUserStore.getState().userProfile.preferredName;

  // Blanks alone count as empty, but blanks around a letter do not make the name invalid.
  it.each([
    { typed: '', disabled: true },
    { typed: '   ', disabled: true },
    { typed: ' B ', disabled: false },
  ])('"$typed": Update disabled $disabled', async ({ typed, disabled }) => {
    await openNameSheet();
    fireEvent.changeText(field(), typed);
    expect(Boolean(update().props.accessibilityState?.disabled)).toBe(disabled);
  });

  it('sends and stores the name untrimmed, then closes', async () => {
    await openNameSheet();
    fireEvent.changeText(field(), '  Ada Lovelace ');
    await act(async () => fireEvent.press(update()));
    expect(authBackend.sent(UPDATE).map((request) => request.body)).toEqual([
      { name: '  Ada Lovelace ' },
    ]);
    expect(storedName()).toBe('  Ada Lovelace ');
    // SheetOpener is the route beneath the sheet, so reaching it proves the sheet has closed;
    // waitFor allows for a close that ends after the press has settled.
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('SheetOpener'));
  });

  // The request succeeds here, so no error path runs; the missing name alone makes onClickUpdate
  // return before it touches the store or closes the sheet.
  it('a reply without a name keeps the sheet open and the store unchanged', async () => {
    await openNameSheet(ok({}));
    fireEvent.changeText(field(), 'Grace');
    await act(async () => fireEvent.press(update()));
    expect(storedName()).toBe('Ada');
    expect(navigationRef.getCurrentRoute()?.name).toBe('BottomSheetChangeName');
    expect(field().props.value).toBe('Grace');
  });

  it('a failure shows the error dialog, keeps the old name, and its OK closes the sheet', async () => {
    // With no answer the request rejects, which takes onClickUpdate into its catch block.
    await openNameSheet(noAnswer());
    fireEvent.changeText(field(), 'Grace');
    await act(async () => fireEvent.press(update()));
    expect(
      screen.getByText('We are currently unable to process your request. Please try again later.'),
    ).toBeOnTheScreen();
    expect(storedName()).toBe('Ada');
    // The sheet is still open under the dialog at this point; pressing OK runs onConfirm, which
    // clears the message and then dismisses the sheet.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'OK' })));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('SheetOpener'));
  });

  it('cannot take more than 40 characters', async () => {
    await openNameSheet();
    expect(field().props.maxLength).toBe(40);
  });

  it('keeps the button above the keyboard with the kit’s spacer', async () => {
    await openNameSheet();
    expect(screen.getByTestId('keyboard.spacer')).toBeOnTheScreen();
  });

  it('shows the kit’s loading overlay while the update runs, and hides it at the answer', async () => {
    // Both spies call through to the real helpers, so the store flag still changes and the overlay
    // really renders.
    const shown = jest.spyOn(loadingHelpers, 'showLoading');
    const hidden = jest.spyOn(loadingHelpers, 'hideLoading');
    // A placeholder until the request arrives; the handler below then swaps in the function that
    // resolves that request, which lets the test choose when the answer comes.
    let answer: () => void = () => undefined;
    await openNameSheet();
    // Replaces the reply that openNameSheet registered, so it has to come after that call and
    // before the press.
    authBackend.on(
      UPDATE,
      () => new Promise((resolve) => (answer = () => resolve(ok({ name: 'x' })))),
    );
    fireEvent.changeText(field(), 'Grace');
    await act(async () => fireEvent.press(update()));
    expect(shown).toHaveBeenCalledTimes(1);
    // Checked while the request is still pending, which shows that the overlay does not wait for
    // the answer.
    expect(screen.getAllByTestId('screen.loading').length).toBeGreaterThan(0);
    await act(async () => answer());
    expect(hidden).toHaveBeenCalledTimes(1);
    expect(commonStore.getState().isLoading).toBe(false);
    // The spies sit on a shared module, so they are taken off again to keep later tests from
    // running through them.
    shown.mockRestore();
    hidden.mockRestore();
  });

  // The last column is the full list of request bodies: blanks only must give an empty list, since
  // Enter obeys the same check as the button.
  it.each([
    ['a name', 'Grace', [{ name: 'Grace' }]],
    ['blanks only', '   ', []],
  ])('Enter with %s sends what Update would', async (_, typed, bodies) => {
    await openNameSheet();
    fireEvent.changeText(field(), typed);
    await act(async () => fireEvent(field(), 'submitEditing'));
    expect(authBackend.sent(UPDATE).map((request) => request.body)).toEqual(bodies);
  });

  it('Enter sends once while the update runs', async () => {
    await openNameSheet();
    // This promise never settles, so the loading flag stays raised for the rest of the test.
    authBackend.on(UPDATE, () => new Promise(() => undefined));
    fireEvent.changeText(field(), 'Grace');
    await act(async () => fireEvent(field(), 'submitEditing'));
    // Each Enter has its own act, so the re-render with the raised flag is in place before the
    // second one fires.
    await act(async () => fireEvent(field(), 'submitEditing'));
    expect(authBackend.sent(UPDATE)).toHaveLength(1);
  });
});
