/*
 * Tests the card tab at two levels. The first groups call the pure landing rules with small tables
 * of cards and statuses. The last group draws the whole screen in a navigation stack against a
 * fake backend and a fake carousel, then reads the result from the screen, the stores and the list
 * of sent requests. The stores and fakes are shared by the tests, so `beforeEach` puts them back
 * to a known start; a test registers its answers before it draws, and again before an action that
 * should fetch something new.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { RefreshControl, StyleSheet, View } from 'react-native';

import type { CardDetails, CardInfo, CardTiersData } from '@/api/types/card';
import { navigationRef } from '@/shell/navigation/navigationRef';
import { cardStore } from '@/state/cardStore';
import { markMoneyMoved } from '@/state/moneyMoves';
import { commonStore } from '@/state/commonStore';
import { defaultCardTiers, useCardTiersStore } from '@/state/useCardTiersStore';
import { useCardDetailsStore } from '@/state/useCardDetailsStore';
import { TEST_IDS } from '@/testIds';
import { colors } from '@/ui/theme/colors';

import { freshAnalytics } from '../../../../test/authTestKit';
import { authBackend, ok, refusedWith } from '../../../../test/fakes/authBackend';
import { carouselFake } from '../../../../test/fakes/carousel';
import { cardTier as tier } from '../../../../test/fixtures/cardTiers';
import {
  cardDetailsOf as details,
  managedCard as card,
} from '../../../../test/fixtures/managedCard';
import { settle } from '../../../../test/settle';
import { drawInStack } from '../../../../test/settledStack';
import { CARD_PARTNER } from '../domain/cardRules';
import {
  applyTarget,
  balanceText,
  canTopUp,
  firstLoadTierId,
  landingSlots,
  statusTransition,
  virtualFaceLabel,
} from './cardLandingRules';
import { CardLandingScreen, PENDING_CARD_POLL_MS } from './CardLandingScreen';

authBackend.install();

/**
 * Tier 7 has to pass for the standard virtual tier, because the apply tests expect its id; tier 8
 * is physical, so the search by type must pass over it.
 */
const TIERS: CardTiersData = {
  ...defaultCardTiers(),
  cardTiers: [tier({ id: 7, applicationFee: '5' }), tier({ id: 8, type: 'physical' })],
  nameOnCard: 'PAULO PLUS',
};

/**
 * Written in capitals here, while the frozen case below uses "vorn": the partner card must be
 * recognised in either spelling.
 */
const VORN = card({ name: 'VORN', tierId: 3 });

describe('tab slots', () => {
  it.each([
    ['an active standard card, then the partner slot', [card()], 2],
    ['a pending card 0 alone', [card({ status: 'pending' })], 1],
    ['a live partner card alone', [VORN], 1],
    ['a frozen partner card alone', [card({ name: 'vorn', status: 'frozen' })], 1],
    [
      'a terminated partner card, then the partner slot again',
      [card({ name: 'VORN', status: 'terminated' })],
      2,
    ],
    ['no card: the partner slot', [], 1],
  ])('%s', (_, cards, length) => {
    const slots = landingSlots(cards);
    expect(slots).toHaveLength(length);
    // The user's own cards come first, unchanged and in order. With no card this compares two
    // empty lists, and the next line checks the partner slot.
    expect(slots.slice(0, cards.length)).toEqual(cards);
    if (length > cards.length) expect(slots.at(-1)).toEqual(CARD_PARTNER[0]);
  });

  // Pending wins over known digits: "4242" reads "In Progress" there and "*4242" once active.
  // Missing digits give an empty text, not a lone star.
  it.each([
    ['pending', '4242', 'In Progress'],
    ['active', '4242', '*4242'],
    ['frozen', null, ''],
    [undefined, null, ''],
  ])('a virtual face of a %s slot with %p reads %p', (status, digits, label) => {
    expect(virtualFaceLabel(status, digits)).toBe(label);
  });
});

describe('balance', () => {
  // The stored text is shown as it is, without grouping or padding: "1234567.5" stays so. A
  // missing balance reads 0.00, but only when shown; the mask does not reveal that it is missing.
  it.each([
    [false, '12.50', '**** USD'],
    [false, null, '**** USD'],
    [true, '12.50', '12.50 USD'],
    [true, '1234567.5', '1234567.5 USD'],
    [true, null, '0.00 USD'],
  ])('shown %p with %p reads %p', (visible, balance, text) => {
    expect(balanceText(visible, balance)).toBe(text);
  });

  it.each([
    ['active', true],
    ['frozen', true],
    ['pending', false],
    ['terminated', false],
  ])('"Top Up" for card 0 %s: %p', (status, enabled) => {
    expect(canTopUp([card({ status })])).toBe(enabled);
  });
  it('"Top Up" is off without a card', () => expect(canTopUp([])).toBe(false));
});

describe('state', () => {
  // The flags are compared whole. For a frozen card they must be empty, so that freezing leaves
  // the store's flags as they were; an active card resets three of them.
  it.each([
    ['pending', { pending: true, terminated: false, frozen: false }, { isPending: true }],
    ['terminated', { terminated: true, pending: false, frozen: false }, { isPending: false }],
    ['frozen', { frozen: true, pending: false, terminated: false }, {}],
    [
      'active',
      { frozen: false, pending: false, terminated: false },
      { isPending: false, isSuspended: false, isSensitiveInfoLoaded: false },
    ],
  ])('%s sets the slot %j and the flags %j', (status, slot, flags) => {
    expect(statusTransition(status)).toEqual({ slot, flags });
  });
  // Null, rather than a slot with three false values, which would be the same as an active card's
  // slot.
  it('the partner slot (no status) changes nothing', () => {
    expect(statusTransition(undefined)).toBeNull();
  });

  // Two cards with tiers 3 and 9 give 3: only the card at index 0 counts.
  it.each([
    ['the stored card 0', [card({ tierId: 3 }), card({ tierId: 9 })], 3],
    ['none when card 0 is terminated', [card({ status: 'terminated' })], undefined],
    ['none without a stored card', [], undefined],
  ])('the first load asks the tier of %s', (_, cards, id) => {
    expect(firstLoadTierId(cards)).toBe(id);
  });
});

describe('apply action', () => {
  // The two terminated cases differ only in `cardName`, which is left out for the partner card.
  // The third shows that the status is looked at before the name: an active partner card goes to
  // the plain application.
  it.each([
    [
      'a terminated standard card: the review with the standard tier and its name',
      'Ulvaro',
      'terminated',
      {
        route: 'CardApplicationReviewScreen',
        params: {
          cardholderName: 'PAULO PLUS',
          applicationFee: 5,
          cardTierId: 7,
          cardName: 'Ulvaro',
        },
      },
    ],
    [
      'a terminated partner card: the review as a standard application',
      'VORN',
      'terminated',
      {
        route: 'CardApplicationReviewScreen',
        params: { cardholderName: 'PAULO PLUS', applicationFee: 5, cardTierId: 7 },
      },
    ],
    [
      'any other card: the application with its name',
      'VORN',
      'active',
      { route: 'CardApplicationScreen', params: { cardName: 'VORN' } },
    ],
  ])('%s', (_, name, status, target) => {
    expect(applyTarget(name, status, TIERS, 5)).toEqual(target);
  });

  // The first tier here, id 3, is named VORN, so taking the head of the list would give 3.
  // Searching by type and name reaches id 1.
  it('takes the standard tier by type and name, not the first tier', () => {
    const tiers = { ...TIERS, cardTiers: [tier({ id: 3, name: 'VORN' }), tier({ id: 1 })] };
    expect(applyTarget('Ulvaro', 'terminated', tiers, 0).params).toMatchObject({ cardTierId: 1 });
  });
});

describe('the card tab', () => {
  // The query strings of the tier requests sent so far, in the order sent; a test can tell from
  // them which tier was asked for.
  const tierQueries = () => authBackend.sent('GET card/tiers').map((request) => request.query);
  // The listed names are the screens the tab can lead to in these tests. They must be present in
  // the stack, or a navigation to them would have no target.
  const draw = async () => {
    await drawInStack({ name: 'CardLandingScreen', component: CardLandingScreen }, [
      'TopupScreen',
      'CardOptionsManagementScreen',
      'CardTransactionHistoryScreen',
      'CardApplicationReviewScreen',
    ]);
  };
  const button = (name: string) => screen.getByRole('button', { name });
  // Can be called again within a test: the later answer holds for the requests that follow, which
  // is how a change on the backend is played.
  const serve = (cards: CardInfo[], changes: Partial<CardDetails> = {}) =>
    authBackend.on('GET card', ok(details(cards, changes)));

  // The stores live outside the component tree and keep their values after a screen is unmounted,
  // so a card or flag from one test would otherwise show up in the next.
  beforeEach(async () => {
    authBackend.reset();
    carouselFake.reset();
    useCardDetailsStore.getState().clearCardDetails();
    useCardTiersStore.getState().setCardTiers(TIERS);
    authBackend.on('GET card/tiers', ok(TIERS));
    cardStore.setState({ isPending: false, isSuspended: false, isSensitiveInfoLoaded: true });
    commonStore.setState({ isSearchingCrypto: false });
    await freshAnalytics();
  });

  it('without a card shows the entry view alone, without the header', async () => {
    serve([]);
    await draw();
    expect(screen.getByTestId(TEST_IDS.cardEntry.screen)).toBeTruthy();
    expect(screen.queryByTestId(TEST_IDS.cardLanding.screen)).toBeNull();
  });

  it('a pending card 0: one slot, "In Progress", and only the balance caption takes presses', async () => {
    serve([card({ status: 'pending' })]);
    await draw();
    expect(carouselFake.shown?.data).toHaveLength(1);
    expect(screen.getByText('In Progress')).toBeTruthy();
    for (const name of ['Card Details', 'Manage Card', 'Top Up'])
      expect(button(name)).toBeDisabled();
    // The slot's status has also reached the shared store, not just the buttons of this screen.
    expect(cardStore.getState().isPending).toBe(true);
  });

  it('a card in progress shows as issued once the backend has issued it, the tab still open', async () => {
    // The tab's own timer, run by hand: the screen settles on real timers.
    const intervals = jest.spyOn(global, 'setInterval');
    // Other code may set intervals too, so the tab's timer is picked out by its delay. This is a
    // function because the list of calls grows while the test runs.
    const pollTimers = () =>
      intervals.mock.calls.filter(([, ms]) => ms === PENDING_CARD_POLL_MS).map(([run]) => run);
    // The spy sits on a global. Restoring it in `finally` keeps it from leaking into later tests
    // when an expectation here fails.
    try {
      serve([card({ status: 'pending' })]);
      await draw();
      expect(screen.getByText('In Progress')).toBeTruthy();
      expect(pollTimers()).toHaveLength(1);
      serve([card({ status: 'active' })]);
      // Runs the recorded callback instead of waiting for the delay. The answer was switched to
      // active just before, so this single poll finds the issued card.
      await act(async () => pollTimers()[0]());
      await settle();
      expect(screen.getByText('*4242')).toBeTruthy();
      expect(button('Top Up')).toBeEnabled();
      // An issued card starts no timer of its own.
      expect(pollTimers()).toHaveLength(1);
    } finally {
      intervals.mockRestore();
    }
  });

  it('a card in progress is asked for again when the user comes back to the tab', async () => {
    serve([card({ status: 'pending' })]);
    await draw();
    expect(authBackend.sent('GET card')).toHaveLength(1);
    serve([card({ status: 'active' })]);
    // Moves the focus away from the tab without unmounting it. The second request can then only
    // come from returning or from the poll, not from a fresh mount.
    await act(async () => navigationRef.navigate('CardTransactionHistoryScreen' as never));
    await act(async () => navigationRef.goBack());
    await settle();
    expect(authBackend.sent('GET card')).toHaveLength(2);
    expect(screen.getByText('*4242')).toBeTruthy();
  });

  // The card is active, so no pending poll plays a part. The new balance of 60.00 is served before
  // leaving, and the money move is marked while another screen is in front.
  it('a top-up elsewhere shows in the balance when the tab is next seen', async () => {
    serve([card()], { cardWalletBalance: '10.00' });
    await draw();
    serve([card()], { cardWalletBalance: '60.00' });
    await act(async () => navigationRef.navigate('CardTransactionHistoryScreen' as never));
    act(() => markMoneyMoved());
    await act(async () => navigationRef.goBack());
    await settle();
    // The balance is masked until the caption is pressed, so the amount cannot be read before
    // this.
    await act(async () => fireEvent.press(screen.getByLabelText('Show Total Wallet Balance')));
    expect(screen.getByText('60.00 USD')).toBeTruthy();
  });

  it('an active partner card: one slot and no partner panel; terminated: the slot is back', async () => {
    serve([VORN]);
    await draw();
    expect(carouselFake.shown?.data).toHaveLength(1);
    expect(screen.queryByTestId(TEST_IDS.cardLanding.partnerPanel)).toBeNull();

    // The first tree has to go before the second draw, so that the new screen mounts and loads the
    // terminated card.
    screen.unmount();
    serve([{ ...VORN, status: 'terminated' }]);
    await draw();
    expect(carouselFake.shown?.data).toHaveLength(2);
    // The partner slot is second in the carousel and not in front, so its panel counts as hidden
    // and a plain query would miss it.
    expect(
      screen.getByTestId(TEST_IDS.cardLanding.partnerPanel, { includeHiddenElements: true }),
    ).toBeTruthy();
  });

  it('a pull asks the unread count and the details, not the tiers; a failed pull keeps the card', async () => {
    serve([card()]);
    await draw();
    // Drops the requests of the first load, so that the list checked below holds only what the
    // pull itself sent.
    authBackend.reset();
    authBackend.on('GET card', refusedWith({ message: 'down' }, 503));
    await act(async () => {
      screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
    });
    await settle();
    const asked = authBackend.sent().map((request) => `${request.method} ${request.path}`);
    // Sorted, because the two requests may go out in either order. A request for the tiers would
    // appear as a third entry and fail the check.
    expect(asked.sort()).toEqual(['GET card', 'GET notification-list']);
    expect(screen.getByText('*4242')).toBeTruthy();
    // The spinner must stop after a failure too, not only after a successful answer.
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
  });

  it('a frozen card: "Top Up" and "Manage Card" on, "Card Details" off, no network mark', async () => {
    serve([card({ status: 'frozen' })]);
    await draw();
    expect(button('Top Up')).toBeEnabled();
    expect(button('Manage Card')).toBeEnabled();
    expect(button('Card Details')).toBeDisabled();
    expect(screen.queryByText('*4242')).toBeNull();
  });

  it.each([
    ['Card Details', colors.green, colors['light-green']],
    ['Manage Card', colors.yellow, colors['light-yellow']],
  ])('"%s" draws its icon and label in the palette’s %s on its fill', async (name, ink, fill) => {
    serve([card()]);
    await draw();
    const quick = within(button(name));
    expect(quick.getByText(name)).toHaveStyle({ color: ink });
    // The icon, on its round fill.
    expect(quick.UNSAFE_getAllByProps({ customColor: ink }).length).toBeGreaterThan(0);
    // A style may be a nested array or absent. Flattening merges the arrays, and the optional
    // chaining covers a view without a style.
    const fills = quick
      .UNSAFE_getAllByType(View)
      .map((node) => StyleSheet.flatten(node.props.style)?.backgroundColor);
    expect(fills).toContain(fill);
  });

  it('the balance is masked at every mount; the caption shows it', async () => {
    // The type promises a string, hence the cast; the test covers a null balance, which reads 0.00
    // once shown.
    serve([card()], { cardWalletBalance: null as unknown as string });
    await draw();
    const balance = screen.getByTestId(TEST_IDS.cardLanding.balance);
    expect(balance).toHaveTextContent('**** USD');
    fireEvent.press(button('Show Total Wallet Balance'));
    expect(balance).toHaveTextContent('0.00 USD');
    // Mounting again masks the balance although it was shown a moment ago, so the choice to show
    // it must not outlive the screen.
    screen.unmount();
    await draw();
    expect(screen.getByTestId(TEST_IDS.cardLanding.balance)).toHaveTextContent('**** USD');
  });

  it('first load asks the tiers of the stored card 0, and keeps the stored details when it fails', async () => {
    // Stored before the draw, because the tier request takes its id from the stored card, not from
    // the answer. The request for the card then fails, so "*4242" can only come from this stored
    // copy.
    useCardDetailsStore.getState().setCardDetails(details([card({ tierId: 3 })]));
    authBackend.on('GET card', refusedWith({ message: 'down' }, 503));
    await draw();
    expect(tierQueries()).toEqual(['?cardTierId=3']);
    expect(screen.getByText('*4242')).toBeTruthy();
    // The loading flag is checked because the failed request must not leave it set.
    expect(commonStore.getState().isLoading).toBe(false);
  });

  it('back on slot 0 with an active card clears the secure-details flag', async () => {
    serve([card()]);
    await draw();
    // Set after the draw, since an active card in front clears this flag itself. The partner slot
    // has no status and leaves it true; snapping back to slot 0 applies the active status and
    // makes it false.
    act(() => cardStore.setState({ isSensitiveInfoLoaded: true }));
    act(() => carouselFake.snapTo(1));
    expect(screen.getByRole('header', { name: 'Got a partner code?' })).toBeTruthy();
    expect(screen.queryByTestId(TEST_IDS.cardLanding.balanceRow)).toBeNull();
    expect(cardStore.getState().isSensitiveInfoLoaded).toBe(true);
    act(() => carouselFake.snapTo(0));
    expect(cardStore.getState().isSensitiveInfoLoaded).toBe(false);
  });

  it('"Apply Virtual Card" on a terminated partner card opens the review as a standard application', async () => {
    serve([card({ name: 'VORN', status: 'terminated' })]);
    await draw();
    fireEvent.press(screen.getByRole('button', { name: 'Apply Virtual Card' }));
    await settle();
    // The target route prints its params as JSON, which lets the test compare them exactly. The
    // fee must arrive as the number 5, although tier 7 holds it as text.
    expect(
      JSON.parse(screen.getByTestId('route.CardApplicationReviewScreen').props.children),
    ).toEqual({
      cardholderName: 'PAULO PLUS',
      applicationFee: 5,
      cardTierId: 7,
    });
  });
});
