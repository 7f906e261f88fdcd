/*
 * Renders the earn tab in a test stack against a faked backend and checks what is drawn, what a
 * press opens and which analytics events go out. beforeEach puts the shared stores, the backend
 * and the network state back to one baseline. A test that needs another state changes it before
 * calling open, because the list is fetched on mount. After that the tests read the tree by test
 * id or text, the requests by route and the events by name.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { commonStore } from '@/state/commonStore';
import { useAuthStore } from '@/state/useAuthStore';
import { defaultTokenList, useTokenListStore } from '@/state/useTokenListStore';
import { useThemePreferencesStore } from '@/state/useThemePreferencesStore';
import { TEST_IDS } from '@/testIds';

import { freshAnalytics, renderInStack } from '../../../../test/authTestKit';
import { trackedProperties } from '../../../../test/trackedEvents';
import { authBackend, ok, refusal } from '../../../../test/fakes/authBackend';
import { setOnline } from '../../../../test/fakes/netInfo';
import { STAND_IN_TOKENS, tokenItem, tokenList } from '../../../../test/fixtures/earn';
import { EARN_SECTION, STAKING_SECTION } from './earnTexts';
import { EarnScreen } from './EarnScreen';

authBackend.install();

const ROUTE = 'GET stake/token-list';
const served = tokenList(STAND_IN_TOKENS);

// The stores are module singletons that outlive a render, so whatever one test sets would leak
// into the next without these resets.
beforeEach(async () => {
  setOnline(true);
  useThemePreferencesStore.setState({ isPremiumTheme: false });
  authBackend.reset();
  // Registered after the reset, so that the reset cannot drop it; a test may call on again to put
  // its own answer in place of this one.
  authBackend.on(ROUTE, ok(served));
  // Starts from the default list, so cards from an earlier test's fetch cannot satisfy this one.
  useTokenListStore.setState({ tokenList: defaultTokenList() });
  commonStore.setState({ isSearchingCrypto: false, isLoading: false });
  useAuthStore.getState().setIsUkUser(false);
  await freshAnalytics();
});

const open = async () => {
  render(
    renderInStack({ name: 'EarnScreen', component: EarnScreen }, [
      'EarnWalletScreen',
      'WebViewScreen',
    ]),
  );
  // Lets the promises started on mount settle inside act, so the fetched list is in the tree
  // before the first expectation.
  await act(async () => undefined);
};

const section = (kind: 'earn' | 'stake') => within(screen.getByTestId(TEST_IDS.earn.section(kind)));
/**
 * Reads the crypto ids in drawn order. The pattern allows no further dot after the id, so
 * "earn.card.ETH" counts as a card while an id with another dotted part after it does not.
 */
const cardIds = (kind: 'earn' | 'stake') =>
  section(kind)
    .queryAllByTestId(/^earn\.card\.[^.]+$/)
    .map((card) => card.props.testID.replace('earn.card.', ''));
const card = (cryptoId: string) => screen.getByTestId(TEST_IDS.earn.card(cryptoId));

describe('the earn tab', () => {
  it('fetches the list once and draws each product in its section, in priority order', async () => {
    await open();
    // One request shows that storing the fetched list, which renders the screen again, does not
    // start another fetch.
    expect(authBackend.sent(ROUTE)).toHaveLength(1);
    expect(cardIds('earn')).toEqual(['ETH-USDC', 'USDT']);
    expect(cardIds('stake')).toEqual(['ETH', 'SOL']);
    expect(section('earn').getByRole('header', { name: 'Earn' })).toBeOnTheScreen();
    expect(section('stake').getByRole('header', { name: 'Staking' })).toBeOnTheScreen();
  });

  it('names each card by all it shows, with its APY, lock and network', async () => {
    await open();
    // The label joins lock, network, name and APY with commas; a card without a network, such as
    // SOL below, simply lacks that part.
    expect(card('ETH-USDC')).toHaveProp(
      'accessibilityLabel',
      'Flexi, Network Ethereum, USDC, +6.50% APY*',
    );
    expect(card('SOL')).toHaveProp('accessibilityLabel', 'Fixed, SOL, +9.00% APY*');
    expect(within(card('ETH-USDC')).getByLabelText('Network Ethereum')).toBeOnTheScreen();
    expect(within(card('ETH')).queryByLabelText(/^Network/)).toBeNull();
    expect(within(card('SOL')).getByTestId(TEST_IDS.earn.cardLock('SOL'))).toHaveTextContent(
      'Fixed',
    );
  });

  it('draws the lending card across its row and the others at half width', async () => {
    await open();
    // The card's style is an array of nested styles, so it has to be flattened before the width
    // can be read.
    const width = (cryptoId: string) => StyleSheet.flatten(card(cryptoId).props.style).width;
    expect(width('ETH-USDC')).toBe('100%');
    // Two columns with a 3 percent gap give (100 - 3) / 2 = 48.5 percent each.
    expect(['USDT', 'ETH', 'SOL'].map(width)).toEqual(['48.5%', '48.5%', '48.5%']);
  });

  it('shows a product not offered yet as "Coming Soon" and ignores its press', async () => {
    await open();
    const usdt = card('USDT');
    expect(within(usdt).getByText('Coming Soon')).toBeOnTheScreen();
    expect(within(usdt).queryByText(/APY/)).toBeNull();
    expect(usdt).toBeDisabled();
    // The press is sent although the card is disabled, to prove that neither navigation nor a
    // button event comes of it.
    await act(async () => fireEvent.press(usdt));
    expect(screen.queryByTestId('route.EarnWalletScreen')).toBeNull();
    expect(trackedProperties('app_button_clicked')).toEqual([]);
  });

  it.each([
    ['ETH-USDC', 'USDC Lending Card'],
    ['ETH', 'ETH Staking Card'],
    ['SOL', 'SOL Staking Card'],
  ])('a press on %s reports "%s" and opens its wallet', async (cryptoId, buttonName) => {
    await open();
    await act(async () => fireEvent.press(card(cryptoId)));
    // The wallet gets the crypto id and nothing else, since the text must match the whole
    // serialized params.
    expect(screen.getByTestId('route.EarnWalletScreen')).toHaveTextContent(
      JSON.stringify({ cryptoId }),
    );
    expect(trackedProperties('app_button_clicked')).toEqual([
      expect.objectContaining({
        button_name: buttonName,
        button_type: 'cta',
        journey_type: 'earn',
        feature_name: 'earn_landing',
        screen_name: 'EarnScreen',
        fca_content: false,
      }),
    ]);
  });

  it('keeps the stored cards when the fetch fails', async () => {
    // Stores a single product before mounting. The served list has staking cards too, so the empty
    // staking section below shows that the stored list is what is drawn.
    useTokenListStore.getState().setTokenList(tokenList([tokenItem({ cryptoId: 'ETH-USDC' })]));
    authBackend.on(ROUTE, refusal(500, 'down'));
    // Silences the debug output during the refused request and is restored before the expectations
    // run.
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    await open();
    debug.mockRestore();
    expect(cardIds('earn')).toEqual(['ETH-USDC']);
    expect(cardIds('stake')).toEqual([]);
  });

  it('with an empty list shows both titles and lines over empty grids', async () => {
    authBackend.on(ROUTE, ok(tokenList([])));
    await open();
    // The sections are drawn from fixed texts and not from the data, so they appear even when
    // there is nothing to list.
    for (const text of [EARN_SECTION.subtitle, STAKING_SECTION.subtitle]) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    expect(cardIds('earn')).toEqual([]);
    expect(screen.queryByTestId('empty.picture')).toBeNull();
  });

  it('while the asset search is open draws no section, and the same ones after', async () => {
    await open();
    const field = screen.getByLabelText('Search asset');
    // Focus and not a press opens the search, and blur closes it; both go through the flag in
    // commonStore.
    await act(async () => fireEvent(field, 'focus'));
    expect(commonStore.getState().isSearchingCrypto).toBe(true);
    expect(screen.queryByTestId(TEST_IDS.earn.section('earn'))).toBeNull();
    expect(screen.queryByText('Staking')).toBeNull();

    await act(async () => fireEvent(field, 'blur'));
    expect(cardIds('earn')).toEqual(['ETH-USDC', 'USDT']);
    // Still one request after the sections come back, so closing the search does not fetch the
    // list again.
    expect(authBackend.sent(ROUTE)).toHaveLength(1);
  });
});

describe('UK users', () => {
  const ukTexts = [EARN_SECTION.ukWarning, STAKING_SECTION.ukWarning];

  // Runs the same checks both ways, so the UK texts are proven absent for other users as well as
  // present for UK users.
  it.each([true, false])('UK user %p: banner, both warnings and the stamp', async (isUkUser) => {
    useAuthStore.getState().setIsUkUser(isUkUser);
    await open();
    // Expected count of each UK element: exactly one or none, so a duplicate banner or stamp fails
    // too.
    const shown = isUkUser ? 1 : 0;
    expect(screen.queryAllByTestId(TEST_IDS.fca.banner)).toHaveLength(shown);
    expect(screen.queryAllByTestId(TEST_IDS.fca.stamp)).toHaveLength(shown);
    for (const text of ukTexts) expect(screen.queryAllByText(text)).toHaveLength(shown);
    // The whole event list is compared, so a second view event from one opening would fail.
    expect(trackedProperties('app_screen_viewed')).toEqual([
      expect.objectContaining({
        journey_type: 'earn',
        feature_name: 'earn_landing',
        screen_name: 'EarnScreen',
        fca_content: isUkUser,
      }),
    ]);
  });

  it('the banner link reports the lending feature and opens the risk summary', async () => {
    useAuthStore.getState().setIsUkUser(true);
    await open();
    await act(async () => fireEvent.press(screen.getByText('Take 2 mins to learn more.')));
    expect(screen.getByTestId('route.WebViewScreen')).toHaveTextContent(/Notice to our UK users/);
    // The feature is earn_lending here, while the screen view and card presses report
    // earn_landing.
    expect(trackedProperties('app_link_clicked')).toEqual([
      expect.objectContaining({
        link_name: 'Take 2 mins to learn more',
        journey_type: 'earn',
        feature_name: 'earn_lending',
        screen_name: 'EarnScreen',
        fca_content: true,
      }),
    ]);
  });
});

// Switches the theme before mounting and checks only that the staking cards are still drawn in the
// same order.
it('draws in the premier look', async () => {
  useThemePreferencesStore.setState({ isPremiumTheme: true });
  await open();
  expect(cardIds('stake')).toEqual(['ETH', 'SOL']);
});
