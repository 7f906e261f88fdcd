/*
 * Exercises the home banner strip with the app's own stores, while the backend, analytics, crash
 * reporting and the carousel are fakes. `beforeEach` starts the clock on 15 February 2026 with a
 * level 3 user and a collectible target two days ahead. A case adjusts the clock, zone, profile or
 * backend, calls `drawStrip`, and then presses banners or moves time. Results are read from the
 * banners drawn, the routes given to `navigate`, the clicks tracked and the requests sent.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import moment from 'moment-timezone';

import { commonStore } from '@/state/commonStore';
import { useAuthStore } from '@/state/useAuthStore';
import { useThemePreferencesStore } from '@/state/useThemePreferencesStore';
import { defaultUserProfile, useUserStore } from '@/state/useUserStore';
import { TEST_IDS } from '@/testIds';

import { authBackend, noAnswer, ok } from '../../../../test/fakes/authBackend';
import { freshAnalytics } from '../../../../test/authTestKit';
import { analyticsFake } from '../../../../test/fakes/analytics';
import { carouselFake } from '../../../../test/fakes/carousel';
import { crashReportingFake } from '../../../../test/fakes/crashReporting';
import * as bannerList from './landingBanners';
import { LandingCryptoCarousel } from './LandingCryptoCarousel';

// Installed once for the file; `beforeEach` resets it for each case.
authBackend.install();

/**
 * Durations are in milliseconds, the unit of `Date` and of the fake timers.
 */
const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;
/** 15 February 2026, 09:00 UTC. */
const FEB_15 = Date.UTC(2026, 1, 15, 9);

/** The banners by the id each carries. */
const NAMES: Record<string, string> = {
  '7': 'IDR',
  '6': 'BRL',
  '1': 'collectible',
  '2': 'February',
  '3': 'partner club',
  '5': 'invite',
};

/** "YYYY-MM-DD HH:mm:ss" in UTC, as the profile carries the campaign's end. */
const campaignTime = (instant: number) =>
  new Date(instant).toISOString().replace('T', ' ').slice(0, 19);

/**
 * Replaced on each `drawStrip`, so calls never carry over between cases that draw the strip.
 */
let navigate: jest.Mock;

/**
 * Builds on the defaults, not on the current profile: a field left out of `changes` falls back to
 * its default. That is why cases that only move the target repeat `kycLevelId: 3`.
 */
function profile(changes: Partial<ReturnType<typeof defaultUserProfile>> = {}) {
  useUserStore.setState({ userProfile: { ...defaultUserProfile(), ...changes } });
}

/**
 * Whatever the strip settles at mount, such as the February choice, must be set before this call.
 */
function drawStrip() {
  navigate = jest.fn();
  render(<LandingCryptoCarousel navigation={{ navigate } as never} />);
}

/**
 * Lists the banners in drawn order by the last part of their test ID: "campaigns.banner.7" becomes
 * "IDR". An id missing from `NAMES` gives undefined, so a new banner makes the list comparisons
 * fail until it is named.
 */
const bannerIds = () =>
  screen
    .queryAllByTestId(/^campaigns\.banner\./)
    .map((node) => NAMES[String(node.props.testID).split('.').pop() ?? '']);

const banner = (id: number) => screen.getByTestId(TEST_IDS.campaigns.banner(id));

/**
 * The async `act` lets promise work started by the press, such as a wallet request, settle before
 * the case goes on.
 */
const pressBanner = async (id: number) => {
  await act(async () => {
    fireEvent.press(banner(id));
  });
};

/**
 * Keeps button events alone, so other tracked events do not disturb the exact comparisons.
 */
const clicks = () =>
  analyticsFake
    .tracked()
    .filter((event) => event.eventName === 'app_button_clicked')
    .map((event) => event.properties);

/**
 * The query strings of the requests to one route, such as "?fiatId=BRL".
 */
const sent = (route: string) => authBackend.sent(route).map((request) => request.query);

beforeEach(async () => {
  authBackend.reset();
  carouselFake.reset();
  crashReportingFake.reset();
  // `nextTick` and `setImmediate` stay real, so asynchronous work can still finish while the clock
  // stands under the test's control.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'], now: FEB_15 });
  // Pins the zone, so month boundaries do not depend on the machine that runs the tests.
  moment.tz.setDefault('UTC');
  useThemePreferencesStore.setState({ isPremiumTheme: false });
  useAuthStore.setState({ isUkUser: false });
  commonStore.setState({ isForceUpdateDialogVisible: false, isLoading: false });
  // With this profile and date a user outside the UK gets all six banners, so a case has only to
  // take away what it is about.
  profile({
    kycLevelId: 3,
    kycLevel: 'Verified-Plus',
    nftCampaignDetails: { nftCountdownTime: campaignTime(FEB_15 + 2 * DAY) },
  });
  await freshAnalytics();
});

afterEach(() => {
  jest.useRealTimers();
  // The default zone is global to moment; calling this without an argument clears it.
  moment.tz.setDefault();
});

describe('the banner list', () => {
  // The second row changes the date and the UK flag together. By 1 March the target of 17 February
  // has passed and the February campaign is over.
  it.each([
    {
      who: 'a user outside the UK on 15 February 2026, before the target',
      now: FEB_15,
      uk: false,
      banners: ['IDR', 'BRL', 'collectible', 'February', 'partner club', 'invite'],
    },
    {
      who: 'a UK user on 1 March 2026, after the target',
      now: Date.UTC(2026, 2, 1, 9),
      uk: true,
      banners: ['IDR', 'BRL', 'partner club'],
    },
  ])('$who sees $banners', ({ now, uk, banners }) => {
    // Set before the strip is drawn, because the February choice is made at mount.
    jest.setSystemTime(now);
    useAuthStore.setState({ isUkUser: uk });
    drawStrip();
    expect(bannerIds()).toEqual(banners);
  });

  // The month is judged in moment's default zone, not in UTC. 03:00 UTC on 1 March is still 22:00
  // on 28 February in New York, so the banner shows; 20:00 UTC on 28 February is already 03:00 on
  // 1 March in Jakarta, so it does not.
  it.each([
    ['28 February 2026 in UTC', '2026-02-28T23:30:00Z', 'UTC', true],
    ['still 28 February in New York', '2026-03-01T03:00:00Z', 'America/New_York', true],
    ['already 1 March in Jakarta', '2026-02-28T20:00:00Z', 'Asia/Jakarta', false],
    ['1 March 2026', '2026-03-01T09:00:00Z', 'UTC', false],
    ['December 2025', '2025-12-15T09:00:00Z', 'UTC', false],
    ['still 31 December 2025 in New York', '2026-01-01T02:00:00Z', 'America/New_York', false],
  ])('the February banner on %s: %s', (_, now, zone, shown) => {
    jest.setSystemTime(new Date(now));
    moment.tz.setDefault(zone);
    drawStrip();
    expect(bannerIds().includes('February')).toBe(shown);
  });

  it('keeps the February choice it made at mount', () => {
    // Thirty seconds before the month ends; the minute added below lands at 00:00:30 on 1 March,
    // with the strip still mounted.
    jest.setSystemTime(Date.UTC(2026, 1, 28, 23, 59, 30));
    drawStrip();
    act(() => jest.advanceTimersByTime(MINUTE));
    expect(bannerIds()).toContain('February');
  });

  it('shows the two premier banners in the premier look, paging, without the countdown', () => {
    useThemePreferencesStore.setState({ isPremiumTheme: true });
    drawStrip();
    expect(screen.getByLabelText('Ulvaro premier card')).toBeTruthy();
    expect(screen.getByLabelText('Premier: coming soon')).toBeTruthy();
    expect(screen.queryAllByTestId(/^campaigns\.banner\./)).toHaveLength(2);
    // The profile still holds a target two days ahead, so it is the premier look that keeps the
    // pill away.
    expect(screen.queryByTestId(TEST_IDS.campaigns.countdown)).toBeNull();
    expect(carouselFake.shown).toMatchObject({ autoPlay: true, swipe: true, duration: 1500 });
    expect(screen.getByTestId(TEST_IDS.campaigns.dot(1))).toBeTruthy();
  });

  it('neither pages nor swipes, nor shows dots, with a single banner', () => {
    // Replaces the list builder through its module object, so the strip receives exactly one
    // banner whatever the profile says.
    const only = jest
      .spyOn(bannerList, 'buildLandingBanners')
      .mockReturnValue([{ id: 3, image: { uri: 'banner.png' }, label: 'Dunmarsh partner club' }]);
    drawStrip();
    expect(carouselFake.shown).toMatchObject({ autoPlay: false, swipe: false });
    expect(screen.queryByTestId(TEST_IDS.campaigns.dot(0))).toBeNull();
    // Gives later cases the real list again.
    only.mockRestore();
  });

  it('moves the red dot with the page, and a dot press scrolls there', () => {
    drawStrip();
    // Queries afresh on each call, since props read before a page change would be out of date.
    const selected = (index: number) =>
      screen.getByTestId(TEST_IDS.campaigns.dot(index)).props.accessibilityState?.selected;
    expect(selected(0)).toBe(true);
    act(() => carouselFake.snapTo(2));
    expect([selected(0), selected(2)]).toEqual([false, true]);
    fireEvent.press(screen.getByTestId(TEST_IDS.campaigns.dot(4)));
    // The press asks the carousel for an animated scroll to the fifth page, counted from zero.
    expect(carouselFake.scrolls()).toEqual([{ index: 4, animated: true }]);
  });

  it('lets only the banner in front take the keyboard focus', () => {
    drawStrip();
    // Banners 7, 6 and 1 are the first three pages in that order, so page 2 is the collectible.
    const focusable = () => [7, 6, 1].map((id) => banner(id).props.focusable);
    expect(focusable()).toEqual([true, false, false]);
    act(() => carouselFake.snapTo(2));
    expect(focusable()).toEqual([false, false, true]);
  });

  it('closes for good while it stays mounted, reporting "Banner X"', () => {
    drawStrip();
    fireEvent.press(screen.getByLabelText('Close campaigns'));
    expect(screen.queryByTestId(TEST_IDS.campaigns.strip)).toBeNull();
    expect(clicks()).toEqual([
      expect.objectContaining({
        feature_name: 'landing',
        screen_name: 'LandingScreen',
        button_name: 'Banner X',
        button_type: 'icon',
      }),
    ]);
  });
});

describe('the countdown pill', () => {
  it('counts down on the collectible banner and takes the banner away past the target', () => {
    profile({
      kycLevelId: 3,
      nftCampaignDetails: {
        nftCountdownTime: campaignTime(FEB_15 + 2 * DAY + 3 * HOUR + 4 * MINUTE),
      },
    });
    drawStrip();
    const pill = () => screen.getByTestId(TEST_IDS.campaigns.countdown);
    // The target is 2 days, 3 hours and 4 minutes away. While days remain the pill shows days and
    // hours and drops the minutes.
    expect(pill()).toHaveTextContent('02 D  03 Hr  Left');
    // Leaves 5 hours and 7 minutes: the 3 hours and 4 minutes beyond the two days, plus the 2
    // hours and 3 minutes held back here. Below a day the pill turns to hours and minutes.
    act(() => jest.advanceTimersByTime(2 * DAY - 2 * HOUR - 3 * MINUTE));
    expect(pill()).toHaveTextContent('05 Hr  07 Min  Left');
    // Goes one second past the target, so the banner must leave without a new profile or a
    // remount.
    act(() => jest.advanceTimersByTime(5 * HOUR + 7 * MINUTE + 1000));
    expect(bannerIds()).not.toContain('collectible');
  });

  it('starts again when the profile brings a later target', () => {
    // A target already a day in the past, so the strip mounts with no countdown to run.
    profile({
      kycLevelId: 3,
      nftCampaignDetails: { nftCountdownTime: campaignTime(FEB_15 - DAY) },
    });
    drawStrip();
    expect(bannerIds()).not.toContain('collectible');
    act(() =>
      profile({
        kycLevelId: 3,
        nftCampaignDetails: { nftCountdownTime: campaignTime(FEB_15 + 42 * MINUTE + 30_000) },
      }),
    );
    // 42 minutes and 30 seconds remain; the seconds are dropped, not rounded up.
    expect(screen.getByTestId(TEST_IDS.campaigns.countdown)).toHaveTextContent('42 Min Left');
  });

  // An unreadable target costs only the collectible banner; the other five keep their order.
  it('shows no collectible banner for a target it cannot read', () => {
    profile({ kycLevelId: 3, nftCampaignDetails: { nftCountdownTime: 'next week' } });
    drawStrip();
    expect(bannerIds()).toEqual(['IDR', 'BRL', 'February', 'partner club', 'invite']);
  });
});

describe('the fiat deposit banners', () => {
  const WALLET = 'GET fiat-wallet';
  // A wallet entry as the backend replies with it. The name repeats the id, and the whole entry is
  // compared when it is handed to the deposit screen.
  const entry = (fiatId: string, status: string) => ({ fiatId, fiatName: fiatId, status });

  it('send a user below "Verified-Plus" to verification, with no report and no request', async () => {
    profile({ kycLevelId: 2, kycLevel: 'Verified', nftCampaignDetails: {} });
    drawStrip();
    await pressBanner(6);
    expect(navigate.mock.calls).toEqual([['BottomSheetKYC']]);
    expect(clicks()).toEqual([]);
    // The level is checked before the wallet is asked for, so a user below level 3 causes no
    // request.
    expect(authBackend.sent(WALLET)).toEqual([]);
  });

  it('take the level at the time of the press', async () => {
    profile({ kycLevelId: 2, nftCampaignDetails: {} });
    drawStrip();
    // The level rises between drawing and pressing. A level remembered from mount would still lead
    // to verification.
    act(() => profile({ kycLevelId: 3, nftCampaignDetails: {} }));
    authBackend.on(WALLET, ok({ wallets: [entry('BRL', 'inactive')] }));
    await pressBanner(6);
    expect(navigate.mock.calls).toEqual([['DepositScreen', { selectedTab: 'fiat' }]]);
  });

  // Only the first account decides. With IDR in front, the active BRL account behind it is not
  // searched for and nothing opens.
  it.each([
    [
      '"inactive": the fiat tab alone',
      [entry('BRL', 'inactive')],
      [['DepositScreen', { selectedTab: 'fiat' }]],
    ],
    [
      '"active": the fiat tab with that account',
      [entry('BRL', 'active')],
      [['DepositScreen', { selectedTab: 'fiat', selectedFiat: entry('BRL', 'active') }]],
    ],
    [
      '"pending": the fiat tab with that account',
      [entry('BRL', 'pending')],
      [['DepositScreen', { selectedTab: 'fiat', selectedFiat: entry('BRL', 'pending') }]],
    ],
    ['"coming_soon": nothing', [entry('BRL', 'coming_soon')], []],
    ['another currency first: nothing', [entry('IDR', 'active'), entry('BRL', 'active')], []],
    ['no account: nothing', [], []],
  ])('open, for a first account %s', async (_, wallets, opened) => {
    const loading: boolean[] = [];
    // The reply is a function so that it can note the loading flag while the request is under way:
    // it must be true here and false once the press has settled.
    authBackend.on(WALLET, () => {
      loading.push(commonStore.getState().isLoading);
      return ok({ userTotalFiatWalletBalance: '0', wallets });
    });
    drawStrip();
    await pressBanner(6);
    expect(sent(WALLET)).toEqual(['?fiatId=BRL']);
    expect(loading).toEqual([true]);
    expect(commonStore.getState().isLoading).toBe(false);
    expect(navigate.mock.calls).toEqual(opened);
    // The click is reported in every row, including those that open nothing.
    expect(clicks()).toEqual([
      expect.objectContaining({
        journey_type: 'main_menu',
        feature_name: 'promotion',
        screen_name: 'LandingScreen',
        promotion_name: 'brldeposit_2026',
        promotion_type: 'banner',
        button_name: 'Banner',
        button_type: 'banner',
      }),
    ]);
  });

  it('log a failed request under the currency and open nothing', async () => {
    authBackend.on(WALLET, noAnswer());
    drawStrip();
    await pressBanner(7);
    expect(sent(WALLET)).toEqual(['?fiatId=IDR']);
    expect(navigate).not.toHaveBeenCalled();
    // The loading flag must be cleared after a failure too, not just after a reply.
    expect(commonStore.getState().isLoading).toBe(false);
    expect(crashReportingFake.state.exceptions.map((report) => report.extra)).toEqual([
      { screen: 'LandingScreen', action: 'Failed to fetch IDR fiat wallet detail' },
    ]);
    // The click is reported although the request failed.
    expect(clicks()[0]).toMatchObject({ promotion_name: 'idrdeposit_2026' });
  });
});

describe('the other banners', () => {
  // The invitation needs only level 2, where the deposit banners need 3. Unlike them, it reports
  // the click even when it leads to verification.
  it.each([
    ['at level 1, after the report, opens verification', 1, ['BottomSheetKYC']],
    ['at level 2 opens refer a friend', 2, ['ReferAFriendScreen', {}]],
  ])('invite %s', async (_, kycLevelId, opened) => {
    profile({ kycLevelId, nftCampaignDetails: {} });
    drawStrip();
    await pressBanner(5);
    expect(clicks()).toEqual([expect.objectContaining({ promotion_name: 'refer_a_friend' })]);
    expect(navigate.mock.calls).toEqual([opened]);
  });

  // The claim status changes the route and nothing else: both rows report the same promotion.
  // Level 2 is enough to reach either dialog.
  it.each([
    ['opens the claim prompt', undefined, 'ClaimNFTModal'],
    ['opens the confirmation once claimed', 'claimed', 'ClaimNFTSuccessModal'],
  ])('collectible %s', async (_, nftClaimStatus, route) => {
    profile({
      kycLevelId: 2,
      nftCampaignDetails: { nftClaimStatus, nftCountdownTime: campaignTime(FEB_15 + DAY) },
    });
    drawStrip();
    await pressBanner(1);
    expect(clicks()).toEqual([expect.objectContaining({ promotion_name: 'lny_collectible_2026' })]);
    expect(navigate.mock.calls).toEqual([[route]]);
  });

  // The press is dropped before the report, so it leaves neither a click nor a navigation.
  it('collectible is inert while the force-update dialog shows', async () => {
    commonStore.setState({ isForceUpdateDialogVisible: true });
    drawStrip();
    await pressBanner(1);
    expect(clicks()).toEqual([]);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('February opens its campaign page in the web view', async () => {
    drawStrip();
    await pressBanner(2);
    expect(clicks()).toEqual([expect.objectContaining({ promotion_name: 'febearnmore_2026' })]);
    // Only the end of the address is matched, so the case does not depend on the host.
    expect(navigate.mock.calls).toEqual([
      [
        'WebViewScreen',
        {
          title: 'Exclusive for February',
          uri: expect.stringMatching(/\/campaign\/earn-more-this-feb$/),
        },
      ],
    ]);
  });

  // It is exposed as an image without a press handler, so it is not announced as something to
  // activate.
  it('partner club is no control', () => {
    drawStrip();
    expect(banner(3).props.accessibilityRole).toBe('image');
    expect(banner(3).props.onPress).toBeUndefined();
  });
});
