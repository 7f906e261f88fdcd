/*
 * Drives the incoming-deposit list and its name sheet through a real navigation stack, with the
 * backend, crash reporting and network state faked. `openList` queues the list's reply, renders
 * the stack and navigates; `openSheet` builds on it by queuing the verify reply and pressing a
 * row. Fake timers hold transitions still until `settle` moves the clock, so each navigation step
 * is followed by one. Assertions read the screen, the requests the fake recorded, the tracked
 * events and the crash reports.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { IncomingDepositTxn } from '@/api/types/wallet';
import { navigationRef } from '@/shell/navigation/navigationRef';
import { useIncomingTransactionListStore } from '@/state/useIncomingTransactionListStore';
import { useTimezoneStore } from '@/state/useTimezoneStore';

import { freshAnalytics, renderInStack } from '../../../../test/authTestKit';
import { authBackend, ok, refusal } from '../../../../test/fakes/authBackend';
import { crashReportingFake } from '../../../../test/fakes/crashReporting';
import { setOnline } from '../../../../test/fakes/netInfo';
import { trackedValues } from '../../../../test/trackedEvents';
import { TEST_IDS } from '@/testIds';
import { BottomSheetVerifyDepositScreen } from './BottomSheetVerifyDepositScreen';
import { IncomingDepositScreen } from './IncomingDepositScreen';

authBackend.install();

const IDS = TEST_IDS.incomingDeposit;
/**
 * `cryptoId` and `networkId` agree here, and the row is expected to leave "Ethereum" out.
 */
const USDT: IncomingDepositTxn = {
  id: 41,
  ticker: 'USDT',
  amount: '120',
  cryptoId: 'USDT',
  networkId: 'USDT',
  networkName: 'Ethereum',
  address: '0xabc',
  timestamp: '2026-03-01T10:15:30Z',
};
/**
 * The counterpart of `USDT`: its two ids differ, so its row must name the network. The string id
 * also covers the other id type beside the numeric 41.
 */
const BSC_USDT: IncomingDepositTxn = {
  ...USDT,
  id: 'b-7',
  cryptoId: 'BSC-USDT',
  networkId: 'BSC',
  networkName: 'BNB Smart Chain',
  amount: '5.5',
};

beforeEach(async () => {
  // These three stay real so that awaited promises and async `act` can finish while ordinary
  // timers wait for `settle`.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  setOnline(true);
  authBackend.reset();
  crashReportingFake.reset();
  // The list store is shared by the whole module, so deposits loaded by one test would otherwise
  // show up in the next.
  useIncomingTransactionListStore.setState({ incomingTransactionList: [] });
  // Pins the zone, because the row labels contain local times. The other timezone fields are
  // spread in and kept.
  useTimezoneStore.setState({
    timezone: { ...useTimezoneStore.getState().timezone, name: 'Asia/Singapore' },
  });
  await freshAnalytics();
});

afterEach(() => jest.useRealTimers());

const settle = () =>
  act(async () => {
    // Moves the clock 600 ms inside `act`, so state changes caused by the timers are applied
    // before the next assertion.
    jest.advanceTimersByTime(600);
  });

const Home = () => <Text>Home</Text>;

async function openList(deposits: IncomingDepositTxn[]) {
  // The reply has to be in place before navigation, since the list asks for it as soon as it gains
  // focus.
  authBackend.on('GET receive/incoming-txn-list', ok(deposits));
  render(
    renderInStack(
      { name: 'Home', component: Home },
      ['IncomingDepositScreen', 'BottomSheetVerifyDepositScreen'],
      { IncomingDepositScreen, BottomSheetVerifyDepositScreen },
    ),
  );
  // The cast narrows the ref's typed `navigate` to a plain name, as these routes are put together
  // just for the test.
  await act(async () =>
    (navigationRef.navigate as (name: string) => void)('IncomingDepositScreen'),
  );
  await settle();
}

const boxText = () => {
  // Collects nested text: strings are returned, arrays joined and elements entered through their
  // children. Whatever else comes up gives an empty string, so a bare number among the children
  // would go missing from the result.
  const flatten = (node: unknown): string =>
    typeof node === 'string'
      ? node
      : Array.isArray(node)
        ? node.map(flatten).join('')
        : (node as { props?: { children?: unknown } })?.props
          ? flatten((node as { props: { children?: unknown } }).props.children)
          : '';
  // The sentence may match on nested text nodes as well, so the first match is taken and its
  // children flattened into one string.
  return within(screen.getByTestId(IDS.box))
    .getAllByText(/You have/)
    .map((text) => flatten(text.props.children))[0];
};
/**
 * Counts list requests since the last backend reset, which makes a reload visible even when the
 * shown list does not change.
 */
const loads = () => authBackend.sent('GET receive/incoming-txn-list').length;

describe('the incoming-deposit list', () => {
  it.each([
    [0, [], 'You have 0 incoming deposits requiring attention.'],
    [1, [USDT], 'You have 1 incoming deposit requiring attention.'],
    [2, [USDT, BSC_USDT], 'You have 2 incoming deposits requiring attention.'],
  ])('states %i deposits', async (_, deposits, start) => {
    await openList(deposits);
    expect(boxText()).toBe(
      `${start} To comply with Travel Rule regulations, please provide the required sender information.`,
    );
    // Ties the empty note to the count in both directions: present for 0 deposits, absent for 1
    // and 2.
    expect(screen.queryByText('Looks empty for now.') !== null).toBe(deposits.length === 0);
  });

  it('names each row by what it shows; the network only where it differs from the asset', async () => {
    await openList([USDT, BSC_USDT]);
    // Universal 10:15:30 in Singapore.
    expect(screen.getByTestId(IDS.row(41)).props.accessibilityLabel).toBe(
      '120 USDT, 01/03/2026 18:15:30, Details',
    );
    expect(screen.getByTestId(IDS.row('b-7')).props.accessibilityLabel).toBe(
      '5.5 USDT, BNB Smart Chain, 01/03/2026 18:15:30, Details',
    );
    // The label check alone would miss a network name drawn in the row but left out of its label.
    expect(within(screen.getByTestId(IDS.row(41))).queryByText('Ethereum')).toBeNull();
  });

  it('reloads on every focus and keeps the list when a load fails', async () => {
    await openList([USDT]);
    expect(loads()).toBe(1);
    // Replaces the queued success, so the first load fills the list and the one on returning
    // fails.
    authBackend.on('GET receive/incoming-txn-list', refusal(500, 'Server error'));
    await act(async () => fireEvent.press(screen.getByTestId(IDS.row(41))));
    await settle();
    await act(async () => navigationRef.goBack());
    await settle();
    // One load for opening the list and one for coming back to it; opening the sheet adds none.
    expect(loads()).toBe(2);
    // The row comes from the first load, which shows that the failed one did not clear the store.
    expect(screen.getByTestId(IDS.row(41))).toBeTruthy();
    expect(crashReportingFake.state.exceptions.map((report) => report.extra)).toEqual([
      { action: 'Failed to fetch transaction list' },
    ]);
    // The list gained focus twice but is reported once, so its screen view does not follow the
    // reloads.
    expect(trackedValues('app_screen_viewed', 'screen_name')).toEqual([
      'VerifyIncomingCryptoLandingScreen',
      'VerifyIncomingCryptoEnterDetailsScreen',
    ]);
  });
});

describe("the sender's name", () => {
  // The reply is bound to id 41 in the path, so the sheet is always opened from the `USDT` row. By
  // default the backend accepts the name.
  async function openSheet(reply = ok({})) {
    authBackend.on('POST receive/verify-incoming-txn/41', reply);
    await openList([USDT]);
    await act(async () => fireEvent.press(screen.getByTestId(IDS.row(41))));
    await settle();
  }
  const field = () => screen.getByTestId(IDS.name);
  const submit = () => screen.getByTestId(IDS.submit);
  const type = (text: string) => act(async () => fireEvent.changeText(field(), text));
  const leave = () => act(async () => fireEvent(field(), 'blur'));
  // Gives null when the error line is not drawn, which lets the table state "no message" as null.
  const error = () => screen.queryByTestId(IDS.error)?.props.children ?? null;

  // The button and the message follow different rules. The button looks only at whether the
  // trimmed text is empty, the message at the schema: "A" enables Submit and still gets the
  // message on leaving, while three blanks fail both.
  it.each([
    ['', true, "Please enter a valid sender's name"],
    ['   ', true, "Please enter a valid sender's name"],
    ['A', false, "Please enter a valid sender's name"],
    ['  Al  ', false, null],
    [' Ann Lee ', false, null],
  ])('%j: Submit disabled %s, message on leaving %j', async (name, disabled, message) => {
    await openSheet();
    await type(name);
    // A missing accessibility state counts as enabled.
    expect(submit().props.accessibilityState?.disabled ?? false).toBe(disabled);
    await leave();
    expect(error()).toBe(message);
  });

  it('takes at most 40 characters, and typing or focusing clears the message', async () => {
    await openSheet();
    expect(field().props.maxLength).toBe(40);
    await type('A');
    await leave();
    expect(error()).not.toBeNull();
    await type('Ab');
    expect(error()).toBeNull();
    await leave();
    // Brings the message back after "Ab" cleared it, so that the focus event below has something
    // to clear.
    await type('A');
    await leave();
    await act(async () => fireEvent(field(), 'focus'));
    expect(error()).toBeNull();
  });

  it('sends the name as typed and moves to the confirmation', async () => {
    await openSheet();
    await type(' Ann Lee ');
    await act(async () => fireEvent.press(submit()));
    // Compares the whole list of bodies, which also proves that one press sends one request, with
    // the outer blanks intact.
    expect(
      authBackend.sent('POST receive/verify-incoming-txn/41').map((request) => request.body),
    ).toEqual([{ senderName: ' Ann Lee ' }]);
    expect(screen.getByText('Verification Submitted')).toBeTruthy();
    // Close slides the sheet out and the list reloads.
    await act(async () => fireEvent.press(screen.getByTestId(IDS.close)));
    await settle();
    await settle();
    expect(navigationRef.getCurrentRoute()?.name).toBe('IncomingDepositScreen');
    // The second load comes from the list regaining focus after the sheet has closed.
    expect(loads()).toBe(2);
  });

  it('a refusal keeps the first step with the name and Submit enabled', async () => {
    await openSheet(refusal(500, 'Server error'));
    await type('A');
    await act(async () => fireEvent.press(submit()));
    // The field still holds its text, so the user can try again without typing it anew.
    expect(field().props.value).toBe('A');
    expect(submit()).toBeEnabled();
    expect(screen.queryByText('Verification Submitted')).toBeNull();
    // Order matters: the hook logs first with the action alone, then the form logs the rethrown
    // failure with its screen.
    expect(crashReportingFake.state.exceptions.map((report) => report.extra)).toEqual([
      { action: 'Failed to verify deposit' },
      { screen: 'BottomSheetVerifyDepositScreen', action: 'Failed to verify deposit' },
    ]);
  });
});
