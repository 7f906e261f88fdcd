/*
 * Tests the card face from the outside: which picture it shows, what lies over it, and when it
 * asks for the details page. Fakes stand in for the page probe, the web view, crash reporting, the
 * network and the premier look, while the card and auth stores are the app's own. `beforeEach`
 * clears the probe, web view and crash records and the store flags, so that no test sees the
 * requests of an earlier one. Probes answer asynchronously: a test draws, awaits `settle`, and
 * then reads the screen, the fakes' records or the shared flag.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { CardInfo } from '@/api/types/card';
import { API_URL } from '@/domain/config';
import { cardStore } from '@/state/cardStore';
import { useAuthStore } from '@/state/useAuthStore';
import { TEST_IDS } from '@/testIds';

import { analyticsFake } from '../../../../test/fakes/analytics';
import { crashReportingFake } from '../../../../test/fakes/crashReporting';
import { setOnline } from '../../../../test/fakes/netInfo';
import { pageProbeFake } from '../../../../test/fakes/pageProbe';
import { testPicture } from '../../../../test/fakes/pictures';
import { setPremier } from '../../../../test/fakes/premierTheme';
import { webViewFake } from '../../../../test/fakes/webView';
import { CardDesign, type CardDesignProps } from './CardDesign';

/**
 * Put into the auth store before each test and expected back as the `userId` claim of the probe's
 * token.
 */
const USER_ID = 42;
/**
 * The last test searches everything reported for this value and must not find it.
 */
const KEY = process.env.CARD_DETAILS_SIGNING_KEY!;
const ART = `${API_URL}/cards`;
const BLANK = testPicture('virtual-card-blank.png');
/**
 * An address is this prefix followed directly by the token, which is why the helpers cut the token
 * out by the prefix's length.
 */
const PAGE = `${API_URL}/ulvaro-card?token=`;
const GREY = '#535862';
const WHITE = '#FFFFFF';

/**
 * `changes` is spread last, so a test states only the fields in which its card differs.
 */
const card = (changes: Partial<CardInfo> = {}): CardInfo => ({
  cardId: 9001,
  name: 'Ulvaro',
  type: 'virtual',
  status: 'active',
  nameOnCard: 'PAULO PLUS',
  lastFourDigits: '4242',
  ...changes,
});

/** Lets the probe's answer and the redraw after it land. */
const settle = () => act(async () => undefined);

/** Draws the face and lets the probe it starts answer. */
const draw = async (props: CardDesignProps = {}) => {
  // The default card stands before the spread, so a `card` among the props would replace it.
  const view = render(<CardDesign card={card()} {...props} />);
  await settle();
  return view;
};
const redraw = async (view: ReturnType<typeof render>, props: CardDesignProps) => {
  // Updates the mounted face instead of mounting a new one: its failed pictures, address and error
  // carry over, which the tests on keeping and forgetting them depend on.
  view.rerender(<CardDesign card={card()} {...props} />);
  await settle();
};

const picture = () => screen.getByTestId(TEST_IDS.card.facePicture).props.source;
const printed = () => screen.queryByTestId(TEST_IDS.card.faceName);
const printColor = () => StyleSheet.flatten(printed()!.props.style).color;
const hidden = { includeHiddenElements: true };
/**
 * The layer stays mounted but hidden from screen readers while the details are off, so the query
 * must include hidden elements; null therefore means that the layer is really gone.
 */
const layer = () => screen.queryByTestId(TEST_IDS.card.detailsLayer, hidden);
const errorPanel = () => screen.queryByText('Card Details Not Found');
const flagSet = () => cardStore.getState().isSensitiveInfoLoaded;
/**
 * The middle one of the token's dot-separated parts is its payload, JSON in base64url. It is
 * decoded without checking the signature.
 */
const claimsOf = (address: string) =>
  JSON.parse(Buffer.from(address.slice(PAGE.length).split('.')[1]!, 'base64url').toString());

beforeEach(() => {
  setOnline(true);
  pageProbeFake.reset();
  webViewFake.reset();
  crashReportingFake.reset();
  cardStore.setState({ isSensitiveInfoLoaded: false, isPending: false, isSuspended: false });
  // Keeps the user's other fields and replaces only the id.
  useAuthStore.setState({ user: { ...useAuthStore.getState().user, id: USER_ID } });
});

describe('the face picture', () => {
  // Has each input of the picture rules on. The rows switch them off from the top rule down, so
  // each expected picture wins although inputs of later rules are still set, down to the last row,
  // where nothing is left.
  const all = {
    isPhysical: true,
    isFrozen: true,
    isSuspended: true,
    isTerminate: true,
    showDetails: true,
    showCardNetworkIcon: true,
  };
  it.each([
    ['a physical card', all, testPicture('card_physical_blur.png')],
    ['a frozen card', { ...all, isPhysical: false }, { uri: `${ART}/ulvaro/freeze.png` }],
    [
      'a suspended card',
      { ...all, isPhysical: false, isFrozen: false, isTerminate: false },
      { uri: `${ART}/ulvaro/blur.png` },
    ],
    [
      'a terminated card',
      { ...all, isPhysical: false, isFrozen: false, isSuspended: false },
      { uri: `${ART}/ulvaro/blur.png` },
    ],
    [
      'the details',
      { showDetails: true, showCardNetworkIcon: true },
      { uri: `${ART}/ulvaro/back.png` },
    ],
    ['the network mark', { showCardNetworkIcon: true }, { uri: `${ART}/ulvaro/front-full.png` }],
    ['the plain front', {}, { uri: `${ART}/ulvaro/front.png` }],
  ])('%s wins over every later rule', async (_, props, expected) => {
    await draw(props);
    expect(picture()).toEqual(expected);
  });

  it('takes the premier folder and the premier physical picture in the premier look', async () => {
    act(() => setPremier(true));
    const view = await draw({ showCardNetworkIcon: true });
    expect(picture()).toEqual({ uri: `${ART}/ulvaro-premier/front-full.png` });
    await redraw(view, { isPhysical: true });
    expect(picture()).toEqual(testPicture('card_physical_blur_premier.png'));
  });

  it('falls back to the blank card when the artwork fails, until the folder or a state changes', async () => {
    const view = await draw({ cardName: 'VORN' });
    // Stands for artwork that could not be loaded: it calls the picture's `onError`, which records
    // a failure for the present folder and state.
    fireEvent(screen.getByTestId(TEST_IDS.card.facePicture), 'error');
    expect(picture()).toEqual(BLANK);
    // Rule 1 wins over every other.
    await redraw(view, { cardName: 'VORN', showDetails: true, isPhysical: true });
    expect(picture()).toEqual(testPicture('card_physical_blur.png'));
    // Going to the physical state has already dropped the failure, and coming back does not
    // restore it: the artwork is tried again.
    await redraw(view, { cardName: 'VORN' });
    expect(picture()).toEqual({ uri: `${ART}/vorn/front.png` });

    fireEvent(screen.getByTestId(TEST_IDS.card.facePicture), 'error');
    // Neither the details nor the network mark belongs to what resets a failure, so the blank card
    // stays where the back would otherwise appear.
    await redraw(view, { cardName: 'VORN', showDetails: true, showCardNetworkIcon: true });
    expect(picture()).toEqual(BLANK);
    // Another programme means another artwork folder, and that alone drops the failure.
    await redraw(view, { cardName: 'QXM', showDetails: true });
    expect(picture()).toEqual({ uri: `${ART}/qxm/back.png` });

    // Each turn fails the picture left by the turn before and then sets a different state. Every
    // one of the three must clear the failure by itself.
    for (const state of ['isFrozen', 'isSuspended', 'isTerminate'] as const) {
      fireEvent(screen.getByTestId(TEST_IDS.card.facePicture), 'error');
      expect(picture()).toEqual(BLANK);
      await redraw(view, { cardName: 'QXM', [state]: true });
      expect(picture()).not.toEqual(BLANK);
    }
  });

  it('keeps the built-in pictures when they fail', async () => {
    await draw({ isPhysical: true });
    // A built-in picture has no `onError` handler, so the event changes nothing and the blank card
    // does not replace it.
    fireEvent(screen.getByTestId(TEST_IDS.card.facePicture), 'error');
    expect(picture()).toEqual(testPicture('card_physical_blur.png'));
  });
});

describe('what lies over the face', () => {
  it('shows "Coming Soon" on a physical card in the standard look only', async () => {
    const view = await draw({ isPhysical: true, cardholderName: '*5678' });
    expect(screen.getByText('Coming Soon')).toBeVisible();
    expect(printed()).toBeNull();
    // In the premier look a physical card gets no badge, and without an overlay the cardholder
    // text is printed again.
    act(() => setPremier(true));
    await redraw(view, { isPhysical: true, cardholderName: '*5678' });
    expect(screen.queryByText('Coming Soon')).toBeNull();
    expect(printed()).toHaveTextContent('*5678');
  });

  it('offers only "Apply Virtual Card" on a terminated card', async () => {
    const handleApplyCard = jest.fn();
    // The details are requested and a name is given on purpose: the terminated state must suppress
    // both the page layer and the printed name.
    await draw({ isTerminate: true, showDetails: true, cardholderName: 'PAULO', handleApplyCard });
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual([
      'Apply Virtual Card',
    ]);
    expect(printed()).toBeNull();
    expect(layer()).toBeNull();
    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: 'Apply Virtual Card' })),
    );
    expect(handleApplyCard).toHaveBeenCalledTimes(1);
  });

  it('tells a suspended card and offers support', async () => {
    await draw({ isSuspended: true, cardholderName: 'PAULO' });
    expect(screen.getByText('Card is suspended')).toBeVisible();
    expect(screen.getByRole('button', { name: 'Contact Support' })).toBeVisible();
    expect(printed()).toBeNull();
  });

  it('shows a frozen card with details on as frozen artwork without the page or a name', async () => {
    // No probe can start while the flag is set, so only the frozen state can account for the
    // missing layer and name.
    cardStore.setState({ isSensitiveInfoLoaded: true });
    await draw({ isFrozen: true, showDetails: true, cardholderName: 'PAULO' });
    expect(picture()).toEqual({ uri: `${ART}/ulvaro/freeze.png` });
    expect(layer()).toBeNull();
    expect(printed()).toBeNull();
  });

  it.each([
    ['23 characters, whole', 'ABCDEFGHIJKLMNOPQRSTUVW', 'ABCDEFGHIJKLMNOPQRSTUVW'],
    ['24 characters, cut to 23', 'ABCDEFGHIJKLMNOPQRSTUVWX', 'ABCDEFGHIJKLMNOPQRSTUVW...'],
    ['nothing', '', ''],
  ])('prints a cardholder text of %s', async (_, cardholderName, expected) => {
    await draw({ cardholderName });
    // Compares the exact child: 23 characters stay as they are, the 24th gives way to three dots,
    // and an empty name still draws an empty text.
    expect(printed()!.props.children).toBe(expected);
  });

  it('prints the name on the card, whole, while the details are shown', async () => {
    // With the flag set no probe starts and there is no address, so the face prints `nameOnCard`
    // itself. Its 26 characters exceed the limit of 23, which applies to the cardholder text only.
    cardStore.setState({ isSensitiveInfoLoaded: true });
    const nameOnCard = 'A NAME OF TWENTY-SIX CHARS';
    render(<CardDesign card={card({ nameOnCard })} cardholderName="PAULO" showDetails />);
    expect(printed()).toHaveTextContent(nameOnCard);
  });

  it('leaves the name to the details page once it is shown, and prints it again when hidden', async () => {
    const view = await draw({ showDetails: true, cardholderName: 'PAULO' });
    await settle();
    expect(webViewFake.securePage()).not.toBeNull();
    expect(printed()).toBeNull();
    // The address is kept when the details are hidden; the name returns because printing depends
    // on `showDetails` as well.
    await redraw(view, { showDetails: false, cardholderName: 'PAULO' });
    expect(printed()).toHaveTextContent('PAULO');
  });

  // The colour follows the programme shown: `cardName` wins over the card's own name in both
  // directions, and a card with neither is printed as standard.
  it.each([
    ['a standard card', card(), undefined, GREY],
    ['a card without a programme name', card({ name: '' }), undefined, GREY],
    ['a partner card', card({ name: 'vorn' }), undefined, WHITE],
    ['a card shown as a partner programme', card(), 'QXM', WHITE],
    ['a partner card shown as standard', card({ name: 'QXM' }), 'Ulvaro', GREY],
  ])('prints on %s in %s', (_, given, cardName, colour) => {
    render(<CardDesign card={given} cardName={cardName} cardholderName="PAULO" />);
    expect(printColor()).toBe(colour);
  });
});

describe('the secure card details', () => {
  it('probes once per reset of the shared flag, and hiding and showing sends nothing', async () => {
    const view = await draw();
    // While the details are hidden the empty layer is already there, but nothing has been asked
    // for.
    expect(pageProbeFake.probed()).toEqual([]);
    expect(layer()).not.toBeNull();

    await redraw(view, { showDetails: true });
    await settle();
    const [probe] = pageProbeFake.probed();
    // The `?`, `/` and `.` of the prefix are escaped to match literally. After it come three parts
    // joined by dots, the shape of a JWT.
    expect(probe).toMatch(
      new RegExp(`^${PAGE.replace(/[?/.]/g, '\\$&')}[\\w-]+\\.[\\w-]+\\.[\\w-]+$`),
    );
    expect(claimsOf(probe!)).toMatchObject({ cardId: 9001, userId: USER_ID });
    expect(flagSet()).toBe(true);
    // The page opens on an address of its own: the probe's token is spent.
    const [opened] = webViewFake.secureAddresses();
    expect(opened).toMatch(PAGE);
    expect(opened).not.toBe(probe);
    expect(webViewFake.securePage()).toMatchObject({ origin: API_URL, title: 'Card details' });

    // Hiding only makes the page transparent, and the set flag stops the effect, so four changes
    // add neither a probe nor an address.
    for (const showDetails of [false, true, false, true]) {
      await redraw(view, { showDetails });
      await settle();
    }
    expect(pageProbeFake.probed()).toHaveLength(1);
    expect(webViewFake.secureAddresses()).toHaveLength(1);

    // The card tab shows an active card again: the next showing probes once more.
    act(() => cardStore.setState({ isSensitiveInfoLoaded: false }));
    // Clearing the flag does not run the effect by itself. One of its inputs must change, hence
    // the hiding and showing.
    await redraw(view, { showDetails: false });
    await redraw(view, { showDetails: true });
    await settle();
    expect(pageProbeFake.probed()).toHaveLength(2);
    expect(webViewFake.secureAddresses()).toHaveLength(2);
  });

  it.each([
    ['terminated', { isTerminate: true }],
    ['frozen', { isFrozen: true }],
  ])('asks nothing for a %s card with the details on', async (_, state) => {
    // The flag is unset here, so nothing but the card's state holds the request back.
    await draw({ showDetails: true, ...state });
    await settle();
    expect(pageProbeFake.probed()).toEqual([]);
    expect(crashReportingFake.state.exceptions).toEqual([]);
  });

  it('probes again for another card while the details are shown', async () => {
    cardStore.setState({ isSensitiveInfoLoaded: false });
    const view = render(<CardDesign card={card()} showDetails />);
    await settle();
    // The first request has set the flag. Unless it is cleared, the effect runs for the new card
    // id but returns before asking.
    act(() => cardStore.setState({ isSensitiveInfoLoaded: false }));
    view.rerender(<CardDesign card={card({ cardId: 9002 })} showDetails />);
    await settle();
    expect(pageProbeFake.probed().map((a) => claimsOf(a).cardId)).toEqual([9001, 9002]);
  });

  it('shows a spinner while the details are fetched and while the page loads', async () => {
    // Holding the answer keeps the request open, so that the spinner can be seen before `release`
    // ends it.
    pageProbeFake.hold();
    const spinner = () => screen.queryByTestId(TEST_IDS.card.detailsLoading);
    await draw({ showDetails: true });
    await settle();
    expect(spinner()).not.toBeNull();
    await act(async () => pageProbeFake.release(200));
    expect(spinner()).toBeNull();
    // Both `end` and `error` must take the spinner away. The second `start` brings it back, so
    // that the error has something to clear.
    for (const [event, shown] of [
      ['start', true],
      ['end', false],
      ['start', true],
      ['error', false],
    ] as const) {
      act(() => webViewFake.fireSecureLoad(event));
      expect(spinner() !== null).toBe(shown);
    }
  });

  it('reopens the page with a new address and no probe when the layer comes back', async () => {
    const view = await draw({ showDetails: true });
    await settle();
    // Freezing removes the layer and the page in it, while the address from the probe stays in the
    // face's state.
    await redraw(view, { showDetails: true, isFrozen: true });
    expect(webViewFake.securePage()).toBeNull();
    // The layer mounts anew and its page asks for an address again, but the flag is still set, so
    // no probe goes out.
    await redraw(view, { showDetails: true });
    await settle();
    expect(pageProbeFake.probed()).toHaveLength(1);
    const [first, second] = webViewFake.secureAddresses();
    expect(second).toMatch(PAGE);
    // `jti` is the JWT claim that identifies a single token: two values show that a new token was
    // made and the first address was not used again.
    expect(claimsOf(second!).jti).not.toBe(claimsOf(first!).jti);
  });

  it.each([
    ['refused', 404],
    ['not answered', 0],
  ])(
    'shows "Card Details Not Found" when the probe is %s, also after hiding',
    async (_, status) => {
      // A status of 0 is how the fake expresses a probe that got no answer.
      pageProbeFake.answerWith(status);
      const view = await draw({ showDetails: true });
      await settle();
      expect(errorPanel()).toBeVisible();
      expect(flagSet()).toBe(true);
      expect(layer()).toBeNull();
      expect(webViewFake.secureAddresses()).toEqual([]);
      expect(screen.getByTestId(TEST_IDS.card.detailsErrorBackdrop, hidden).props.source).toEqual({
        uri: `${ART}/ulvaro/blur.png`,
      });
      // The backdrop's failure is recorded apart from the face's and puts the blank card behind
      // the message.
      fireEvent(screen.getByTestId(TEST_IDS.card.detailsErrorBackdrop, hidden), 'error');
      expect(screen.getByTestId(TEST_IDS.card.detailsErrorBackdrop, hidden).props.source).toEqual(
        BLANK,
      );

      // The panel depends on the failed request and not on `showDetails`, so hiding the details
      // leaves it in place.
      await redraw(view, { showDetails: false });
      expect(errorPanel()).toBeVisible();
      await redraw(view, { showDetails: true });
      await settle();
      // The flag is set: showing again does not retry.
      expect(pageProbeFake.probed()).toHaveLength(1);
      expect(errorPanel()).toBeVisible();
    },
  );

  it('retries on "Try again" whatever the flag says, and the page then shows', async () => {
    pageProbeFake.answerWith(503);
    await draw({ showDetails: true });
    await settle();
    expect(flagSet()).toBe(true);
    pageProbeFake.hold();
    const tryAgain = screen.getByRole('button', { name: 'Try again' });
    // The answer is held, so the second press falls into a running request and must send nothing:
    // the two probes counted below are the failed one and a single retry.
    fireEvent.press(tryAgain);
    fireEvent.press(tryAgain);
    await settle();
    await act(async () => pageProbeFake.release(200));
    expect(pageProbeFake.probed()).toHaveLength(2);
    expect(errorPanel()).toBeNull();
    expect(webViewFake.secureAddresses()).toHaveLength(1);
    expect(layer()).not.toBeNull();
  });

  it('signs nothing and sends no probe for a face without a card id', async () => {
    // An empty id ends as a refused probe does, with the panel shown and the flag set, only
    // without a request.
    render(<CardDesign card={card({ cardId: '' })} showDetails />);
    await settle();
    expect(pageProbeFake.probed()).toEqual([]);
    expect(errorPanel()).toBeVisible();
    expect(flagSet()).toBe(true);
    render(<CardDesign showDetails />);
    await settle();
    expect(pageProbeFake.probed()).toEqual([]);
  });

  it('reports a failed probe by its status only: no token or address leaves the app', async () => {
    // The two failures end in different places: the refused probe, with logs on, becomes a log
    // entry, and the unanswered one, with logs off, an exception. Both kinds of report are then
    // searched.
    crashReportingFake.setLogsEnabled(true);
    pageProbeFake.answerWith(404);
    const view = await draw({ showDetails: true });
    await settle();
    crashReportingFake.setLogsEnabled(false);
    pageProbeFake.answerWith(0);
    // The flag is cleared before the retry, so the second failure starts from the same state as
    // the first.
    act(() => cardStore.setState({ isSensitiveInfoLoaded: false }));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Try again' })));
    await redraw(view, { showDetails: false });

    const [probe] = pageProbeFake.probed();
    const token = probe!.slice(PAGE.length);
    const { logs, exceptions } = crashReportingFake.state;
    expect(logs).toHaveLength(1);
    expect(exceptions).toHaveLength(1);
    expect(logs[0]!.attributes).toEqual({ action: 'Failed to fetch sensitive card info' });
    expect(logs[0]!.message).toContain('answered 404');
    expect(exceptions[0]!.extra).toEqual({ action: 'Failed to fetch sensitive card info' });
    const reported = JSON.stringify([crashReportingFake.state, analyticsFake.calls]);
    expect(reported).toContain('did not answer');
    // The token's third part, its signature, is searched for separately, so that a report holding
    // only a piece of the token would still be noticed. The page's path and the signing key are
    // looked for as well.
    for (const secret of [token, token.split('.')[2]!, 'ulvaro-card', KEY]) {
      expect(reported).not.toContain(secret);
    }
  });
});
