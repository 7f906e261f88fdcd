/*
 * Renders the earn wallet screen inside a navigation stack, with the backend faked and the stores
 * set directly. A test registers the replies for a position, opens the screen by crypto id, lets
 * the loads settle and then reads texts, colours, routes or tracked events. The groups cover the
 * card, the UK notes, the dated ledger and the SOL stakes. The stores are shared by all tests, so
 * the setup before each one restores the user, theme, zone and connection that the expected values
 * assume.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { StakeData, StakeTransactionRow } from '@/api/types/stake';
import { APPROVAL_STAMP_FCA_DES } from '@/domain/helpers/ukRegulatorHelpers';
import { useAuthStore } from '@/state/useAuthStore';
import { timezoneList } from '@/state/timezoneList';
import { useTimezoneStore } from '@/state/useTimezoneStore';
import { defaultUserProfile, useUserStore } from '@/state/useUserStore';
import { useThemePreferencesStore } from '@/state/useThemePreferencesStore';
import { TEST_IDS } from '@/testIds';
import { colors } from '@/ui/theme/colors';

import { freshAnalytics, renderInStack } from '../../../../test/authTestKit';
import { trackedProperties } from '../../../../test/trackedEvents';
import { authBackend, ok, refusal } from '../../../../test/fakes/authBackend';
import { setOnline } from '../../../../test/fakes/netInfo';
import { prepareStakeData, solStakeData, stakeData } from '../../../../test/fixtures/earn';
import {
  EARN_POSITION_ROUTE,
  EARN_TERMS_ROUTE,
  SOL_STAKE_ROUTE,
} from '../../../../test/fixtures/earnRoutes';
import { EarnWalletScreen } from './EarnWalletScreen';
import { apyLine, isZeroStake } from './EarnWalletCard';
import { getTimeRedemptionForUKText } from './getTimeRedemptionForUKText';
import { itMaps } from '../../../../test/tables';

authBackend.install();

/**
 * Maps a crypto id to the route that answers its position, with SOL added to the shared table.
 */
const POSITION: Record<string, string> = { ...EARN_POSITION_ROUTE, SOL: SOL_STAKE_ROUTE };
const TERMS = EARN_TERMS_ROUTE;

/**
 * Registers the replies for one product and must run before the screen opens, because the requests
 * go out on opening. The route is picked by the position's own cryptoId, so a fixture's id has to
 * match the id that is opened.
 */
const serve = (position: StakeData) => {
  authBackend.on(POSITION[position.cryptoId], ok(position));
  // The check avoids registering a reply under an undefined route when an id has no entry in the
  // terms table.
  if (TERMS[position.cryptoId]) authBackend.on(TERMS[position.cryptoId], ok(prepareStakeData()));
};

/**
 * The changes are spread last, so a test can override any field, the ticker and balance included.
 */
const ethPosition = (changes: Partial<StakeData> = {}) =>
  stakeData({ cryptoId: 'ETH', cryptoTicker: 'ETH', apy: '3.8', stakeBalance: '0.5', ...changes });

const singapore = timezoneList.find((zone) => zone.name === 'Asia/Singapore')!;

/**
 * Sets the UK flag and, for either value, a profile with both assessments passed, so tests that
 * differ only in the flag can be compared. The cast is needed because the profile holds only the
 * assessment fields these tests care about.
 */
const setUkUser = (isUkUser: boolean) => {
  useAuthStore.getState().setIsUkUser(isUkUser);
  // Both assessments passed, no cooling-off: the wallet opens for a UK user.
  useUserStore.setState({
    userProfile: {
      ...defaultUserProfile(),
      investor: { result: 'restricted' },
      appropriateness: { status: 'passed', coolingOff: null },
    } as never,
  });
};

// The expected black amounts rely on the standard look and the expected times on Singapore, and
// later tests change both, so they are set again each time. Analytics start afresh because several
// tests compare the complete list of events.
beforeEach(async () => {
  setOnline(true);
  useThemePreferencesStore.setState({ isPremiumTheme: false });
  authBackend.reset();
  setUkUser(false);
  useTimezoneStore.getState().setTimezone(singapore);
  await freshAnalytics();
});

/**
 * An empty screen that gives the back button somewhere to return to.
 */
const Blank = () => null;

/**
 * Routes the wallet can lead to, registered by name only. An opened one is found by "route." plus
 * its name, and its text is the JSON of the parameters it received.
 */
const OTHERS = ['BottomSheetActionForm', 'BottomSheetAPY', 'BottomSheetStakingDetails', 'Previous'];

const open = async (cryptoId: string) => {
  render(
    renderInStack(
      { name: 'EarnWalletScreen', component: EarnWalletScreen, params: { cryptoId } },
      OTHERS,
    ),
  );
  // An empty act gives the pending replies time to arrive and the resulting state updates time to
  // render.
  await act(async () => undefined);
};

/**
 * Anchored only at the end, so it finds the title with a ticker in front as well as the plain one.
 */
const title = () => screen.getByRole('header', { name: /Earn Wallet$/ });
/**
 * Flattening merges the style array with later entries winning, which gives the colour in effect.
 */
const colourOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).color;

describe('the wallet card', () => {
  it('of lending shows the title, the Flexi tag, both earnings rows and two actions', async () => {
    serve(stakeData());
    await open('ETH-USDC');
    expect(title()).toHaveTextContent('USDC Earn Wallet');
    expect(screen.getByTestId(TEST_IDS.earnWallet.flexiTag)).toHaveTextContent('Flexi');
    expect(screen.getByText('1,250.5 USDC')).toBeOnTheScreen();
    expect(screen.getByText('≈ 1,687.93 SGD')).toBeOnTheScreen();
    expect(screen.getByLabelText('Network Ethereum')).toBeOnTheScreen();
    expect(screen.getByText('Accumulated Earnings')).toBeOnTheScreen();
    expect(screen.getByText('6.5% APY')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Earn' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Redeem' })).toBeOnTheScreen();
  });

  // SOL has no Redeem button whatever its balance, so a single match for the two names is the Earn
  // button.
  it('of SOL is "Solana" with total earnings only, no rate, no Flexi tag and one action', async () => {
    serve(solStakeData());
    await open('SOL');
    expect(title()).toHaveTextContent('SOL Earn Wallet');
    expect(screen.getByText('Solana')).toBeOnTheScreen();
    expect(screen.getByText('Total Accumulated Earnings')).toBeOnTheScreen();
    expect(screen.queryByText('Current Interest Rate')).toBeNull();
    expect(screen.queryByTestId(TEST_IDS.earnWallet.flexiTag)).toBeNull();
    expect(screen.queryByLabelText(/^Network/)).toBeNull();
    expect(screen.getAllByRole('button', { name: /^(Earn|Redeem)$/ })).toHaveLength(1);
  });

  // The cases tell cutting from rounding: 4.567 would round to 4.57 and 0.999 to 1. A trailing
  // zero is dropped, and a number is accepted as well as a string.
  it.each([
    ['4.567', '4.56% APY'],
    [5, '5% APY'],
    ['6.50', '6.5% APY'],
    ['0.999', '0.99% APY'],
  ])('cuts the APY %p to "%s"', (apy, shown) => {
    expect(apyLine(apy as string)).toBe(shown);
  });

  // Empty, missing and unreadable balances count as nothing to redeem. The smallest positive case
  // does not, and neither does one with a thousands separator.
  itMaps('a stake of %p counts as zero: %p', isZeroStake, [
    ['0', true],
    ['0.00', true],
    ['', true],
    [undefined, true],
    ['n/a', true],
    ['0.0001', false],
    ['1,250.5', false],
  ]);

  // "abc" shows that an unreadable balance hides Redeem just as zero does; Earn stays in each
  // case.
  it.each([
    ['0', 'Earn'],
    ['abc', 'Earn'],
    ['0.5', 'Earn, Redeem'],
  ])('an ETH stake of %p offers %s', async (stakeBalance, actions) => {
    serve(ethPosition({ stakeBalance }));
    await open('ETH');
    const shown = screen.getAllByRole('button', { name: /^(Earn|Redeem)$/ });
    // Joining the labels checks the order of the buttons along with their presence.
    expect(shown.map((button) => button.props.accessibilityLabel).join(', ')).toBe(actions);
  });

  // The plus sign stays at zero; only the colour tells whether anything was earned.
  it.each([
    ['0', '+0 USDC', colors.black],
    ['0.0012', '+0.0012 USDC', colors['success-green']],
  ])('earnings of %s read "%s" in %s', async (cumulativeRewards, shown, colour) => {
    serve(stakeData({ cumulativeRewards }));
    await open('ETH-USDC');
    expect(screen.getByTestId(TEST_IDS.earnWallet.earnings)).toHaveTextContent(shown);
    expect(colourOf(TEST_IDS.earnWallet.earnings)).toBe(colour);
  });

  it('sends its events and opens the amount sheet, the APY notice and the previous screen', async () => {
    serve(stakeData());
    await open('ETH-USDC');
    // The whole list is compared, so a second view event for the same opening would fail here.
    expect(trackedProperties('app_screen_viewed')).toEqual([
      expect.objectContaining({
        journey_type: 'earn',
        feature_name: 'earn_usdc_lending',
        screen_name: 'EarnWalletScreen',
        fca_content: false,
      }),
    ]);

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Redeem' })));
    // The sheet receives the raw balance "1250.5", not the "1,250.5" on the card. The comparison
    // is on JSON text, so the order of the parameters matters too.
    expect(screen.getByTestId('route.BottomSheetActionForm')).toHaveTextContent(
      JSON.stringify({ cryptoId: 'ETH-USDC', actionType: 'redeem', stakeBalance: '1250.5' }),
    );
    expect(trackedProperties('app_button_clicked').at(-1)).toMatchObject({
      button_name: 'Redeem',
      button_type: 'cta',
      feature_name: 'earn_usdc_lending',
    });
  });

  it('"Earn", the APY icon and the back button', async () => {
    serve(ethPosition());
    // The wallet is opened from another screen here, since Back needs an earlier entry in the
    // stack. It is passed as a component, while the remaining routes are registered by name.
    render(
      renderInStack(
        { name: 'Previous', component: Blank },
        ['EarnWalletScreen', ...OTHERS.filter((name) => name !== 'Previous')],
        {
          EarnWalletScreen,
        },
      ),
    );
    const { navigationRef } = jest.requireActual('@/shell/navigation/navigationRef');
    // Navigating from outside the components changes the tree, so it needs act just as a press
    // does.
    await act(async () => navigationRef.navigate('EarnWalletScreen', { cryptoId: 'ETH' }));

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Earn' })));
    expect(screen.getByTestId('route.BottomSheetActionForm')).toHaveTextContent(
      JSON.stringify({ cryptoId: 'ETH', actionType: 'earn', stakeBalance: '0.5' }),
    );
    // Closes the sheet so that the wallet is in front again for the next press.
    await act(async () => navigationRef.goBack());
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'About the APY' })));
    expect(screen.getByTestId('route.BottomSheetAPY')).toBeOnTheScreen();
    await act(async () => navigationRef.goBack());

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Back' })));
    expect(navigationRef.getCurrentRoute()?.name).toBe('Previous');
    // Three wallet buttons were pressed, but only two events are expected: opening the APY notice
    // is not tracked, and neither is going back through the navigation ref.
    expect(
      trackedProperties('app_button_clicked').map((event) => [
        event?.button_name,
        event?.button_type,
      ]),
    ).toEqual([
      ['Earn', 'cta'],
      ['Back', 'icon'],
    ]);
    expect(trackedProperties('app_button_clicked')[0]).toMatchObject({
      feature_name: 'earn_eth_pooled_staking',
    });
  });

  it('after a failed load shows only the plain title, the banner and the stamp', async () => {
    setUkUser(true);
    // The wildcard refuses every id under the pooled position route.
    authBackend.on('GET stake/pooled/*', refusal(500, 'down'));
    await open('ETH');
    // A failed load writes nothing, so the position stays null and there is no ticker to put
    // before the title.
    expect(title()).toHaveTextContent(/^Earn Wallet$/);
    expect(screen.getByTestId(TEST_IDS.fca.banner)).toBeOnTheScreen();
    // Compares the child itself with the constant, so the stamp has to carry exactly that text.
    expect(screen.getByTestId(TEST_IDS.fca.stamp).props.children).toBe(APPROVAL_STAMP_FCA_DES);
    expect(screen.queryByTestId(TEST_IDS.earnWallet.card)).toBeNull();
    expect(screen.queryByTestId(TEST_IDS.earnWallet.history)).toBeNull();
    expect(screen.queryByRole('button', { name: 'Earn' })).toBeNull();
    expect(screen.queryByTestId(TEST_IDS.earnWallet.ukNotes)).toBeNull();
  });

  // No reply is registered because none is needed: an id without an entry in the product table
  // resolves to null without a request.
  it('an id without a product shows the plain title and nothing else', async () => {
    await open('ETH-USDT');
    expect(authBackend.sent()).toEqual([]);
    expect(title()).toHaveTextContent(/^Earn Wallet$/);
    expect(screen.queryByTestId(TEST_IDS.earnWallet.card)).toBeNull();
  });
});

describe('the UK notes', () => {
  // SOL and ETH have wordings of their own. The last two ids show that others, BTC included, fall
  // back to immediate redemption.
  it.each([
    ['ETH-USDC', 'Redemption is immediate.'],
    ['ETH', 'Redemption can take 2–4 days due to network processing times.'],
    ['SOL', 'Redemption will automatically process once the staking period ends.'],
    ['ARB-USDC', 'Redemption is immediate.'],
    ['BTC', 'Redemption is immediate.'],
  ])('for %s end with "%s"', (cryptoId, second) => {
    const [first, last] = getTimeRedemptionForUKText(cryptoId);
    expect(last).toBe(second);
    // The first note varies only between SOL, which has a fixed term, and the rest.
    expect(first).toBe(
      cryptoId === 'SOL'
        ? 'Stake for a set time period with withdrawals restricted until the end of the term.'
        : 'No fixed lock-up period. Withdrawals can be requested at any time, subject to asset-specific redemption timelines.',
    );
  });

  it.each([true, false])('a UK user (%p) sees the notes, banner and stamp', async (isUkUser) => {
    setUkUser(isUkUser);
    serve(ethPosition());
    await open('ETH');
    // One number drives the three queries: each piece appears exactly once for a UK user and not
    // at all otherwise.
    const count = isUkUser ? 1 : 0;
    expect(screen.queryAllByTestId(TEST_IDS.fca.banner)).toHaveLength(count);
    expect(screen.queryAllByTestId(TEST_IDS.fca.stamp)).toHaveLength(count);
    // The bullet belongs to the rendered text, so it has to be part of the string searched for.
    expect(
      screen.queryAllByText('• Redemption can take 2–4 days due to network processing times.'),
    ).toHaveLength(count);
    expect(trackedProperties('app_screen_viewed')[0]).toMatchObject({
      feature_name: 'earn_eth_pooled_staking',
      fca_content: isUkUser,
    });
  });
});

describe('the ledger of the lending and pooled products', () => {
  // Builds a ledger row with a fixed time late enough in the UTC day that Singapore, eight hours
  // ahead, is already on the next date.
  const row = (
    purpose: string,
    status = 'completed',
    cryptoAmount = '10',
  ): StakeTransactionRow => ({
    dateTime: '2026-03-01T16:30:05Z',
    purpose,
    status,
    cryptoAmount,
  });

  // Covers each labelled purpose plus "bonus", which is in no table and so falls back to
  // "Transaction" as money out. The interest amount shows cutting at eight places: 0.000000019
  // reads 0.00000001, where rounding would give 0.00000002.
  it('labels, signs and arrows each purpose, in the order sent', async () => {
    serve(
      ethPosition({
        transactions: [
          row('earn_deposit', 'completed', '1234.5'),
          row('pooled_stake'),
          row('earn_withdraw'),
          row('pooled_unstake', 'pending_release'),
          row('interest', 'completed', '0.000000019'),
          row('bonus'),
        ],
      }),
    );
    await open('ETH');
    const rows = [0, 1, 2, 3, 4, 5].map((index) =>
      within(screen.getByTestId(TEST_IDS.earnWallet.ledgerRow(index))),
    );
    // Reduces each row to label, amount, direction and tag. The amount's children are the sign, a
    // space and the figure, hence the join. The arrow is hidden from accessibility, so the query
    // has to ask for hidden elements.
    const shown = rows.map((r) => [
      r.getByText(/^(Earn|Interest|Transaction)/).props.children,
      r.getByTestId(/ledger\.row\.\d\.amount$/).props.children.join(''),
      r.queryByTestId(TEST_IDS.earnWallet.arrow('in'), { includeHiddenElements: true })
        ? 'in'
        : 'out',
      r.queryByTestId(TEST_IDS.earnWallet.pendingTag) ? 'Pending' : '',
    ]);
    expect(shown).toEqual([
      ['Earn (Deposit)', '+ 1,234.5 ETH', 'in', ''],
      ['Earn (Deposit)', '+ 10 ETH', 'in', ''],
      ['Earn (Redeem)', '- 10 ETH', 'out', ''],
      ['Earn (Redeem)', '- 10 ETH', 'out', 'Pending'],
      ['Interest', '+ 0.00000001 ETH', 'in', ''],
      ['Transaction', '- 10 ETH', 'out', ''],
    ]);
    // Row 0 is a deposit and row 2 a withdrawal, one for each colour branch.
    expect(colourOf(TEST_IDS.earnWallet.ledgerAmount(0))).toBe(colors['success-green']);
    expect(colourOf(TEST_IDS.earnWallet.ledgerAmount(2))).toBe(colors.black);
  });

  // The tag appears wherever "pending" stands in the status: alone, at the end or at the start.
  it.each([
    ['pending', true],
    ['withdraw_pending', true],
    ['pending_release', true],
    ['completed', false],
    ['', false],
  ])('the status %p shows the Pending tag: %p', async (status, pending) => {
    serve(ethPosition({ transactions: [row('earn_deposit', status)] }));
    await open('ETH');
    expect(screen.queryAllByTestId(TEST_IDS.earnWallet.pendingTag)).toHaveLength(pending ? 1 : 0);
  });

  // 16:30:05 UTC on 1 March is 00:30:05 on the 2nd in Singapore. London is still on UTC at that
  // date, and New York is five hours behind, so both keep the 1st.
  it.each([
    ['Asia/Singapore', '02/03/2026', '00:30:05'],
    ['Europe/London', '01/03/2026', '16:30:05'],
    ['America/New_York', '01/03/2026', '11:30:05'],
  ])('writes the time in the chosen zone %s', async (zone, date, time) => {
    useTimezoneStore.getState().setTimezone(timezoneList.find((z) => z.name === zone)!);
    serve(ethPosition({ transactions: [row('interest')] }));
    await open('ETH');
    const first = within(screen.getByTestId(TEST_IDS.earnWallet.ledgerRow(0)));
    expect(first.getByText(date)).toBeOnTheScreen();
    expect(first.getByText(time)).toBeOnTheScreen();
  });

  it('without rows shows the empty state', async () => {
    // The cast lets the list be missing altogether, which the declared type would not allow.
    serve(ethPosition({ transactions: undefined as never }));
    await open('ETH');
    expect(
      within(screen.getByTestId(TEST_IDS.earnWallet.history)).getByText('Looks empty for now.'),
    ).toBeOnTheScreen();
  });

  // The same kind of row is black in the standard look, so the colour has to come from the theme
  // and not from a fixed value.
  it('draws the outgoing amount white in the premier look', async () => {
    useThemePreferencesStore.setState({ isPremiumTheme: true });
    serve(ethPosition({ transactions: [row('earn_withdraw')] }));
    await open('ETH');
    expect(colourOf(TEST_IDS.earnWallet.ledgerAmount(0))).toBe('#FFFFFF');
  });
});

describe('the SOL stakes', () => {
  it('one card each with its status tag, each opening its details', async () => {
    serve(solStakeData());
    await open('SOL');
    // The SOL entry of the product table answers both position and terms with the same call, so
    // opening the screen sends this route twice.
    expect(authBackend.sent('GET stake/timelocked/SOL')).toHaveLength(2);
    const active = screen.getByTestId(TEST_IDS.earnWallet.stakeCard(41));
    expect(active).toHaveProp(
      'accessibilityLabel',
      'ST-0041, 1.5 SOL, Status Active, Staked date 01/03/2026 10:00:00',
    );
    expect(within(active).getByTestId(TEST_IDS.stakeStatusTag('active'))).toHaveTextContent(
      'Active',
    );
    // Cards are found by transaction id, not by position in the list. Any status but "active" gets
    // the "other" tag, with its first letter put in upper case.
    const done = screen.getByTestId(TEST_IDS.earnWallet.stakeCard(40));
    expect(within(done).getByTestId(TEST_IDS.stakeStatusTag('other'))).toHaveTextContent(
      'Completed',
    );
    expect(within(done).getByText('06/01/2026 00:30:00')).toBeOnTheScreen();

    await act(async () => fireEvent.press(done));
    // Only the id travels to the details sheet, not the stake itself.
    expect(screen.getByTestId('route.BottomSheetStakingDetails')).toHaveTextContent(
      JSON.stringify({ transactionId: 40 }),
    );
    // The stake cards send no event.
    expect(trackedProperties('app_button_clicked')).toEqual([]);
  });

  it('without stakes shows the empty state', async () => {
    // Here the list is present but empty, whereas the ledger's counterpart leaves it out; both
    // lead to the same message.
    serve(solStakeData({ transactions: [] }));
    await open('SOL');
    expect(screen.getByText('Looks empty for now.')).toBeOnTheScreen();
  });
});
