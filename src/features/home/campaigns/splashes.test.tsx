/*
 * Renders the three campaign splashes one at a time against a fake owner screen and checks what
 * their controls do to that owner. Each test calls `show`, which builds a fresh navigation and
 * `onClose`, then presses a control and reads three records: the navigation calls, the events
 * caught on the shared bus and the tracked analytics. Store state has to be set before `show`, and
 * `navigation` and `onClose` read after it, since `show` replaces both.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { eventBus } from '@/domain/eventBus';
import { commonStore } from '@/state/commonStore';
import { defaultUserProfile, useUserStore } from '@/state/useUserStore';

import { freshAnalytics } from '../../../../test/authTestKit';
import { analyticsFake } from '../../../../test/fakes/analytics';
import { Feb2026SplashModal } from './Feb2026SplashModal';
import { FiatSplashModal } from './FiatSplashModal';
import { NftSplashModal } from './NftSplashModal';

/**
 * All three splashes are passed as this type, so their props have to stay interchangeable for the
 * shared table and `show` to compile.
 */
type Splash = typeof NftSplashModal;

/** The owner screen's navigation: it records where the splash went and can regain focus. */
function ownerNavigation() {
  const focusListeners = new Set<() => void>();
  return {
    navigate: jest.fn(),
    // A focused owner makes a visible splash report at once, without waiting for a focus event.
    isFocused: () => true,
    addListener: (_event: 'focus', listener: () => void) => {
      focusListeners.add(listener);
      // Mirrors the unsubscribe function that the splash's effect returns as its cleanup; without
      // the delete, a hidden splash would still report on `regainFocus`.
      return () => focusListeners.delete(listener);
    },
    regainFocus: () => focusListeners.forEach((listener) => listener()),
  };
}

let navigation: ReturnType<typeof ownerNavigation>;
let onClose: jest.Mock;
let emitted: string[];
let stops: (() => void)[];

/**
 * Returns a setter for `visible` that rerenders with the same `onClose` and navigation, so
 * visibility is the one prop that changes between draws.
 */
function show(Splash: Splash, visible = true) {
  navigation = ownerNavigation();
  onClose = jest.fn();
  const view = render(
    <Splash visible={visible} onClose={onClose} navigation={navigation as never} />,
  );
  return (next: boolean) =>
    view.rerender(<Splash visible={next} onClose={onClose} navigation={navigation as never} />);
}

/**
 * Calls `onRequestClose` directly, the callback React Native runs for the Android back key,
 * because the test has no hardware key to press.
 */
const pressBack = () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
const pressText = (text: string) => fireEvent.press(screen.getByText(text));
const pressClose = () => fireEvent.press(screen.getByLabelText('Close'));

/**
 * Keeps just the event, promotion and button names; an event without a button gives `button:
 * undefined`, which the openings below expect.
 */
const tracked = () =>
  analyticsFake.tracked().map(({ eventName, properties }) => ({
    eventName,
    promotion: properties?.promotion_name,
    button: properties?.button_name,
  }));

beforeEach(async () => {
  // The fake clock lets tests jump past analytics' repeat window, while work queued through
  // `nextTick` and `setImmediate` still runs by itself.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  commonStore.setState({ isForceUpdateDialogVisible: false });
  // Level 2 is the starting point for each test, so "Deposit Now" in the controls table takes the
  // verification path.
  useUserStore.setState({ userProfile: { ...defaultUserProfile(), kycLevelId: 2 } });
  emitted = [];
  stops = [
    eventBus.on('nft_splash_dismissed', () => emitted.push('nft_splash_dismissed')),
    eventBus.on('campaign-dismissed', () => emitted.push('campaign-dismissed')),
  ];
  await freshAnalytics();
});

afterEach(() => {
  // The bus outlives a test, and the listeners push to whatever array `emitted` holds at that
  // time. One left behind would record a later dismissal twice.
  stops.forEach((stop) => stop());
  // Presses wait out the kit's double-press pause.
  act(() => jest.runOnlyPendingTimers());
  // Comes after the pending timers have run, as those belong to the fake clock.
  jest.useRealTimers();
});

describe('the splash controls', () => {
  // Just the "X" rows expect an event: the other controls close the splash without telling the
  // owner that the campaign was dismissed.
  it.each<[string, Splash, () => void, string[]]>([
    ['collectible "X"', NftSplashModal, pressClose, ['nft_splash_dismissed']],
    ['collectible "Claim Now"', NftSplashModal, () => pressText('Claim Now'), []],
    ['collectible "Find out More"', NftSplashModal, () => pressText('Find out More'), []],
    ['collectible back key', NftSplashModal, pressBack, []],
    ['fiat "X"', FiatSplashModal, pressClose, ['campaign-dismissed']],
    ['fiat "Deposit Now"', FiatSplashModal, () => pressText('Deposit Now'), []],
    ['fiat back key', FiatSplashModal, pressBack, []],
    ['February "X"', Feb2026SplashModal, pressClose, ['campaign-dismissed']],
    ['February back key', Feb2026SplashModal, pressBack, []],
  ])('%s closes the splash and emits %j', (_, Splash, control, events) => {
    show(Splash);
    control();
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(emitted).toEqual(events);
  });
});

describe('the collectible splash', () => {
  it.each([
    ['the claim prompt before the claim', undefined, 'ClaimNFTModal'],
    ['the confirmation once claimed', 'claimed', 'ClaimNFTSuccessModal'],
  ])('"Claim Now" opens %s', (_, nftClaimStatus, route) => {
    // Replaces the whole profile from `beforeEach`, so the claim status is the one field that
    // differs from the defaults.
    useUserStore.setState({
      userProfile: { ...defaultUserProfile(), nftCampaignDetails: { nftClaimStatus } },
    });
    show(NftSplashModal);
    pressText('Claim Now');
    expect(navigation.navigate.mock.calls).toEqual([[route]]);
  });

  it('"Claim Now" stays put while the force-update dialog shows, and still reports', () => {
    commonStore.setState({ isForceUpdateDialogVisible: true });
    show(NftSplashModal);
    pressText('Claim Now');
    expect(onClose).not.toHaveBeenCalled();
    expect(navigation.navigate).not.toHaveBeenCalled();
    // The last event is compared because the splash has already reported its own screen view on
    // opening.
    expect(tracked().at(-1)).toEqual({
      eventName: 'app_button_clicked',
      promotion: 'lny_collectible_2026',
      button: 'Claim Now',
    });
  });

  it('"Find out More" opens the campaign page', () => {
    show(NftSplashModal);
    pressText('Find out More');
    expect(navigation.navigate.mock.calls).toEqual([
      [
        'WebViewScreen',
        { title: 'Find out More', uri: expect.stringMatching(/\/campaign\/lny2026$/) },
      ],
    ]);
  });

  it('reports a screen view each time it becomes visible', () => {
    const setVisible = show(NftSplashModal, false);
    expect(tracked()).toEqual([]);
    setVisible(true);
    // Hiding ends the first showing, so the next `true` counts as a new one: two showings, two
    // screen views.
    setVisible(false);
    // Analytics drops a repeat of the same event within half a second.
    act(() => jest.advanceTimersByTime(5000));
    setVisible(true);
    expect(tracked()).toEqual([
      { eventName: 'app_screen_viewed', promotion: 'lny_collectible_2026', button: undefined },
      { eventName: 'app_screen_viewed', promotion: 'lny_collectible_2026', button: undefined },
    ]);
  });
});

describe('the fiat splash', () => {
  it.each([
    ['at level 2 opens verification, unreported', 2, [['BottomSheetKYC']], []],
    [
      'at level 3 opens the fiat deposit tab',
      3,
      [['DepositScreen', { selectedTab: 'fiat' }]],
      [{ eventName: 'app_button_clicked', promotion: 'idrdeposit_2026', button: 'Campaign CTA' }],
    ],
  ])('"Deposit Now" %s', (_, kycLevelId, opened, reports) => {
    useUserStore.setState({ userProfile: { ...defaultUserProfile(), kycLevelId } });
    show(FiatSplashModal);
    // Drops the opening report, leaving what the press itself sends: nothing at level 2, one click
    // at level 3.
    analyticsFake.clearCalls();
    pressText('Deposit Now');
    expect(navigation.navigate.mock.calls).toEqual(opened);
    expect(tracked()).toEqual(reports);
  });

  it('reports an opening each time its owner regains focus while it shows', () => {
    const setVisible = show(FiatSplashModal);
    act(() => jest.advanceTimersByTime(5000));
    act(() => navigation.regainFocus());
    // Hiding has to remove the focus listener. The opening and the first regained focus make the
    // two expected reports; the focus after this line must add no third.
    setVisible(false);
    // Moves past the repeat window again, so a wrongly sent third report would show up instead of
    // being dropped as a duplicate.
    act(() => jest.advanceTimersByTime(5000));
    act(() => navigation.regainFocus());
    expect(tracked()).toEqual([
      { eventName: 'app_modal_opened', promotion: 'idrdeposit_2026', button: undefined },
      { eventName: 'app_modal_opened', promotion: 'idrdeposit_2026', button: undefined },
    ]);
  });
});
