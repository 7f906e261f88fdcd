/*
 * Checks what a card transaction row, the recent list built from such rows and the status badge
 * put on screen, and what a press on a row does. Most row cases start from one complete default
 * record and change only the fields under test, so each table shows just what matters to its rule.
 * Colours are compared as final hex values after the styles are flattened. The press cases run
 * inside a navigation stack, because what the row reports depends on the route it sits in.
 */
import type { AppParamList } from '@/shell/routes/paramLists';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Path } from 'react-native-svg';

import type { CardTransaction } from '@/api/types/transaction';
import { MixpanelService, initializeMixpanel, mixpanelService } from '@/shell/analytics/mixpanel';
import { timezoneList } from '@/state/timezoneList';
import { useTimezoneStore } from '@/state/useTimezoneStore';
import { TEST_IDS } from '@/testIds';

import { renderInStack } from '../../../../test/authTestKit';
import { analyticsFake } from '../../../../test/fakes/analytics';
import { setOnline } from '../../../../test/fakes/netInfo';
import { setPremier } from '../../../../test/fakes/premierTheme';
import { CardRecentTransactionHistory } from './CardRecentTransactionHistory';
import { CardTransactionItem, type CardRowNavigation } from './CardTransactionItem';
import { TransactionStatusBadge } from './TransactionStatusBadge';

/**
 * Builds a completed payment of -4.20 USD with a local amount of -5.60 SGD. The changes are spread
 * last, so a key given as undefined removes the default: { usdAmount: undefined } makes a record
 * without that amount.
 */
const txn = (changes: Partial<CardTransaction> = {}): CardTransaction => ({
  referenceId: 'CT-1',
  txnPurpose: 'card_payment',
  txnStatus: 'completed',
  createdAt: '2025-03-01T10:00:00Z',
  description: 'Coffee Corner',
  usdAmount: '-4.20',
  fiatAmount: '-5.60',
  fiatId: 'sgd',
  ...changes,
});

// A row outside any navigator: its focused route is whatever the fake state names.
const idleNavigation: CardRowNavigation = {
  navigate: jest.fn(),
  // Only the two fields a focused-route lookup needs are given; the cast lets this partial object
  // stand for a full navigation state.
  getState: () => ({ index: 0, routes: [{ name: 'CardLandingScreen' }] }) as never,
};

/**
 * The name has to be in timezoneList: the assertion only silences the type check, and an unknown
 * name would put undefined into the store.
 */
const setZone = (name: string) =>
  useTimezoneStore.getState().setTimezone(timezoneList.find((zone) => zone.name === name)!);

const renderRow = (changes: Partial<CardTransaction> = {}) =>
  render(<CardTransactionItem transaction={txn(changes)} navigation={idleNavigation} />);

/**
 * Merges a style that may be a nested array into one object, where later entries win, so a single
 * colour or decoration can be read from it.
 */
const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const mainLine = () => screen.getByTestId(TEST_IDS.card.transactionAmount);
/**
 * A query rather than a get, because having no second line is a valid outcome that must come back
 * as null instead of throwing.
 */
const secondLine = () => screen.queryByTestId(TEST_IDS.card.transactionSecondaryAmount);

const GREY = '#252B37';
const GREEN = '#69BF45';

// The zone lives in a store shared by the tests, so a zone set by one case would otherwise carry
// over and shift the times another one expects.
beforeEach(() => {
  setOnline(true);
  setZone('UTC');
});

// A declined "-12.50" loses its minus and gains no plus, giving "12.50 USD"; a completed refund of
// "1000" is grouped and, being above 0, gets a plus, giving "+1,000 USD". No case gives the second
// line a plus. An empty, missing or non-numeric amount blanks its own line only: without a USD
// amount the local "-5.60 SGD" is still drawn.
describe('the amount rule of a card row', () => {
  it.each([
    // case, record, main line, colour, struck, second line
    [
      'a declined payment drops its minus',
      { txnStatus: 'declined', usdAmount: '-12.50', fiatAmount: undefined, fiatId: undefined },
      '12.50 USD',
      GREY,
      true,
      null,
    ],
    [
      'a declined 0 stays 0',
      { txnStatus: 'declined', usdAmount: '0', fiatAmount: undefined },
      '0 USD',
      GREY,
      true,
      null,
    ],
    [
      'a cancelled refund keeps its "+" but not the green',
      {
        txnPurpose: 'refund',
        txnStatus: 'cancelled',
        usdAmount: '15.00',
        fiatAmount: '15.00',
        fiatId: 'usd',
      },
      '+15.00 USD',
      GREY,
      true,
      '15.00 USD',
    ],
    [
      'a declined top-up keeps its sign',
      {
        txnPurpose: 'card_topup',
        txnStatus: 'declined',
        usdAmount: '-30.00',
        fiatAmount: '-30.00',
        fiatId: 'usd',
      },
      '-30.00 USD',
      GREY,
      true,
      '-30.00 USD',
    ],
    [
      'a completed payment is grouped with its sign, its local amount under it without "+"',
      { usdAmount: '-1234.5', fiatAmount: '-1650000', fiatId: 'idr' },
      '-1,234.5 USD',
      GREY,
      false,
      '-1,650,000 IDR',
    ],
    [
      'a completed refund is money in, green, and its local amount still has no "+"',
      { txnPurpose: 'refund', usdAmount: '1000', fiatAmount: '1340', fiatId: 'sgd' },
      '+1,000 USD',
      GREEN,
      false,
      '1,340 SGD',
    ],
    [
      'no local amount gives no second line',
      { usdAmount: '-2.00', fiatAmount: undefined, fiatId: 'sgd' },
      '-2.00 USD',
      GREY,
      false,
      null,
    ],
    ['an empty amount is blank', { usdAmount: '', fiatAmount: '' }, '', GREY, false, null],
    ['a missing amount is blank', { usdAmount: undefined }, '', GREY, false, '-5.60 SGD'],
    [
      'a non-numeric amount is blank',
      { usdAmount: 'n/a', fiatAmount: '1,234' },
      '',
      GREY,
      false,
      null,
    ],
  ] as const)('%s', (_case, changes, main, color, struck, second) => {
    renderRow(changes);
    // Exact, so a leftover sign such as "-12.50 USD" cannot pass for "12.50 USD".
    expect(mainLine()).toHaveTextContent(main, { exact: true });
    expect(style(TEST_IDS.card.transactionAmount)).toMatchObject({ color });
    // An amount that is not struck must carry no decoration at all; a value of "none" would fail
    // here too.
    expect(style(TEST_IDS.card.transactionAmount).textDecorationLine).toBe(
      struck ? 'line-through' : undefined,
    );
    if (second === null) {
      expect(secondLine()).toBeNull();
    } else {
      expect(secondLine()).toHaveTextContent(second, { exact: true });
      // The second line is struck together with the main one; its colour is left unchecked.
      expect(style(TEST_IDS.card.transactionSecondaryAmount).textDecorationLine).toBe(
        struck ? 'line-through' : undefined,
      );
    }
  });

  it('draws a plain amount in the premier look in its secondary text colour', () => {
    // The default record is neither money in nor struck, so the theme alone accounts for the
    // change from the usual #252B37.
    setPremier(true);
    renderRow();
    expect(style(TEST_IDS.card.transactionAmount)).toMatchObject({ color: '#BDBCBC' });
  });
});

describe('the purpose icon of a card row', () => {
  // Each tuple holds the purpose, the premier look, the expected icon and its stroke. A null
  // stroke marks the refund icon, which is an image file without paths to inspect. The
  // "atm_withdrawal" case shows a purpose that is neither a refund nor a top-up getting the
  // outgoing icon.
  it.each([
    ['refund', false, TEST_IDS.card.refundIcon, null],
    ['refund', true, TEST_IDS.card.refundIcon, null],
    ['card_topup', false, TEST_IDS.card.incomingIcon, '#717680'],
    ['card_topup', true, TEST_IDS.card.incomingIcon, '#BDBCBC'],
    ['card_payment', false, TEST_IDS.card.outgoingIcon, '#717680'],
    ['atm_withdrawal', true, TEST_IDS.card.outgoingIcon, '#BDBCBC'],
  ])('"%s" (premier look: %s) draws %s', (txnPurpose, premier, testID, stroke) => {
    setPremier(premier);
    renderRow({ txnPurpose });
    const box = within(screen.getByTestId(TEST_IDS.card.transactionIconBox));
    const others = [
      TEST_IDS.card.refundIcon,
      TEST_IDS.card.incomingIcon,
      TEST_IDS.card.outgoingIcon,
    ].filter((id) => id !== testID);
    // The other two icons must be absent as well, so a row that draws two icons at once fails.
    others.forEach((id) => expect(box.queryByTestId(id)).toBeNull());
    const icon = box.getByTestId(testID);
    if (stroke === null) {
      // React Native's Jest asset transformer puts the file's path in testUri, which lets a
      // bundled image be told by its name.
      expect(icon.props.source.testUri).toBe('assets/images/transaction/refund.png');
    } else {
      const paths = within(icon).UNSAFE_getAllByType(Path);
      // An icon may be made of several paths, and one left in the old colour would show, so each
      // is checked.
      paths.forEach((path) => expect(path.props.stroke).toBe(stroke));
    }
  });
});

describe('the status badge on a card row', () => {
  // A status counts as pending when the word occurs anywhere in it, so "pending_settlement" and
  // "awaiting pending review" share the badge and the spoken name of plain "pending". Declined and
  // cancelled share one image and are told apart only by the spoken name.
  it.each([
    ['pending', TEST_IDS.card.pendingBadge, 'transaction/pending.png', 'Pending'],
    ['pending_settlement', TEST_IDS.card.pendingBadge, 'transaction/pending.png', 'Pending'],
    ['awaiting pending review', TEST_IDS.card.pendingBadge, 'transaction/pending.png', 'Pending'],
    ['declined', TEST_IDS.card.cancelledBadge, 'transaction/cancelled.png', 'Declined'],
    ['cancelled', TEST_IDS.card.cancelledBadge, 'transaction/cancelled.png', 'Cancelled'],
  ])('"%s" draws %s and names it in the row', (txnStatus, testID, file, spoken) => {
    renderRow({ txnStatus });
    expect(screen.getByTestId(testID).props.source.testUri).toBe(`assets/images/${file}`);
    // Anchored at the end because the status is the last part of the label, after the amounts.
    expect(screen.getByTestId(TEST_IDS.card.transactionRow).props.accessibilityLabel).toMatch(
      new RegExp(`, ${spoken}$`),
    );
  });

  // A failed transaction has red colours in the details' badge, yet its row draws neither of the
  // two row badges.
  it.each(['completed', 'failed', 'refunded'])('"%s" draws no badge', (txnStatus) => {
    renderRow({ txnStatus });
    expect(screen.queryByTestId(TEST_IDS.card.pendingBadge)).toBeNull();
    expect(screen.queryByTestId(TEST_IDS.card.cancelledBadge)).toBeNull();
  });

  it('names the row by all it shows', () => {
    renderRow({ txnStatus: 'declined', usdAmount: '-12.50', fiatAmount: '-16.75' });
    // The parts are joined by a comma and a space: title, time as day/month/year in the chosen
    // zone, both amounts, then the status. Being declined takes the minus off both amounts, so
    // "-16.75" is read as "16.75 SGD", with the currency taken from the default record's "sgd".
    expect(screen.getByRole('button')).toHaveProp(
      'accessibilityLabel',
      'Coffee Corner, 01/03/2025 10:00:00, 12.50 USD, 16.75 SGD, Declined',
    );
  });
});

describe('the time of a card row', () => {
  // 18:30:05 UTC is 02:30:05 on the next day in Singapore (UTC+8) and 13:30:05 on the same day in
  // New York (UTC-5, as daylight saving has not begun on 1 March). The date therefore has to
  // follow the zone as well as the hour.
  it('writes one moment in the zone the user chose, and redraws when it changes', () => {
    setZone('Asia/Singapore');
    renderRow({ createdAt: '2025-03-01T18:30:05Z' });
    expect(screen.getByText('02/03/2025 02:30:05')).toBeTruthy();
    // Changes only the store and renders nothing anew, so this passes only if the mounted row
    // reacts to the zone by itself.
    act(() => setZone('America/New_York'));
    expect(screen.getByText('01/03/2025 13:30:05')).toBeTruthy();
  });
});

describe('the recent card transactions list', () => {
  const rowTitles = () =>
    screen.getAllByTestId(TEST_IDS.card.transactionRow).map((row) => row.props.accessibilityLabel);

  it('joins the transactions of every day group in order', () => {
    // The five records all keep the default reference "CT-1", so the rows have to appear even when
    // references repeat.
    const data = {
      items: [
        {
          date: '2025-03-02',
          transactions: [txn({ description: 'One' }), txn({ description: 'Two' })],
        },
        {
          date: '2025-03-01',
          transactions: ['Three', 'Four', 'Five'].map((description) => txn({ description })),
        },
      ],
    };
    render(<CardRecentTransactionHistory data={data} navigation={idleNavigation} />);
    // The title is the text before the label's first comma, which works as long as no description
    // used here contains one.
    expect(rowTitles().map((label: string) => label.split(',')[0])).toEqual([
      'One',
      'Two',
      'Three',
      'Four',
      'Five',
    ]);
    // Five rows need four dividers, so the two groups are divided from each other too: dividing
    // only inside the groups of two and three rows would give 1 + 2 = 3.
    expect(screen.getAllByTestId('divider')).toHaveLength(4);
    expect(screen.queryByText('Looks empty for now.')).toBeNull();
  });

  // A group that holds no transactions counts as empty too, so the rule depends on the joined rows
  // and not on the number of groups. The cast further down lets the incomplete shapes past the
  // type check.
  it.each([
    ['no items', { items: [] }],
    ['a missing list', {}],
    ['no record at all', undefined],
    ['day groups without transactions', { items: [{ date: '2025-03-01', transactions: [] }] }],
  ])('shows the empty state for %s', (_case, data) => {
    render(<CardRecentTransactionHistory data={data as never} navigation={idleNavigation} />);
    expect(screen.getByText('Looks empty for now.')).toBeTruthy();
    expect(screen.queryByTestId(TEST_IDS.card.transactionRow)).toBeNull();
  });
});

describe('a card row pressed', () => {
  beforeEach(async () => {
    analyticsFake.reset();
    // Copies the fields of a new service onto the shared instance, so modules that already
    // imported that instance start from a fresh state as well. Initialising comes next, and the
    // calls are cleared last so that its own traffic is not counted with that of the press.
    Object.assign(mixpanelService, new MixpanelService());
    await initializeMixpanel();
    analyticsFake.clearCalls();
  });

  // The navigation hook works only below a navigator, so the row is wrapped in a component that
  // the stack can mount under the route name being tested.
  function RowInRoute() {
    return (
      <CardTransactionItem
        transaction={txn({ referenceId: 'CT-77' })}
        navigation={useNavigation<NavigationProp<AppParamList>>()}
      />
    );
  }

  // Of these three routes only the card history reports itself as the history list; the general
  // transaction history reports the same names as the card landing screen.
  it.each([
    [
      'CardTransactionHistoryScreen',
      'card_transaction_history',
      'CardTxnHistoryList',
      'Transaction row',
    ],
    ['CardLandingScreen', 'card_landing', 'CardLandingScreen', 'Recent Transaction List Item'],
    [
      'TransactionHistoryScreen',
      'card_landing',
      'CardLandingScreen',
      'Recent Transaction List Item',
    ],
  ])(
    'inside %s reports %s / %s "%s", then opens the details with the record',
    async (route, feature, screenName, buttonName) => {
      render(
        renderInStack({ name: route, component: RowInRoute }, ['CardTransactionDetailScreen']),
      );
      // An empty async act lets pending promises settle, here before the press and below before
      // the events are read.
      await act(async () => undefined);
      fireEvent.press(screen.getByRole('button'));
      await act(async () => undefined);

      // Comparing the whole filtered array proves that one press reports exactly one click. Other
      // event names are ignored, and extra properties on the click are allowed.
      expect(
        analyticsFake
          .tracked()
          .filter((event) => event.eventName === 'app_button_clicked')
          .map((event) => event.properties),
      ).toEqual([
        expect.objectContaining({
          journey_type: 'card',
          feature_name: feature,
          screen_name: screenName,
          button_name: buttonName,
          button_type: 'list_item',
        }),
      ]);
      const opened = screen.getByTestId('route.CardTransactionDetailScreen');
      expect(JSON.parse(String(opened.props.children))).toEqual({
        transaction: txn({ referenceId: 'CT-77' }),
      });
    },
  );
});

describe('TransactionStatusBadge', () => {
  const badge = () => ({
    background: style(TEST_IDS.card.statusBadge).backgroundColor,
    text: style(TEST_IDS.card.statusBadgeLabel).color,
  });

  // The columns are the status, the standard background, the premier background and the text
  // colour, which stays the same in both looks. The last two digits of an eight-digit colour are
  // its opacity: hex 40 is 64 of 255, about 25%.
  it.each([
    ['Completed', '#F4FFD7', '#69BF4540', '#69BF45'],
    ['Pending', '#FFF2D7', '#EBAA1A40', '#EBAA1A'],
    ['Failed', '#FCE4DE', '#D60E1740', '#D60E17'],
    ['Declined', '#FCE4DE', '#D60E1740', '#D60E17'],
    ['Cancelled', '#F0F0F0', '#D60E1740', '#535862'],
  ])('"%s" on %s (premier %s) in %s', (status, standard, premier, text) => {
    const { rerender } = render(<TransactionStatusBadge status={status} />);
    expect(screen.getByText(status)).toBeTruthy();
    expect(badge()).toEqual({ background: standard, text });
    // The theme is switched on a badge that is already mounted, and the rerender then has to pick
    // up the new colours.
    act(() => setPremier(true));
    rerender(<TransactionStatusBadge status={status} />);
    expect(badge()).toEqual({ background: premier, text });
  });

  // "constructor" is a name that plain objects inherit, so it checks that only the table's own
  // keys count. An empty status still draws the pill, with no text in it.
  it.each(['Refunded', 'constructor', ''])('draws "%s" in a neutral pill', (status) => {
    const { rerender } = render(<TransactionStatusBadge status={status} />);
    expect(badge()).toEqual({ background: '#F0F0F0', text: '#252B37' });
    act(() => setPremier(true));
    rerender(<TransactionStatusBadge status={status} />);
    expect(badge()).toEqual({ background: '#343131', text: '#BDBCBC' });
  });
});
