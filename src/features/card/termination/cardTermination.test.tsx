/*
 * Draws the choice screen or the cancellation screen in a navigation stack and checks what the
 * user sees, what reaches the fake backend, and what analytics and crash reporting receive. A test
 * starts from the state set in beforeEach: fakes reset, online, loading off and one stored card.
 * Backend replies are registered before the press that triggers the request. The press helper
 * waits for the work it started, so the expectations after it read the settled screen.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { commonStore } from '@/state/commonStore';
import { useCardDetailsStore } from '@/state/useCardDetailsStore';
import { TEST_IDS } from '@/testIds';

import { freshAnalytics } from '../../../../test/authTestKit';
import { analyticsFake } from '../../../../test/fakes/analytics';
import { authBackend, ok, refusedWith } from '../../../../test/fakes/authBackend';
import { crashReportingFake } from '../../../../test/fakes/crashReporting';
import { keyboardFake } from '../../../../test/fakes/keyboard';
import { setOnline } from '../../../../test/fakes/netInfo';
import { cardDetailsOf, managedCard } from '../../../../test/fixtures/managedCard';
import { settle } from '../../../../test/settle';
import { drawInStack } from '../../../../test/settledStack';
import { CardCancellationScreen } from './CardCancellationScreen';
import { CardTerminationScreen } from './CardTerminationScreen';

authBackend.install();

/**
 * The screen under test is the one route given with its component. The others are given by name
 * alone, and a test knows that one was reached by its test id, such as
 * `route.CardReplacementScreen`.
 */
const draw = async (name: 'CardTerminationScreen' | 'CardCancellationScreen') => {
  await drawInStack(
    {
      name,
      component: name === 'CardTerminationScreen' ? CardTerminationScreen : CardCancellationScreen,
    },
    [
      'CardReplacementScreen',
      name === 'CardTerminationScreen' ? 'CardCancellationScreen' : 'CardTerminationScreen',
      'CardCancellationSuccessScreen',
      'WebViewScreen',
    ],
  );
};
/**
 * Looks the element up by role and spoken name at the time of the press; no match, or more than
 * one, throws. The wait afterwards lets requests and navigation started by the press finish before
 * the next step.
 */
const press = async (name: string | RegExp, role: 'button' | 'radio' | 'checkbox' = 'button') => {
  fireEvent.press(screen.getByRole(role, { name }));
  await settle();
};
const tick = () => press('I hereby agree to the Terms & Conditions.', 'checkbox');
/**
 * A function rather than a stored element, so that each use reads the field as it is drawn at that
 * moment.
 */
const field = () => screen.getByLabelText('Please specify the reason');
const type = (text: string) => fireEvent.changeText(field(), text);
const confirm = () => screen.getByRole('button', { name: 'Confirm' });
const sentBodies = () => authBackend.sent('POST card/terminate').map((request) => request.body);
/**
 * Screen views are filtered out so that the expected lists hold just what the user did. A field
 * event carries no button name, so its field name takes that place, as with "Termination Reason".
 */
const events = () =>
  analyticsFake
    .tracked()
    .filter((event) => event.eventName !== 'app_screen_viewed')
    .map((event) => ({
      name: event.properties?.button_name ?? event.properties?.field_name,
      state: event.properties?.button_state,
      value: event.properties?.field_value,
      program: event.properties?.card_program_name,
      type: event.properties?.card_type,
    }));

beforeEach(async () => {
  authBackend.reset();
  crashReportingFake.reset();
  keyboardFake.reset();
  setOnline(true);
  commonStore.setState({ isLoading: false });
  // The card's name is what the analytics properties are built from: 'VORN' here is why the tests
  // expect the program 'vorn'.
  useCardDetailsStore.getState().setCardDetails(cardDetailsOf([managedCard({ name: 'VORN' })]));
  await freshAnalytics();
});

describe('the choice', () => {
  it('"Continue" is off until a tile is chosen; every press reports both radio events', async () => {
    await draw('CardTerminationScreen');
    expect(screen.getByRole('button', { name: 'Continue' })).toBeDisabled();
    await press(/^Terminate Card/, 'radio');
    // Analytics drops the same event repeated within 500 ms: the user presses again later.
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 600)));
    await press(/^Terminate Card/, 'radio');
    await press(/^Replace Card/, 'radio');
    expect(screen.getByRole('button', { name: 'Continue' })).toBeEnabled();
    expect(screen.getByRole('radio', { name: /^Replace Card/ })).toBeChecked();
    const radio = (name: string, state: boolean) => ({
      name,
      state,
      value: undefined,
      program: 'vorn',
      type: 'virtual',
    });
    // Three presses give three pairs, with "Replace Card" first in each because the screen walks
    // its options in order. The second pair equals the first: pressing a chosen tile again reports
    // again and does not unselect it.
    expect(events()).toEqual([
      radio('Replace Card', false),
      radio('Terminate Card', true),
      radio('Replace Card', false),
      radio('Terminate Card', true),
      radio('Replace Card', true),
      radio('Terminate Card', false),
    ]);
  });

  // The patterns match the start of the name because a tile's spoken name goes on with its
  // description after the title.
  it.each([
    [/^Replace Card/, 'CardReplacementScreen'],
    [/^Terminate Card/, 'CardCancellationScreen'],
  ])('"Continue" after %s opens %s', async (tile, route) => {
    await draw('CardTerminationScreen');
    await press(tile, 'radio');
    await press('Continue');
    expect(screen.getByTestId(`route.${route}`)).toBeTruthy();
  });
});

describe('the termination', () => {
  // In the second column, the first text is typed before the terms are accepted and the second one
  // after. The first row therefore shows that the reason is read at "Confirm" and not at the tick:
  // 'Lost it' is replaced by 'Lost it on the bus'. The empty list skips both typing steps.
  it.each([
    [
      'the text the field holds at "Confirm"',
      ['Lost it', 'Lost it on the bus'],
      'Lost it on the bus',
    ],
    ['the empty text when nothing is typed', [], ''],
  ])(
    'sends %s as the reason, reloads all cards, then opens the success screen',
    async (_, typed, reason) => {
      authBackend.on('POST card/terminate', ok({ cardId: 9001, status: 'terminated' }));
      await draw('CardCancellationScreen');
      expect(confirm()).toBeDisabled();
      if (typed[0]) type(typed[0]);
      // The tick alone turns "Confirm" on: in the second row the request goes out although no
      // reason was typed.
      await tick();
      if (typed[1]) type(typed[1]);
      await press('Confirm');
      expect(sentBodies()).toEqual([{ cardId: 9001, reason, acceptTnc: true }]);
      // Exactly one reload is expected; a second one would add another entry to this list.
      expect(authBackend.sent('GET card').map((request) => request.query)).toEqual(['']);
      expect(screen.getByTestId('route.CardCancellationSuccessScreen')).toBeTruthy();
      expect(commonStore.getState().isLoading).toBe(false);
    },
  );

  it('with no card in the details, "Confirm" sends nothing', async () => {
    // The reply is ready although no request is expected, so the empty list below shows that the
    // screen sent nothing, not that an answer was lacking.
    authBackend.on('POST card/terminate', ok({ status: 'terminated' }));
    // Replaces the card from beforeEach. In an empty list cards[0] is undefined, so there is no
    // card id to send.
    useCardDetailsStore.getState().setCardDetails(cardDetailsOf([]));
    await draw('CardCancellationScreen');
    await tick();
    await press('Confirm');
    expect(sentBodies()).toEqual([]);
    expect(screen.queryByTestId('route.CardCancellationSuccessScreen')).toBeNull();
    expect(commonStore.getState().isLoading).toBe(false);
  });

  // `answer` replies to the termination and `reload` to the card list asked for after it. The
  // number in each row below is how many crash reports the case must produce.
  type Replies = { answer: ReturnType<typeof ok>; reload?: ReturnType<typeof ok> };
  it.each<[string, Replies, number]>([
    ['any other status ends quietly', { answer: ok({ status: 'active' }) }, 0],
    ['a refusal is reported', { answer: refusedWith({ message: 'cooling off' }, 400) }, 1],
    [
      'a failed reload is reported although the card is terminated',
      { answer: ok({ status: 'terminated' }), reload: refusedWith({ message: 'down' }, 503) },
      1,
    ],
  ])('%s: no success screen, "Confirm" stays off, one request', async (_, replies, reports) => {
    authBackend.on('POST card/terminate', replies.answer);
    if (replies.reload) authBackend.on('GET card', replies.reload);
    await draw('CardCancellationScreen');
    await tick();
    await press('Confirm');
    expect(screen.queryByTestId('route.CardCancellationSuccessScreen')).toBeNull();
    // Zero gives an empty list, so the same line proves that the quiet case reports nothing. A
    // failed reload is reported under the same action as a refused termination.
    expect(crashReportingFake.state.exceptions.map((report) => report.extra)).toEqual(
      Array(reports).fill({ screen: 'CardCancellationScreen', action: 'Failed to terminate card' }),
    );
    expect(screen.queryByTestId('general-dialog.card')).toBeNull();
    expect(commonStore.getState().isLoading).toBe(false);
    // The box was ticked before "Confirm", so two more presses would take the acceptance off and
    // put it back. "Confirm" has to stay off through that as well: ticking again does not open the
    // way to a second request.
    await tick();
    await tick();
    expect(confirm()).toBeDisabled();
    expect(sentBodies()).toHaveLength(1);
  });

  it('the terms text toggles the acceptance like the box; offline both raise "Connection failed"', async () => {
    await draw('CardCancellationScreen');
    const text = () => screen.getByText(/^I hereby agree to the/);
    fireEvent.press(text());
    await settle();
    expect(confirm()).toBeEnabled();
    fireEvent.press(text());
    await settle();
    expect(confirm()).toBeDisabled();
    setOnline(false);
    await settle();
    // Both ways of accepting are tried offline. "OK" closes the dialog at the end of a round, so
    // the second press has to raise its own dialog instead of being matched against the first one.
    for (const pressed of [text, () => screen.getByRole('checkbox')]) {
      fireEvent.press(pressed());
      await settle();
      expect(
        within(screen.getByTestId('general-dialog.card')).getByText('Connection failed'),
      ).toBeTruthy();
      fireEvent.press(screen.getByRole('button', { name: 'OK' }));
      await settle();
    }
    // The acceptance was off when the connection went, and after both presses "Confirm" is still
    // off.
    expect(confirm()).toBeDisabled();
  });

  it('reports "Termination Reason" with the typed text when the field is left', async () => {
    await draw('CardCancellationScreen');
    type('Stolen');
    fireEvent(field(), 'blur');
    // The whole list is compared, so typing itself must add no event: the text is reported once,
    // when the field loses focus.
    expect(events()).toEqual([
      {
        name: 'Termination Reason',
        state: undefined,
        value: 'Stolen',
        program: 'vorn',
        type: 'virtual',
      },
    ]);
  });

  it('the warning and the terms move into the scroll while the keyboard shows', async () => {
    await draw('CardCancellationScreen');
    // Searches inside the scroll view alone, which tells where the warning sits. A plain query on
    // the screen finds it in either place.
    const inScroll = () =>
      within(screen.UNSAFE_getByType(ScrollView)).queryByTestId(
        TEST_IDS.cardManage.terminationWarning,
      );
    expect(screen.getByTestId(TEST_IDS.cardManage.terminationWarning)).toBeTruthy();
    expect(inScroll()).toBeNull();
    // The event changes state outside of a press, so act is needed for the new drawing to be ready
    // on the next line.
    act(() => keyboardFake.emit('keyboardWillShow', { height: 300 }));
    expect(inScroll()).toBeTruthy();
    // Exactly one: the warning has to move, so adding it to the scroll while the fixed one stays
    // in place would fail here.
    expect(screen.getAllByTestId(TEST_IDS.cardManage.terminationWarning)).toHaveLength(1);
    act(() => keyboardFake.emit('keyboardWillHide', { height: 0 }));
    expect(inScroll()).toBeNull();
    expect(screen.getByTestId(TEST_IDS.cardManage.terminationWarning)).toBeTruthy();
  });
});
