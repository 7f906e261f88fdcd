/*
 * Tests the Manage Card rules as plain functions and the screen through a fake backend, fake
 * analytics and fake crash reporting. Each screen test fills the card store, draws the screen in a
 * stack, presses an entry through the helpers and then reads the dialog, the opened route, the
 * sent requests or the tracked events. The stores and fakes are shared by the tests, so they are
 * put back before each one. Backend answers have to be registered before the press that needs
 * them.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { CardDetails, CardInfo } from '@/api/types/card';
import { EMAIL_SUPPORT, GOOGLE_PAY_FAQ_URL } from '@/domain/config';
import { Card } from '@/icons/images/Card';
import { commonStore } from '@/state/commonStore';
import { useCardDetailsStore } from '@/state/useCardDetailsStore';
import { TEST_IDS } from '@/testIds';
import { Switch } from '@/ui/toggles/Switch';

import { freshAnalytics } from '../../../../test/authTestKit';
import { analyticsFake } from '../../../../test/fakes/analytics';
import { authBackend, ok, refusedWith } from '../../../../test/fakes/authBackend';
import { crashReportingFake } from '../../../../test/fakes/crashReporting';
import { setPremier } from '../../../../test/fakes/premierTheme';
import { cardDetailsOf, managedCard as card } from '../../../../test/fixtures/managedCard';
import { settle } from '../../../../test/settle';
import { drawInStack } from '../../../../test/settledStack';
import { changeGuard, freezeGuard, isBalanceNegative, previewProgramme } from './cardManageRules';
import { CardOptionsManagementScreen } from './CardOptionsManagementScreen';

authBackend.install();

/**
 * A card frozen by the issuer: the sub-status, not the frozen status alone, separates it from a
 * card the user froze, which the switch may unfreeze.
 */
const ISSUER = card({ status: 'frozen', subStatus: 'frozen_by_admin' });
const NEGATIVE = '-0.01';

/**
 * Writes straight into the store, so it serves both to prepare a draw and to change the card under
 * a screen that already stands.
 */
const store = (cards: CardInfo[], changes: Partial<CardDetails> = {}) =>
  useCardDetailsStore.getState().setCardDetails(cardDetailsOf(cards, changes));

const draw = async (cards: CardInfo[] = [card()], changes: Partial<CardDetails> = {}) => {
  // The store is filled before drawing because the switch takes its starting position from the
  // stored card and does not follow later changes of it.
  store(cards, changes);
  await drawInStack(
    { name: 'CardOptionsManagementScreen', component: CardOptionsManagementScreen },
    ['TopupScreen', 'CardReplacementScreen', 'CardTerminationScreen', 'WebViewScreen'],
  );
};

const freezeSwitch = () => screen.getByRole('switch', { name: 'Freeze card' });
/** The switch's own slide runs on after a move: it ends inside the test. */
const slideEnds = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 1500)));
const switchOn = () => freezeSwitch().props.accessibilityState.checked;
const toggle = async () => {
  fireEvent.press(freezeSwitch());
  await settle();
};
/** The switch asked to move to a position it may already show. */
const askSwitch = async (position: boolean) => {
  // Calls the handler of the Switch directly, past its press handling, so the requested position
  // can be chosen freely.
  await act(async () => {
    screen.UNSAFE_getByType(Switch).props.onValueChange(position);
  });
  await settle();
};
const replace = async () => {
  fireEvent.press(screen.getByRole('button', { name: /^Replace card/ }));
  await settle();
};
const terminate = async () => {
  fireEvent.press(screen.getByRole('button', { name: 'Terminate card' }));
  await settle();
};
const dialog = () => within(screen.getByTestId('general-dialog.card'));
/**
 * Gives null when no dialog stands; the first query guards the second, because dialog() throws
 * without one.
 */
const dialogTitle = () =>
  screen.queryByTestId('general-dialog.card') && dialog().queryByRole('header');
/** The card dialog stands, with this title and this text. */
const expectDialog = (title: string, text: string) => {
  expect(dialogTitle()).toHaveTextContent(title);
  expect(dialog().getByText(text)).toBeTruthy();
};
const answerDialog = async (button: string) => {
  fireEvent.press(dialog().getByRole('button', { name: button }));
  await settle();
};
/**
 * Null means the route was not opened. Otherwise the element's text is the route's parameters as
 * JSON, which is why an opening without parameters reads '{}'.
 */
const opened = (route: string) => screen.queryByTestId(`route.${route}`);
const freezeRequests = () => authBackend.sent('POST card/freeze').map((request) => request.body);
const cardReloads = () => authBackend.sent('GET card').map((request) => request.query);
/**
 * Keeps the clicks alone, since the screen also tracks a view event on focus that would upset the
 * exact comparisons.
 */
const clicks = () =>
  analyticsFake
    .tracked()
    .filter((event) => event.eventName === 'app_button_clicked')
    .map((event) => event.properties!);
/**
 * The frozen layer is aria-hidden while the switch is off, so a query that leaves out hidden
 * elements would miss it.
 */
const frozenLayer = () =>
  screen.getByTestId(TEST_IDS.cardManage.frozenLayer, { includeHiddenElements: true });
const frozenPicture = () =>
  within(frozenLayer()).getByLabelText('Frozen card', { includeHiddenElements: true });

// The stores live outside the screen and would carry a card or a loading flag from one test into
// the next.
beforeEach(async () => {
  authBackend.reset();
  crashReportingFake.reset();
  setPremier(false);
  commonStore.setState({ isLoading: false });
  useCardDetailsStore.getState().clearCardDetails();
  await freshAnalytics();
});

describe('guards, in the order they are tested', () => {
  // The rows with two facts fix the order: an issuer freeze wins over a balance of -0.01. A null
  // result lets the press through, and cooling off gives null here because freezeGuard does not
  // read it.
  it.each([
    ['a card without id', { card: card({ cardId: '' }) }, 'silent'],
    ['an issuer freeze', { card: ISSUER }, 'issuerFreeze'],
    [
      'an issuer freeze with a negative balance',
      { card: ISSUER, balance: NEGATIVE },
      'issuerFreeze',
    ],
    ['a negative balance', { card: card(), balance: NEGATIVE }, 'negativeBalance'],
    ['cooling off', { card: card(), coolingOff: true }, null],
    ['a frozen card the user froze', { card: card({ status: 'frozen' }) }, null],
    ['an empty balance', { card: card(), balance: '' }, null],
    ['a zero balance', { card: card(), balance: '0' }, null],
  ])('the switch with %s: %p', (_, facts, guard) => {
    expect(freezeGuard(facts)).toBe(guard);
  });

  // The order differs from that of the switch: the balance is tested first, then cooling off. The
  // card is not looked at, so an issuer freeze alone passes.
  it.each([
    [
      'a negative balance while cooling off',
      { balance: NEGATIVE, coolingOff: true },
      'negativeBalance',
    ],
    ['cooling off', { balance: '5', coolingOff: true }, 'coolingOff'],
    ['an issuer freeze alone', { card: ISSUER, balance: '5' }, null],
    [
      'an issuer freeze with a negative balance',
      { card: ISSUER, balance: NEGATIVE },
      'negativeBalance',
    ],
    ['nothing', { balance: '0' }, null],
  ])('"Replace card" and "Terminate card" with %s: %p', (_, facts, guard) => {
    expect(changeGuard(facts)).toBe(guard);
  });

  // Blank text is turned away before conversion, because Number('') would give 0. 'abc' becomes
  // NaN and fails the finite check, while '-0.01' converts to -0.01 and is below zero.
  it.each([
    ['-0.01', true],
    ['-5.00', true],
    ['0', false],
    ['', false],
    ['   ', false],
    ['abc', false],
    [null, false],
    ['12.50', false],
  ])('a balance of %p is negative: %p', (balance, negative) => {
    expect(isBalanceNegative(balance)).toBe(negative);
  });

  it('an issuer freeze stops the switch both ways, sends nothing and leaves it on', async () => {
    await draw([ISSUER]);
    expect(switchOn()).toBe(true);
    // The switch stands on, so false asks for an unfreeze and true for the position it already
    // has; the guard has to answer both.
    for (const position of [false, true]) {
      await askSwitch(position);
      expectDialog(
        'Card Temporarily Frozen',
        `Your card has been frozen due to unusual activity. Please reach out to ${EMAIL_SUPPORT} if you need help.`,
      );
      await answerDialog('OK');
    }
    expect(freezeRequests()).toEqual([]);
    expect(switchOn()).toBe(true);
    // A switch click is tracked only past the guards, so a stopped move leaves no event.
    expect(clicks()).toEqual([]);
  });

  // The switch is stopped by freezeGuard and the other two entries by changeGuard; the rows prove
  // that both lead to the same dialog.
  it.each([
    ['the switch', toggle],
    ['"Replace card"', replace],
    ['"Terminate card"', terminate],
  ])(
    'a balance of -0.01: %s asks for a top-up, and "Top Up Now" opens the form',
    async (_, press) => {
      await draw([card()], { cardWalletBalance: NEGATIVE });
      await press();
      expectDialog(
        'Card Temporarily Frozen',
        'Please top up your account to restore a positive balance. Once your balance is positive, you will be able to manage your card.',
      );
      await answerDialog('Top Up Now');
      expect(opened('TopupScreen')).toHaveTextContent('{}');
      expect(freezeRequests()).toEqual([]);
    },
  );

  it('"Cancel" of the top-up dialog closes it and stays', async () => {
    await draw([card()], { cardWalletBalance: NEGATIVE });
    await replace();
    await answerDialog('Cancel');
    expect(screen.queryByTestId('general-dialog.card')).toBeNull();
    expect(opened('TopupScreen')).toBeNull();
    expect(opened('CardReplacementScreen')).toBeNull();
  });

  // Two facts hold at once and each entry names the one its own guard tests first: the freeze for
  // the switch, the balance for the replacement.
  it('an issuer freeze with a negative balance: the switch names the freeze, "Replace card" the balance', async () => {
    await draw([ISSUER], { cardWalletBalance: NEGATIVE });
    await toggle();
    expect(dialog().getByText(/frozen due to unusual activity/)).toBeTruthy();
    fireEvent.press(dialog().getByRole('button', { name: 'OK' }));
    await replace();
    expect(dialog().getByText(/Please top up your account/)).toBeTruthy();
  });

  it('cooling off stops "Replace card" and "Terminate card" with "Unable to proceed", not the switch', async () => {
    // The answer is needed for the last step only, where the switch gets past its guard although
    // the cooling-off period runs.
    authBackend.on('POST card/freeze', ok({ cardId: 9001, status: 'frozen' }));
    await draw([card()], { isCoolingOffPeriod: true });
    for (const press of [replace, terminate]) {
      await press();
      expectDialog(
        'Unable to proceed',
        'You’ve recently replaced your card. Please try again after the one-week cooling-off period.',
      );
      await answerDialog('OK');
    }
    expect(opened('CardReplacementScreen')).toBeNull();
    expect(opened('CardTerminationScreen')).toBeNull();
    await toggle();
    expect(freezeRequests()).toEqual([{ cardId: 9001, freezeCard: true }]);
  });

  it('a card without id: the switch does nothing at all', async () => {
    // An empty id gives the silent guard, which comes first: no dialog, no request and no event.
    await draw([card({ cardId: '' })]);
    await toggle();
    expect(screen.queryByTestId('general-dialog.card')).toBeNull();
    expect(freezeRequests()).toEqual([]);
    expect(clicks()).toEqual([]);
  });

  it('past its guards, "Replace card" loads the card\'s tier and opens the steps; "Terminate card" the choice', async () => {
    // Keeps the tier reply back until the test calls it. It starts as a function that does nothing
    // and is replaced when the request arrives, so the opened route can be checked while the reply
    // is pending.
    let answerTiers: () => void = () => undefined;
    authBackend.on(
      'GET card/tiers',
      () => new Promise((resolve) => (answerTiers = () => resolve(ok({ cardTiers: [] })))),
    );
    await draw([card({ tierId: 3 })], { cardWalletBalance: '' });
    await replace();
    // The steps open while the tier is still on its way.
    expect(opened('CardReplacementScreen')).toBeTruthy();
    expect(authBackend.sent('GET card/tiers').map((request) => request.query)).toEqual([
      '?cardTierId=3',
    ]);
    answerTiers();
    // The first screen is taken down before the second draw, so the later queries meet one screen
    // only. The balance goes from '' to '0', two values that both pass the guard.
    screen.unmount();
    await draw([card()], { cardWalletBalance: '0' });
    await terminate();
    expect(opened('CardTerminationScreen')).toBeTruthy();
  });
});

describe('freeze', () => {
  // Each row gives the held card, the position asked for and the status replied. An active card
  // starts off, so next is true and the request carries freezeCard true; the frozen card runs the
  // other way.
  it.each([
    ['an active card freezes', card(), true, 'frozen'],
    ['a frozen card unfreezes', card({ status: 'frozen' }), false, 'active'],
  ])(
    '%s: the request, the reload of the replied card, then the switch',
    async (_, held, next, status) => {
      authBackend.on('POST card/freeze', ok({ cardId: 9001, status }));
      // The reload has to return the card in its new status, as the backend would after the
      // change.
      authBackend.on('GET card', ok(cardDetailsOf([{ ...held, status }])));
      await draw([held]);
      expect(switchOn()).toBe(!next);
      await toggle();
      expect(freezeRequests()).toEqual([{ cardId: 9001, freezeCard: next }]);
      expect(cardReloads()).toEqual(['?cardId=9001']);
      // The checks on the switch wait for its slide, which goes on after the reload has been
      // handled.
      await slideEnds();
      expect(switchOn()).toBe(next);
      expect(frozenLayer()).toHaveProp('aria-hidden', !next);
      expect(commonStore.getState().isLoading).toBe(false);
    },
  );

  it('the switch moves only once the reload has come back', async () => {
    // Holds the reload back, so the state between the freeze reply and the reloaded card can be
    // looked at: the switch still off and the loading flag still set.
    let answer: () => void = () => undefined;
    authBackend.on('POST card/freeze', ok({ cardId: 9001, status: 'frozen' }));
    authBackend.on(
      'GET card',
      () =>
        new Promise((resolve) => {
          answer = () => resolve(ok(cardDetailsOf([card({ status: 'frozen' })])));
        }),
    );
    await draw();
    await toggle();
    expect(cardReloads()).toHaveLength(1);
    expect(switchOn()).toBe(false);
    expect(commonStore.getState().isLoading).toBe(true);
    await act(async () => answer());
    await settle();
    await slideEnds();
    expect(switchOn()).toBe(true);
    expect(commonStore.getState().isLoading).toBe(false);
  });

  // Both replies succeed but lack something the next step needs, a status or a usable card id.
  // They count as no change: no reload, no moved switch and no report.
  it.each([
    ['without a status', ok({ cardId: 9001 })],
    ['with an empty card id', ok({ cardId: '', status: 'frozen' })],
  ])('a reply %s changes nothing', async (_, reply) => {
    authBackend.on('POST card/freeze', reply);
    await draw();
    await toggle();
    expect(cardReloads()).toEqual([]);
    expect(switchOn()).toBe(false);
    expect(crashReportingFake.state.exceptions).toEqual([]);
  });

  it.each([
    ['the request', 'POST card/freeze'],
    ['the reload', 'GET card'],
  ])('a failure of %s is reported, keeps the switch, shows nothing', async (_, failing) => {
    authBackend.on('POST card/freeze', ok({ cardId: 9001, status: 'frozen' }));
    // In the first row this takes the place of the success answer registered just above; in the
    // second the freeze succeeds and only the reload fails. Both end in the same report.
    authBackend.on(failing, refusedWith({ message: 'down' }, 503));
    await draw();
    await toggle();
    const reports = crashReportingFake.state.exceptions.map((report) => report.extra);
    expect(reports).toEqual([
      { screen: 'CardOptionsManagementScreen', action: 'Failed to change card freeze status' },
    ]);
    expect(switchOn()).toBe(false);
    expect(screen.queryByTestId('general-dialog.card')).toBeNull();
    expect(commonStore.getState().isLoading).toBe(false);
  });

  it('an active card whose permission says frozen starts on, with the frozen layer shown', async () => {
    // The permission alone is enough: the status says active, yet the card counts as frozen and
    // the preview starts on its frozen layer.
    await draw([card({ status: 'active', permission: { freezeCard: true } })]);
    expect(switchOn()).toBe(true);
    expect(frozenLayer()).toHaveProp('aria-hidden', false);
    expect(
      screen.getByTestId(TEST_IDS.cardManage.normalLayer, { includeHiddenElements: true }),
    ).toHaveProp('aria-hidden', true);
  });

  it('a later change of the stored card does not move the switch', async () => {
    await draw();
    // The store changes after the screen has been drawn; the switch keeps its own position, so it
    // stays off.
    act(() => store([card({ status: 'frozen' })]));
    expect(switchOn()).toBe(false);
  });

  // Physical cards get built-in pictures by look, other cards a remote one by programme. 'Ulvaro'
  // has a folder of its own in the premier look, while 'VORN' keeps the folder vorn even there.
  it.each([
    [
      'a physical card, standard look',
      card({ type: 'physical' }),
      false,
      Card.cardPhysicalBlurDisplay,
    ],
    [
      'a physical card, premier look',
      card({ type: 'physical' }),
      true,
      Card.cardPhysicalBlurDisplayPremier,
    ],
    [
      '"Ulvaro", premier look',
      card({ name: 'Ulvaro' }),
      true,
      { uri: expect.stringMatching(/\/ulvaro-premier\/freeze\.png$/) },
    ],
    [
      '"Ulvaro", standard look',
      card({ name: 'Ulvaro' }),
      false,
      { uri: expect.stringMatching(/\/ulvaro\/freeze\.png$/) },
    ],
    [
      'a partner card, premier look',
      card({ name: 'VORN' }),
      true,
      { uri: expect.stringMatching(/\/vorn\/freeze\.png$/) },
    ],
  ])('the frozen layer of %s', async (_, held, premier, source) => {
    setPremier(premier);
    await draw([held]);
    expect(frozenPicture().props.source).toEqual(source);
  });

  it('a failed freeze artwork gives the built-in picture until the look changes', async () => {
    await draw([card({ status: 'frozen' })]);
    // Calls the handler directly in place of a real loading failure. The look is part of the retry
    // key, so switching to premier ends the fallback and brings the remote address back.
    act(() => frozenPicture().props.onError());
    expect(frozenPicture().props.source).toEqual(Card.cardFrozen);
    setPremier(true);
    expect(frozenPicture().props.source).toEqual({
      uri: expect.stringMatching(/\/ulvaro-premier\/freeze\.png$/),
    });
  });

  // A missing name stands for the standard card: it gives the premier folder in the premier look
  // and an empty text otherwise. The match ignores case, but a name that is passed on keeps its
  // spelling.
  it.each([
    [undefined, true, 'ulvaro-premier'],
    [undefined, false, ''],
    ['ULVARO', true, 'ulvaro-premier'],
    ['Ulvaro', false, 'Ulvaro'],
    ['VORN', true, 'VORN'],
  ])('the preview of a card named %p (premier %p) draws %p', (name, premier, programme) => {
    expect(previewProgramme(name, premier)).toBe(programme);
  });
});

describe('analytics', () => {
  // Properties expected for the default test card; a test with another card overrides those that
  // differ.
  const common = {
    app_environment: 'test',
    fca_content: false,
    journey_type: 'card',
    feature_name: 'card_management',
    screen_name: 'CardManagementScreen',
    card_program_name: 'standard',
    card_program_type: 'ulvaro',
    card_type: 'virtual',
    card_status: 'active',
  };

  it('"Terminate Card" is reported before its guards; "Replace card" never', async () => {
    // The negative balance stops both entries, so the single event shows that the termination
    // click is tracked before the guard is asked.
    await draw([card()], { cardWalletBalance: NEGATIVE });
    await terminate();
    fireEvent.press(dialog().getByRole('button', { name: 'Cancel' }));
    await replace();
    expect(clicks()).toEqual([
      { ...common, button_name: 'Terminate Card', button_type: 'list_item' },
    ]);
  });

  it('"Freeze Card" carries the new position, only once past the guards', async () => {
    authBackend.on('POST card/freeze', ok({ cardId: 9001, status: 'frozen' }));
    await draw([card()], { cardWalletBalance: NEGATIVE });
    await toggle();
    expect(clicks()).toEqual([]);
    screen.unmount();
    // The same press without the negative balance. The events of both draws add up, so exactly one
    // entry proves that the stopped press added none.
    await draw([card()]);
    await toggle();
    expect(clicks()).toEqual([
      { ...common, button_name: 'Freeze Card', button_type: 'toggle', button_state: true },
    ]);
  });

  it('the view on focus; "Add to Google Pay" opens the help article', async () => {
    await draw([card({ name: 'VORN', status: 'frozen' })]);
    // The view is expected as the first event, ahead of the clicks.
    expect(analyticsFake.tracked()[0]).toEqual({
      eventName: 'app_screen_viewed',
      properties: {
        ...common,
        card_program_name: 'vorn',
        card_program_type: 'partner',
        card_status: 'frozen',
      },
    });
    fireEvent.press(screen.getByRole('button', { name: 'Add to Google Pay' }));
    await settle();
    expect(JSON.parse(opened('WebViewScreen')!.props.children)).toEqual({
      title: 'Add to Google Pay',
      uri: GOOGLE_PAY_FAQ_URL,
    });
    expect(clicks().map((click) => click.button_name)).toEqual(['Add to Google Pay']);
  });
});
