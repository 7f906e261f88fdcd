import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import type { StakingTransactionDetails } from '@/api/types/stake';
import { navigationRef } from '@/shell/navigation/navigationRef';
import { commonStore } from '@/state/commonStore';
import { timezoneList } from '@/state/timezoneList';
import { useTimezoneStore } from '@/state/useTimezoneStore';
import { useThemePreferencesStore } from '@/state/useThemePreferencesStore';
import { TEST_IDS } from '@/testIds';
import { colors } from '@/ui/theme/colors';

import { renderInStack } from '../../../../test/authTestKit';
import { authBackend, noAnswer, ok, refusal } from '../../../../test/fakes/authBackend';
import { crashReportingFake } from '../../../../test/fakes/crashReporting';
import { setOnline } from '../../../../test/fakes/netInfo';
import { stakingDetails } from '../../../../test/fixtures/earn';
import { BottomSheetStakingDetails, STAKING_DETAILS_TITLE } from './BottomSheetStakingDetails';

authBackend.install();

/**
 * The 40 at the end must equal the `transactionId` that `open` navigates with, or the registered
 * reply is not the one requested.
 */
const ROUTE = 'GET stake/timelocked/transaction-details/40';
const Wallet = () => <Text>Wallet</Text>;

beforeEach(() => {
  // The listed functions stay real so that pending promise work can still finish while the tests
  // move the other timers by hand.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  setOnline(true);
  authBackend.reset();
  crashReportingFake.reset();
  commonStore.setState({ isLoading: false });
  useThemePreferencesStore.setState({ isPremiumTheme: false });
  // Fixes the zone so the expected times do not depend on the machine. Singapore is eight hours
  // ahead of UTC, so 16:30 UTC reads 00:30 on the next day.
  useTimezoneStore.getState().setTimezone(timezoneList.find((z) => z.name === 'Asia/Singapore')!);
});

afterEach(() => jest.useRealTimers());

/**
 * Leaving the argument out uses the fixture. Passing null registers no reply, which lets a test
 * set up its own failing one first.
 */
const open = async (detail: StakingTransactionDetails | null = stakingDetails()) => {
  if (detail) authBackend.on(ROUTE, ok(detail));
  render(
    renderInStack({ name: 'EarnWalletScreen', component: Wallet }, ['BottomSheetStakingDetails'], {
      BottomSheetStakingDetails,
    }),
  );
  // Navigation starts once the wallet is mounted, so the sheet lies on top of it and has a screen
  // to close back to.
  await act(async () => navigationRef.navigate('BottomSheetStakingDetails', { transactionId: 40 }));
  await act(async () => {
    jest.advanceTimersByTime(400);
  });
};

/**
 * Flattening merges a nested style array, so the colour read is the one that wins.
 */
const colourOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).color;
const card = () => within(screen.getByTestId(TEST_IDS.stakingDetails.card));
const movement = (index: number) =>
  within(screen.getByTestId(TEST_IDS.stakingDetails.movement(index)));

describe('the staking details', () => {
  it('loads the stake once under the overlay and shows its card', async () => {
    // Collects the loading flag at each store update. The subscription starts before `open`, so
    // the exact pair true, false proves that the overlay rose once and fell once.
    const overlay: boolean[] = [];
    const stop = commonStore.subscribe((state) => overlay.push(state.isLoading));
    await open();
    stop();

    expect(authBackend.sent(ROUTE)).toHaveLength(1);
    expect(overlay).toEqual([true, false]);
    expect(screen.getByText(STAKING_DETAILS_TITLE)).toBeOnTheScreen();
    expect(card().getByText('ST-0040')).toBeOnTheScreen();
    expect(card().getByText('2 SOL')).toBeOnTheScreen();
    expect(card().getByTestId(TEST_IDS.stakeStatusTag('other'))).toHaveTextContent('Completed');
    expect(card().getByText('30 days')).toBeOnTheScreen();
    expect(card().getByText('06/01/2026 00:30:00')).toBeOnTheScreen();
    expect(card().getByText('05/02/2026 00:30:00')).toBeOnTheScreen();
  });

  // Zero is judged by value, not by spelling: "0" and "0.00" both stay black, yet each keeps its
  // own decimals on screen. A positive amount turns green.
  it.each([
    ['0', '+0 SOL', colors.black],
    ['0.00', '+0.00 SOL', colors.black],
    ['0.0105', '+0.0105 SOL', colors['success-green']],
  ])('earnings of %s read "%s" in %s', async (accumulatedEarnings, shown, colour) => {
    await open(stakingDetails({ accumulatedEarnings }));
    expect(screen.getByTestId(TEST_IDS.stakingDetails.earnings)).toHaveTextContent(shown);
    expect(colourOf(TEST_IDS.stakingDetails.earnings)).toBe(colour);
  });

  it('a running stake has a green tag; one without a reference starts with the amount', async () => {
    await open(stakingDetails({ stakeStatus: 'active', referenceId: undefined as never }));
    expect(card().getByTestId(TEST_IDS.stakeStatusTag('active'))).toHaveTextContent('Active');
    expect(card().queryByText('ST-0040')).toBeNull();
  });

  it('shows an empty date where the stake lacks one', async () => {
    await open(stakingDetails({ unstakeAt: undefined as never }));
    expect(card().getByText('Unstake date')).toBeOnTheScreen();
    expect(card().getByText('06/01/2026 00:30:00')).toBeOnTheScreen();
    // Counts everything in the card shaped like a date. One match means that the staked date is
    // left and nothing date-like fills the unstake row.
    expect(card().queryAllByText(/\d\d\/\d\d\/\d{4}/)).toHaveLength(1);
  });

  it('lists its movements: "Unstaked" goes out with "-" and the up-right arrow', async () => {
    await open(
      stakingDetails({
        transactions: [
          { dateTime: '2026-01-05T16:30:00Z', label: 'Staked', amount: '2' },
          { dateTime: '2026-02-04T16:29:59Z', label: 'Earnings', amount: '0.0105' },
          { dateTime: '2026-02-04T16:30:00Z', label: 'Unstaked', amount: '2.0105' },
        ],
      }),
    );
    // Lets the query find the arrow icon even if it is hidden from accessibility.
    const hidden = { includeHiddenElements: true };
    // Reads each movement as its text and direction. `join` needs the amount's children to stay an
    // array of pieces; a single string child would break it. "in" means just that no outgoing
    // arrow was found.
    const shown = [0, 1, 2].map((index) => [
      movement(index)
        .getByTestId(TEST_IDS.stakingDetails.movementAmount(index))
        .props.children.join(''),
      movement(index).queryByTestId(TEST_IDS.earnWallet.arrow('out'), hidden) ? 'out' : 'in',
    ]);
    // The amounts come in unsigned, and the sign follows the label: "Unstaked" with 2.0105 reads
    // "- 2.0105 SOL", while "Staked" and "Earnings" get a plus.
    expect(shown).toEqual([
      ['+ 2 SOL', 'in'],
      ['+ 0.0105 SOL', 'in'],
      ['- 2.0105 SOL', 'out'],
    ]);
    expect(movement(2).getByText('05/02/2026 00:30:00')).toBeOnTheScreen();
    expect(colourOf(TEST_IDS.stakingDetails.movementAmount(0))).toBe(colors['success-green']);
    expect(colourOf(TEST_IDS.stakingDetails.movementAmount(2))).toBe(colors.black);
  });

  // An empty list and a missing one must look the same: the heading stays and the message replaces
  // the rows.
  it.each([
    ['empty', []],
    ['absent', undefined],
  ])('with movements %s shows "No transaction"', async (_, transactions) => {
    await open(stakingDetails({ transactions: transactions as never }));
    expect(screen.getByRole('header', { name: 'Transactions History' })).toBeOnTheScreen();
    expect(screen.getByText('No transaction')).toBeOnTheScreen();
  });
});

describe('when the details do not come', () => {
  // A refusal is an answer with an error, the other case gets no answer at all; both must end in
  // the same empty state and the same crash report.
  it.each([
    ['a refusal', refusal(404, 'Stake not found')],
    ['no answer', noAnswer()],
  ])('after %s the frame shows the empty state and closes by its icon', async (_, reply) => {
    // Registered before `open(null)`, because the sheet sends its request while opening.
    authBackend.on(ROUTE, reply);
    await open(null);

    expect(screen.getByText(STAKING_DETAILS_TITLE)).toBeOnTheScreen();
    expect(screen.getByText('Looks empty for now.')).toBeOnTheScreen();
    // The overlay must come down after a failure too, or it would stay over the app.
    expect(commonStore.getState().isLoading).toBe(false);
    // Comparing the whole list also proves that a failure is reported exactly once.
    expect(crashReportingFake.state.exceptions.map((report) => report.extra)).toEqual([
      {
        screen: 'BottomSheetStakingDetails',
        action: 'Failed to fetch staking transaction details',
      },
    ]);

    await act(async () => fireEvent.press(screen.getByTestId('sheet.close')));
    // Moves the clock past the closing delay; the route is checked after that, when the sheet must
    // have left the stack.
    await act(async () => {
      jest.advanceTimersByTime(400);
    });
    expect(navigationRef.getCurrentRoute()?.name).toBe('EarnWalletScreen');
  });
});

// The look is set before opening so the first render already uses it, and `beforeEach` switches it
// off for other tests. Index 1 is the outgoing movement in the default fixture, unlike the
// three-row list above, where it is index 2.
it('draws the outgoing movement white in the premier look', async () => {
  useThemePreferencesStore.setState({ isPremiumTheme: true });
  await open();
  expect(colourOf(TEST_IDS.stakingDetails.movementAmount(1))).toBe('#FFFFFF');
});
