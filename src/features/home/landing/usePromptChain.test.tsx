/*
 * Drives the prompt chain hook inside a navigation stack, with fake timers and a fake backend and
 * tour. `Host` draws each prompt as text, so a test can ask what shows, while storage keys,
 * recorded requests and the open route tell how far the chain got. The shared `beforeEach` gives a
 * completed tour, a due check-in and a user outside the UK. A test must change that starting state
 * before it mounts, because mounting already sets the first decisions going.
 */
import type { AppParamList } from '@/shell/routes/paramLists';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { CommonActions, useNavigation, type NavigationProp } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import moment from 'moment-timezone';
import { Text } from 'react-native';

import type { DailyCheckInStatus } from '@/api/types/reward';
import type { UserProfile } from '@/api/types/user';
import { eventBus } from '@/domain/eventBus';
import { navigationRef } from '@/shell/navigation/navigationRef';
import { useAuthStore } from '@/state/useAuthStore';
import { commonStore } from '@/state/commonStore';
import { defaultUserProfile, useUserStore } from '@/state/useUserStore';

import { tourFake } from '../../../../test/fakes/spotlightTour';
import { authBackend, ok, refusal } from '../../../../test/fakes/authBackend';
import { renderInStack } from '../../../../test/authTestKit';
import { dailyCheckInKey } from '../checkIn/dailyCheckInKey';
import { landingPeopleProperties } from './useLandingFocusReport';
import { LandingPrompts } from './LandingPrompts';
import { usePromptChain } from './usePromptChain';

jest.mock('@/features/account/kyc/hooks/useSumsub', () => ({
  useSumsub: () => ({ launchSumsubActionSDK: jest.fn() }),
}));
jest.mock('@/shell/analytics/mixpanel');

authBackend.install();

const EMAIL = 'verified@example.com';
const USER_ID = 7;
/**
 * The fake clock starts here, and the other times in the tests are chosen against it: a check-in
 * at 07:00 is one hour past, a cooling-off end at 10:00 is two hours ahead.
 */
const NOW = new Date('2026-03-09T08:00:00Z');
/**
 * These two carry no zone. With UTC as moment's default, set in `beforeEach`, they stand for 24
 * hours after and 24 hours before `NOW`.
 */
const DAY_AHEAD = '2026-03-10 08:00:00';
const DAY_BEFORE = '2026-03-08 08:00:00';
/**
 * This key and the next repeat the formats built in the splash rules, here giving
 * `nft_splash_shown-7`; a format changed there has to change here as well.
 */
const NFT_KEY = `nft_splash_shown-${USER_ID}`;
const FIAT_KEY = `${EMAIL}-seen-idr-splash`;
/**
 * The stack needs a route for whatever gets opened. `Elsewhere` is there just to cover the home
 * screen.
 */
const PROMPT_ROUTES = ['DailyCheckInModal', 'Elsewhere'];

/** Not checked in yet today; the next check-in is due now. */
const DUE: DailyCheckInStatus = {
  testMode: false,
  hasCheckedIn: false,
  nextCheckIn: '2026-03-09T07:00:00.000Z',
  milestoneProgress: { D7: { points: 10, completed: false } },
  maxCheckIn: 28,
} as DailyCheckInStatus;

/** The chain's prompts as plain texts; each UK prompt closes, without a start, on a press. */
function Host() {
  const chain = usePromptChain(useNavigation());
  const { uk } = chain;
  return (
    <>
      {chain.nftSplashVisible ? <Text>collectible splash</Text> : null}
      {chain.fiatSplashVisible ? <Text>fiat splash</Text> : null}
      {uk.investor ? <Text onPress={() => chain.closeBeforeYouContinue()}>investor</Text> : null}
      {uk.appropriateness ? (
        <Text onPress={() => chain.closeBeforeYouContinue()}>appropriateness</Text>
      ) : null}
      {uk.retake ? (
        <Text onPress={() => chain.closeRetake()}>
          {uk.retakeFinalAttempt ? 'retake, final attempt' : 'retake'}
        </Text>
      ) : null}
      {uk.coolingOff ? <Text onPress={() => chain.closeCoolingOff()}>cooling-off</Text> : null}
    </>
  );
}

/**
 * The changes are spread last and one level deep: a given `investor` replaces the whole object,
 * and an explicit undefined overrides the default.
 */
const profile = (changes: Partial<UserProfile> = {}): UserProfile => ({
  ...defaultUserProfile(),
  email: EMAIL,
  kycLevel: 'Verified',
  kycLevelId: 2,
  nftCampaignDetails: { nftCountdownTime: DAY_AHEAD },
  ...changes,
});

/**
 * Replaces the whole profile but keeps the other fields of the auth user. Without the second
 * argument the user is outside the UK, so `ukCheckAllowed` is false and the UK rules decline.
 */
function setUser(changes: Partial<UserProfile> = {}, isUkUser = false) {
  useUserStore.setState({ userProfile: profile(changes) });
  useAuthStore.setState({
    user: { ...useAuthStore.getState().user, id: USER_ID },
    isUkUser,
    isUkUserDefined: true,
  });
}

/**
 * The async form lets promises settle between timers. The chain needs that, since its storage
 * reads and requests come before the timeouts they lead to.
 */
const wait = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

/**
 * Waiting 0 ms lets the asynchronous decisions finish while the 500 ms prompt timers are still
 * pending, so a test can look at the state between deciding and showing.
 */
async function mount() {
  render(renderInStack({ name: 'Home', component: Host }, PROMPT_ROUTES));
  await wait(0);
}

const openRoute = () => navigationRef.getCurrentRoute()?.name;
/**
 * These must equal the texts in `Host`. A string query matches the full text, so "retake" does not
 * also find "retake, final attempt".
 */
const UK_PROMPTS = [
  'investor',
  'appropriateness',
  'retake',
  'retake, final attempt',
  'cooling-off',
];
/** The UK prompts showing, by their texts in `Host`. */
const ukShown = () => UK_PROMPTS.filter((text) => screen.queryByText(text) !== null);
/**
 * Emits the event directly, because the splash texts in `Host` have no press handler.
 */
const dismiss = (event: 'nft_splash_dismissed' | 'campaign-dismissed') =>
  act(() => eventBus.emit(event, true));
const backHome = () => act(() => navigationRef.goBack());
const stored = (key: string) => AsyncStorage.getItem(key);
/**
 * Counts the requests since the last reset, which tells whether the chain got as far as its last
 * step.
 */
const checkInStatusCalls = () => authBackend.sent('GET rewards/daily').length;

beforeEach(async () => {
  authBackend.reset();
  // With a check-in due by default, a chain that passes both splashes ends in an open
  // `DailyCheckInModal`.
  authBackend.on('GET rewards/daily', ok(DUE));
  // Given as a function, so the answer is taken when the request comes: the reloaded profile
  // equals the held one unless a test registers another answer.
  authBackend.on('GET user/profile-page-details', () => ok(useUserStore.getState().userProfile));
  await AsyncStorage.clear();
  await AsyncStorage.setItem('onboarding_completed', 'true');
  moment.tz.setDefault('UTC');
  // `nextTick` and `setImmediate` stay real, so work that waits on them can finish while the fake
  // clock stands still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'], now: NOW });
  tourFake.reset();
  // The stores outlive a single test, so the dialog flag and the user are put back each time.
  commonStore.setState({ isForceUpdateDialogVisible: false });
  setUser();
});

afterEach(() => {
  jest.useRealTimers();
  moment.tz.setDefault();
});

describe('first visit', () => {
  // Outer `beforeEach` hooks run first, so this removes the key just set there and the tour counts
  // as not completed.
  beforeEach(() => AsyncStorage.removeItem('onboarding_completed'));

  it('starts the tour 1000 ms after mount and shows nothing of the chain until it ends', async () => {
    await mount();
    // Mounting moved the clock by 0 ms, so it stands at 999 after this wait and reaches 1000 with
    // the next millisecond.
    await wait(999);
    expect(tourFake.calls()).toEqual([]);
    await wait(1);
    expect(tourFake.calls()).toEqual(['start']);

    // A step number means that the tour is running, undefined that it has ended. The wait that
    // follows is ten times the prompt delay, long enough for a splash wrongly scheduled to appear.
    act(() => tourFake.setStep(0));
    await wait(5000);
    expect(screen.queryByText('collectible splash')).toBeNull();
    expect(await stored(NFT_KEY)).toBeNull();
    expect(checkInStatusCalls()).toBe(0);

    // The key goes in before the step is cleared: the end of the tour sets off the check, and the
    // chain shows nothing while the key is unset.
    await AsyncStorage.setItem('onboarding_completed', 'true');
    act(() => tourFake.setStep(undefined));
    await wait(500);
    expect(screen.getByText('collectible splash')).toBeTruthy();
    await wait(5000);
    expect(screen.getAllByText('collectible splash')).toHaveLength(1);
  });

  it('runs the UK deciders once after the tour ends, not the chain', async () => {
    setUser({ investor: { status: 'incomplete', result: null, resultReasons: null } }, true);
    await mount();
    expect(ukShown()).toEqual([]);
    act(() => tourFake.setStep(0));
    await wait(1000);
    await AsyncStorage.setItem('onboarding_completed', 'true');
    act(() => tourFake.setStep(undefined));
    // No delay is needed here, because a UK rule shows its prompt as soon as it decides; the 500
    // ms belong to the promotions.
    await wait(0);
    expect(ukShown()).toEqual(['investor']);
    expect(await stored('hasShownInvestorModal')).toBe('true');
    expect(screen.queryByText('collectible splash')).toBeNull();
    // Counts all profile requests since the reset, those made before the tour ended included.
    expect(authBackend.sent('GET user/profile-page-details')).toHaveLength(2);
  });
});

describe('promotion chain (not a UK user)', () => {
  it('collectible splash, then fiat splash, then the check-in prompt, each on dismissal', async () => {
    await mount();
    // The collectible rule starts its 500 ms timer and writes the key straight away, so at 0 ms
    // the key is set while the splash is not yet there.
    expect(await stored(NFT_KEY)).toBe('true');
    expect(screen.queryByText('collectible splash')).toBeNull();
    await wait(500);
    expect(screen.getByText('collectible splash')).toBeTruthy();

    await dismiss('nft_splash_dismissed');
    await wait(499);
    expect(screen.queryByText('fiat splash')).toBeNull();
    // The fiat rule works the other way round: its key is written in the timer callback together
    // with the splash, so at 499 ms both are absent and at 500 ms both are present.
    expect(await stored(FIAT_KEY)).toBeNull();
    await wait(1);
    expect(screen.getByText('fiat splash')).toBeTruthy();
    expect(await stored(FIAT_KEY)).toBe('true');
    // The status is requested only once the fiat splash has been dismissed, so an open splash
    // costs no request.
    expect(checkInStatusCalls()).toBe(0);

    await dismiss('campaign-dismissed');
    await wait(500);
    expect(openRoute()).toBe('DailyCheckInModal');
    // `testMode` comes from the status answer and is handed on to the route.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ testMode: false });
  });

  // Each row has a name, the stored keys, the campaign's end and the splash expected; null stands
  // for a chain that runs through to the check-in prompt.
  it.each([
    ['the collectible key set', { [NFT_KEY]: 'true' }, DAY_AHEAD, 'fiat splash'],
    ['a target in the past', {}, DAY_BEFORE, 'fiat splash'],
    ['both splash keys set', { [NFT_KEY]: 'true', [FIAT_KEY]: 'true' }, DAY_AHEAD, null],
  ])('with %s the chain starts further on', async (_, keys, target, shown) => {
    await AsyncStorage.multiSet(Object.entries(keys));
    setUser({ nftCampaignDetails: { nftCountdownTime: target } });
    await mount();
    // One delay is enough however many steps are skipped: a rule with nothing to show returns
    // without a timer, and only the prompt that shows waits 500 ms.
    await wait(500);
    expect(screen.queryByText('collectible splash')).toBeNull();
    if (shown) expect(screen.getByText(shown)).toBeTruthy();
    else expect(openRoute()).toBe('DailyCheckInModal');
  });

  it('runs nothing while the tour has not been completed', async () => {
    await AsyncStorage.removeItem('onboarding_completed');
    await mount();
    // 600 ms is past the 500 ms prompt delay and short of the tour's start at 1000 ms.
    await wait(600);
    expect(screen.queryByText('collectible splash')).toBeNull();
    expect(await stored(NFT_KEY)).toBeNull();
  });
});

describe('check-in step', () => {
  // With both splashes marked as seen, the chain goes straight to the check-in step.
  beforeEach(() =>
    AsyncStorage.multiSet([
      [NFT_KEY, 'true'],
      [FIAT_KEY, 'true'],
    ]),
  );

  const allDone = { D7: { points: 10, completed: true }, D14: { points: 20, completed: true } };
  // A missing next check-in is due even with every milestone completed. A past one is due only
  // while a milestone is open: 07:00 is before 08:00 and D7 is open, so the modal opens. Midnight
  // is 16 hours ahead, so nothing does.
  it.each([
    [
      'no next check-in, every milestone completed',
      { nextCheckIn: undefined, milestoneProgress: allDone },
      true,
    ],
    ['a past next check-in, milestones open', {}, true],
    ['a past next check-in, every milestone completed', { milestoneProgress: allDone }, false],
    ['a next check-in ahead', { nextCheckIn: '2026-03-10T00:00:00.000Z' }, false],
  ])('%s', async (_, status, opens) => {
    // Registered after the default answer and meant to replace it. The spread lets an explicit
    // undefined remove `nextCheckIn`.
    authBackend.on('GET rewards/daily', ok({ ...DUE, ...status }));
    await mount();
    await wait(500);
    expect(openRoute()).toBe(opens ? 'DailyCheckInModal' : 'Home');
  });

  it('an "Unverified" user is not asked', async () => {
    setUser({ kycLevel: 'Unverified', kycLevelId: 1 });
    await mount();
    await wait(500);
    // The level is tested before the request, so no request at all is expected, not merely no
    // modal.
    expect(checkInStatusCalls()).toBe(0);
    expect(openRoute()).toBe('Home');
  });

  it('today\'s key "true" opens nothing, also after a refresh', async () => {
    await AsyncStorage.setItem(dailyCheckInKey(EMAIL, false), 'true');
    // The press only collects the hook's function. Calling it inside `act` afterwards lets the
    // test await the whole run.
    const refreshes: (() => Promise<void>)[] = [];
    function RefreshHost() {
      const { runPromotionChain } = usePromptChain(useNavigation());
      return <Text onPress={() => refreshes.push(runPromotionChain)}>refresh</Text>;
    }
    render(renderInStack({ name: 'Home', component: RefreshHost }, PROMPT_ROUTES));
    await wait(500);
    fireEvent.press(screen.getByText('refresh'));
    await act(() => refreshes[0]());
    await wait(500);
    // One request comes from mounting and one from the refresh. The status is fetched before
    // today's key is read, because the key depends on its `testMode`.
    expect(checkInStatusCalls()).toBe(2);
    expect(openRoute()).toBe('Home');
  });

  it('a failed status request ends the step', async () => {
    authBackend.on('GET rewards/daily', refusal(500, 'Unavailable'));
    await mount();
    await wait(500);
    expect(openRoute()).toBe('Home');
  });
});

describe('UK deciders', () => {
  const passed = {
    status: 'passed',
    result: '8/10',
    totalAttempts: 1,
    isFinalAttempt: false,
    isFinalFail: false,
    blockedUntil: null,
    coolingOff: null,
  };
  const investorDone = { status: 'passed', result: 'restricted', resultReasons: null };
  // Without a `blockedUntil` the retake is open at once; a date holds it back until that time has
  // passed.
  const failed = (blockedUntil: string | null, isFinalAttempt = false) => ({
    ...passed,
    status: 'failed',
    result: '4/10',
    blockedUntil,
    isFinalAttempt,
  });

  // Each row has a name, the profile changes, the stored keys and the prompts expected. The
  // "UNVERIFIED" row still gets the appropriateness prompt, since that branch tests the two
  // results and its flag but not the level, whereas the investor branch refuses an unverified user
  // in any letter case.
  it.each<[string, Partial<UserProfile>, Record<string, string>, string[]]>([
    [
      'investor: no result, "Verified"',
      { investor: { status: 'incomplete', result: null, resultReasons: null } },
      {},
      ['investor'],
    ],
    [
      'investor: level "unverified" in lower case',
      {
        kycLevel: 'unverified',
        investor: { status: 'incomplete', result: null, resultReasons: null },
      },
      {},
      [],
    ],
    [
      'investor: key already set',
      { investor: { status: 'incomplete', result: null, resultReasons: null } },
      { hasShownInvestorModal: 'true' },
      [],
    ],
    [
      'appropriateness: no level test',
      {
        kycLevel: 'UNVERIFIED',
        investor: investorDone,
        appropriateness: { ...passed, status: 'incomplete', result: null },
      },
      {},
      ['appropriateness'],
    ],
    [
      'retake: blocked until a past time, no key limit',
      { investor: investorDone, appropriateness: failed('2026-03-08T00:00:00Z', true) },
      { hasShownAppropriatenessModal: 'true' },
      ['retake, final attempt'],
    ],
    [
      'retake: blocked until a future time',
      { investor: investorDone, appropriateness: failed('2026-03-10T00:00:00Z') },
      {},
      [],
    ],
    [
      'cooling-off ended',
      {
        investor: investorDone,
        appropriateness: { ...passed, coolingOff: '2026-03-09T07:00:00Z' },
      },
      {},
      ['cooling-off'],
    ],
    [
      'cooling-off still running',
      {
        investor: investorDone,
        appropriateness: { ...passed, coolingOff: '2026-03-09T10:00:00Z' },
      },
      {},
      [],
    ],
  ])('%s', async (_, changes, keys, shown) => {
    if (Object.keys(keys).length) await AsyncStorage.multiSet(Object.entries(keys));
    // The splash keys and a next check-in 16 hours ahead silence the promotions, so the route
    // stays `Home` even in the rows where no UK prompt shows.
    await AsyncStorage.multiSet([
      [NFT_KEY, 'true'],
      [FIAT_KEY, 'true'],
    ]);
    authBackend.on('GET rewards/daily', ok({ ...DUE, nextCheckIn: '2026-03-10T00:00:00Z' }));
    setUser(changes, true);
    await mount();
    await wait(500);
    expect(ukShown()).toEqual(shown);
    expect(openRoute()).toBe('Home');
  });

  it('retake shows at every check, closing without a start runs the chain', async () => {
    setUser({ investor: investorDone, appropriateness: failed(null) }, true);
    await mount();
    expect(ukShown()).toEqual(['retake']);
    fireEvent.press(screen.getByText('retake'));
    // Closing the retake lets the promotions start, and the collectible splash then needs its
    // usual 500 ms.
    await wait(500);
    expect(ukShown()).toEqual([]);
    expect(screen.getByText('collectible splash')).toBeTruthy();
  });

  // The first pass reads the profile held at mount; when it shows nothing the profile is
  // reloaded, and only the cooling-off decider reads the reloaded one.
  it.each<[string, Partial<UserProfile>, Partial<UserProfile>, string[], string | null]>([
    [
      'cooling-off: running when held, ended when reloaded, shows',
      {
        investor: investorDone,
        appropriateness: { ...passed, coolingOff: '2026-03-09T10:00:00Z' },
      },
      {
        investor: investorDone,
        appropriateness: { ...passed, coolingOff: '2026-03-09T07:00:00Z' },
      },
      ['cooling-off'],
      null,
    ],
    [
      'retake: locked when held, unlocked when reloaded, keeps to the held lock; the chain runs',
      { investor: investorDone, appropriateness: failed('2026-03-10T00:00:00Z') },
      { investor: investorDone, appropriateness: failed('2026-03-08T00:00:00Z') },
      [],
      'true',
    ],
    [
      'investor: a result when held, none when reloaded, keeps to the held result',
      {
        investor: investorDone,
        appropriateness: { ...passed, coolingOff: '2026-03-09T10:00:00Z' },
      },
      {
        investor: { status: 'incomplete', result: null, resultReasons: null },
        appropriateness: { ...passed, coolingOff: '2026-03-09T07:00:00Z' },
      },
      [],
      'true',
    ],
  ])('the second run, %s', async (_, held, reloaded, shown, collectibleKey) => {
    setUser(held, true);
    // The answer differs from the profile in the store, which tells the two passes apart: a rule
    // that reads the held profile must not react to what comes back here.
    authBackend.on('GET user/profile-page-details', ok(profile(reloaded)));
    await mount();
    expect(authBackend.sent('GET user/profile-page-details')).toHaveLength(1);
    expect(ukShown()).toEqual(shown);
    // In the last row the reloaded profile has no investor result, so an investor rule that read
    // it would have written this key.
    expect(await stored('hasShownInvestorModal')).toBeNull();
    // "true" means that the promotions started, null that a UK prompt ended the chain first. No
    // further wait is needed, since the key is written when the splash is scheduled.
    expect(await stored(NFT_KEY)).toBe(collectibleKey);
  });

  it('closing the cooling-off prompt remembers it for the user', async () => {
    setUser(
      {
        investor: investorDone,
        appropriateness: { ...passed, coolingOff: '2026-03-09T07:00:00Z' },
      },
      true,
    );
    await mount();
    expect(ukShown()).toEqual(['cooling-off']);
    // Showing the prompt leaves no trace; the flag is written only by the press that closes it.
    expect(await stored(`coolingOff24hModalShown-${USER_ID}`)).toBeNull();
    fireEvent.press(screen.getByText('cooling-off'));
    // The close handler does not await its write, so the test gives it a turn to finish.
    await wait(0);
    expect(await stored(`coolingOff24hModalShown-${USER_ID}`)).toBe('true');
  });

  it('a failed profile reload ends the check', async () => {
    setUser({ investor: investorDone, appropriateness: passed }, true);
    // This user gets nothing from the held profile, so the check depends on the reload. When that
    // fails, the promotions do not start either, as the unset key shows.
    authBackend.on('GET user/profile-page-details', refusal(500, 'Unavailable'));
    await mount();
    await wait(1000);
    expect(screen.queryByText('collectible splash')).toBeNull();
    expect(await stored(NFT_KEY)).toBeNull();
  });

  it('a profile without e-mail, not a UK user: no fiat splash, the check-in step goes on', async () => {
    await AsyncStorage.setItem(NFT_KEY, 'true');
    setUser({ email: '' });
    await mount();
    await wait(500);
    expect(screen.queryByText('fiat splash')).toBeNull();
    // An empty address makes the fiat rule decline without ending the chain, so the status request
    // still goes out.
    expect(checkInStatusCalls()).toBe(1);
  });

  it('a profile without e-mail runs no decider and shows no fiat splash', async () => {
    setUser(
      { email: '', investor: { status: 'incomplete', result: null, resultReasons: null } },
      true,
    );
    await mount();
    await wait(500);
    // A verified user without an investor result does get this prompt in the table above, so here
    // it is the empty e-mail that holds it back.
    expect(ukShown()).toEqual([]);
    expect(await stored('hasShownInvestorModal')).toBeNull();
  });

  describe('on the home tab, with the dialogs themselves', () => {
    function HomeHost() {
      const navigation = useNavigation<NavigationProp<AppParamList>>();
      const chain = usePromptChain(navigation);
      return <LandingPrompts prompts={chain} navigation={navigation} />;
    }
    // Places that the dialogs' buttons and the chain can navigate to.
    const ROUTES = ['DailyCheckInModal', 'CreateUserAssessmentScreen', 'WebViewScreen'];
    const noInvestorResult = {
      investor: { status: 'incomplete', result: null, resultReasons: null },
    };
    const cooledOff = {
      investor: investorDone,
      appropriateness: { ...passed, coolingOff: '2026-03-09T07:00:00Z' },
    };
    const dialog = (name: string) => screen.queryByRole('button', { name });

    // Each row has a name, the profile changes, a button that identifies the dialog, the button to
    // press (null for the backdrop) and whether the promotions start afterwards.
    it.each<[string, Partial<UserProfile>, string, string | null, boolean]>([
      [
        'investor, closed by its backdrop: the chain goes on',
        noInvestorResult,
        'Start Investor Assessment',
        null,
        true,
      ],
      [
        'investor, "Start Investor Assessment": the chain waits',
        noInvestorResult,
        'Start Investor Assessment',
        'Start Investor Assessment',
        false,
      ],
      [
        'investor, "Learn about Crypto": the chain waits',
        noInvestorResult,
        'Start Investor Assessment',
        'Learn about Crypto',
        false,
      ],
      [
        'retake, closed by its backdrop: the chain goes on',
        { investor: investorDone, appropriateness: failed(null) },
        'Take Assessment',
        null,
        true,
      ],
      [
        'retake, "Take Assessment": the chain waits',
        { investor: investorDone, appropriateness: failed(null) },
        'Take Assessment',
        'Take Assessment',
        false,
      ],
      [
        'cooling-off, "Confirm": remembered, and the chain goes on',
        cooledOff,
        'Confirm',
        'Confirm',
        true,
      ],
    ])('%s', async (_, changes, marker, control, chainGoesOn) => {
      setUser(changes, true);
      render(renderInStack({ name: 'Home', component: HomeHost }, ROUTES));
      await wait(0);
      expect(dialog(marker)).toBeTruthy();
      if (control) fireEvent.press(screen.getByRole('button', { name: control }));
      else fireEvent.press(screen.getByTestId('assessment-dialog.backdrop'));
      await wait(1000);
      expect(dialog(marker)).toBeNull();
      // The collectible key serves as the sign that the chain went on, since the splash itself is
      // not looked for here.
      expect(await stored(NFT_KEY)).toBe(chainGoesOn ? 'true' : null);
      // Compares by identity: the row has to pass the `cooledOff` object itself, as a copy would
      // skip this check without failing.
      if (changes === cooledOff) {
        expect(await stored(`coolingOff24hModalShown-${USER_ID}`)).toBe('true');
      }
    });

    it('"force-update-triggered" takes the prompt away', async () => {
      setUser(noInvestorResult, true);
      render(renderInStack({ name: 'Home', component: HomeHost }, ROUTES));
      await wait(0);
      expect(dialog('Start Investor Assessment')).toBeTruthy();
      act(() => {
        // The flag is set before the event, so whatever the event sets off already finds the
        // dialog showing.
        commonStore.setState({ isForceUpdateDialogVisible: true });
        eventBus.emit('force-update-triggered');
      });
      expect(dialog('Start Investor Assessment')).toBeNull();
      await wait(1000);
      // Being taken away is not the same as being closed: a full second later the promotions have
      // still not begun.
      expect(await stored(NFT_KEY)).toBeNull();
    });
  });
});

describe('force update', () => {
  it('hides the splash, and no decider or step runs while the dialog shows', async () => {
    await mount();
    await wait(500);
    expect(screen.getByText('collectible splash')).toBeTruthy();
    act(() => {
      commonStore.setState({ isForceUpdateDialogVisible: true });
      eventBus.emit('force-update-triggered');
    });
    expect(screen.queryByText('collectible splash')).toBeNull();
  });

  it.each([
    ['not a UK user', {}, false],
    ['a UK user', { investor: { status: 'incomplete', result: null, resultReasons: null } }, true],
  ])('%s: nothing shows while the dialog is up', async (_, changes, uk) => {
    // Set before mounting and without the event, so the flag alone has to hold everything back.
    commonStore.setState({ isForceUpdateDialogVisible: true });
    setUser(changes as Partial<UserProfile>, uk);
    await mount();
    await wait(1000);
    expect(openRoute()).toBe('Home');
    expect(ukShown()).toEqual([]);
    expect(screen.queryByText('collectible splash')).toBeNull();
    expect(await stored(NFT_KEY)).toBeNull();
    // The investor prompt shows once per device; with its flag unwritten, it can still appear
    // after the dialog is gone.
    expect(await stored('hasShownInvestorModal')).toBeNull();
  });
});

describe('dismissal listeners', () => {
  it('an emission after unmount runs nothing', async () => {
    const view = render(renderInStack({ name: 'Home', component: Host }, PROMPT_ROUTES));
    // Lets the splash appear first, so the unmount happens while its dismissal is still awaited.
    await wait(500);
    view.unmount();
    await dismiss('nft_splash_dismissed');
    await wait(1000);
    // The fiat key is written as that splash shows, so null proves that the next step did not run.
    expect(await stored(FIAT_KEY)).toBeNull();
  });

  it('one heard while another screen is in front runs on the next focus', async () => {
    await mount();
    await wait(500);
    // Covers the home screen without unmounting it, so the dismissal is still heard but has to
    // wait.
    act(() => navigationRef.dispatch(CommonActions.navigate('Elsewhere')));
    await dismiss('nft_splash_dismissed');
    await wait(1000);
    expect(await stored(FIAT_KEY)).toBeNull();
    await backHome();
    // The 500 ms count from the return to the home tab, not from the dismissal a second earlier.
    await wait(500);
    expect(screen.getByText('fiat splash')).toBeTruthy();
  });
});

describe('people properties', () => {
  it('fill the sign-up date and attempt count, and leave absent values out', () => {
    // The null attempt count has to come out as 0, and without a referral the sign-up date falls
    // back to the `NOW` passed in.
    const props = landingPeopleProperties(
      {
        email: EMAIL,
        kycLevel: 'Verified',
        appropriateness: { ...defaultUserProfile().appropriateness, totalAttempts: null },
        referral: undefined,
      },
      NOW,
    );
    // `toEqual` overlooks keys that hold undefined, but a null left in by the filter would fail
    // here.
    expect(props).toEqual({
      user_id: EMAIL,
      kyc_tier: 'Verified',
      fca_aa_attempt_count: 0,
      signup_date: NOW.toISOString(),
    });
  });
});
