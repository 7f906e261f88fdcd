/*
 * Tests the asset picker sheet: which entries each tab lists, how a row reads, what a pick
 * answers, and what closing and tracking leave behind. Every test opens the sheet over the home
 * screen with its own parameters and acts through `press` and `search`. Results are read from the
 * event bus, the fake backend, the stores and the current route. The setup before each test
 * provides a signed-in user and a successful wallet creation, so a test states only what differs.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { UserAssetItem } from '@/api/types/wallet';
import { eventBus } from '@/domain/eventBus';
import { SCREEN_HEIGHT } from '@/domain/helpers/uiConstants';
import { navigationRef } from '@/shell/navigation/navigationRef';
import { commonStore } from '@/state/commonStore';
import { useAuthStore } from '@/state/useAuthStore';

import { freshAnalytics } from '../../../../test/authTestKit';
import { analyticsFake } from '../../../../test/fakes/analytics';
import { authBackend, ok, refusal } from '../../../../test/fakes/authBackend';
import { crashReportingFake } from '../../../../test/fakes/crashReporting';
import { entry, ETH, USDC_SOL, XRP } from '../../../../test/fixtures/walletEntries';
import { overHome } from '../../../../test/overHome';
import { TEST_IDS as IDS } from '@/testIds';
import {
  BottomSheetSelectUserCrypto,
  type BottomSheetSelectUserCryptoParams,
} from './BottomSheetSelectUserCrypto';

authBackend.install();

/**
 * Two decimal places put an entry on the fiat tab, as the sheet splits at 6. `changes` comes last
 * and wins over these defaults.
 */
const fiat = (cryptoId: string, changes: Partial<UserAssetItem> = {}) =>
  entry({
    cryptoId,
    cryptoTicker: cryptoId,
    cryptoName: `${cryptoId} wallet`,
    decimalPlaces: 2,
    cryptoBalance: '1000',
    cryptoBalanceInFiat: '10',
    userSelectedFiat: 'USD',
    ...changes,
  });

const BRL = fiat('BRL', {
  cryptoName: 'Brazilian Real',
  cryptoBalance: '1234.5',
  cryptoBalanceInFiat: '250.10',
});
/**
 * The entry's own currency is also the `userSelectedFiat` of the default, the case in which a row
 * leaves out the converted value.
 */
const USD = fiat('USD', {
  cryptoName: 'US Dollar',
  cryptoBalance: '99',
  cryptoBalanceInFiat: '99.00',
});
/**
 * It keeps the default balance of 1000, so a row without a balance is due to the status and not to
 * a missing amount.
 */
const IDR = fiat('IDR', { cryptoName: 'Rupiah', status: 'coming_soon', cryptoBalanceInFiat: '0' });
// No places at all: a fiat entry too.
const BARE = entry({
  cryptoId: 'BARE',
  cryptoTicker: 'BARE',
  cryptoName: 'Bare',
  decimalPlaces: undefined as unknown as number,
  cryptoBalanceInFiat: '5',
});
/**
 * The fiat entries stand out of order on purpose: values 0, 250.10, 99 and 5 have to come out as
 * BRL, USD, BARE, IDR. The crypto entries are expected in the order given here.
 */
const OFFERED = [ETH, USDC_SOL, IDR, BRL, XRP, USD, BARE];

const PROPS = {
  journeyType: 'swap',
  featureName: 'swap_form',
  screenName: 'SwapScreen',
  buttonName: 'Select',
  buttonType: 'list_item',
  fcaContent: true,
};

beforeEach(async () => {
  overHome.start();
  // The balance is a number here, while wallet entries hold strings; the creation test checks the
  // conversion.
  authBackend.on(
    'POST wallet/create',
    ok({ walletAddress: 'sol-new', walletTag: '', walletBalance: 12 }),
  );
  useAuthStore.setState({ user: { id: 2, email: 'verified@example.com' }, isUkUser: false });
  commonStore.setState({ isLoading: false });
  crashReportingFake.reset();
  await freshAnalytics();
});

afterEach(() => overHome.end('select-crypto'));

async function open(params: BottomSheetSelectUserCryptoParams) {
  await overHome.open('Sheet', params, ['Sheet'], { Sheet: BottomSheetSelectUserCrypto });
  await settle();
}

const settle = () => overHome.passTime(400);
/**
 * Settles after each press, so a sheet that closes has left the route before the test looks.
 */
const press = async (element: Parameters<typeof fireEvent.press>[0]) => {
  await act(async () => fireEvent.press(element));
  await settle();
};
const pressRow = (cryptoId: string) =>
  press(screen.getByTestId(IDS.selectUserCrypto.row(cryptoId)));
const listed = () =>
  screen
    .queryAllByTestId(/^select-user-crypto\.row\./)
    .map((row) => row.props.testID.replace('select-user-crypto.row.', ''));
const search = (text: string) =>
  act(async () => fireEvent.changeText(screen.getByLabelText('Search by ...'), text));
// The test's own stack registers the sheet as `Sheet`.
const onSheet = () => (navigationRef.getCurrentRoute()?.name as string | undefined) === 'Sheet';
const rowLabel = (cryptoId: string) =>
  screen.getByTestId(IDS.selectUserCrypto.row(cryptoId)).props.accessibilityLabel;

describe('the lists', () => {
  it('offers crypto only without the tabs', async () => {
    await open({ cryptoList: OFFERED });
    expect(screen.getByText('Select asset')).toBeTruthy();
    expect(screen.queryByRole('tab')).toBeNull();
    expect(listed()).toEqual(['ETH', 'USDC', 'XRP']);
  });

  it('splits at 6 places and sorts fiat by value, with the tabs', async () => {
    await open({ cryptoList: OFFERED, showFiatTabs: true });
    expect(listed()).toEqual(['ETH', 'USDC', 'XRP']);
    await press(screen.getByRole('tab', { name: 'Fiat Wallet' }));
    expect(listed()).toEqual(['BRL', 'USD', 'BARE', 'IDR']);
  });

  it('keeps each tab’s search text', async () => {
    // Both tabs have an entry matching "usd", but only USDC is listed, since a search covers the
    // open tab alone.
    await open({ cryptoList: OFFERED, showFiatTabs: true });
    await search('usd');
    expect(listed()).toEqual(['USDC']);
    await press(screen.getByRole('tab', { name: 'Fiat Wallet' }));
    expect(screen.getByLabelText('Search by ...').props.value).toBe('');
    // Fiat entries are found by their code as well.
    await search('brl');
    // Only the code can match here: "Brazilian Real" does not contain "brl".
    expect(listed()).toEqual(['BRL']);
    await press(screen.getByRole('tab', { name: 'Crypto Wallet' }));
    expect(screen.getByLabelText('Search by ...').props.value).toBe('usd');
    expect(listed()).toEqual(['USDC']);
    // Blanks alone count as no search, so the full list returns.
    await search('  ');
    expect(listed()).toEqual(['ETH', 'USDC', 'XRP']);
    await search('zzz');
    expect(screen.getByText('Nothing here right now.')).toBeTruthy();
  });

  // A label joins code, name, balance and converted value, and leaves out the parts a row does not
  // show. For BRL, "1234.5" is grouped to "1,234.5 BRL" and followed by "≈ 250.10 USD"; for USD
  // the second amount is dropped.
  it.each([
    ['a crypto balance as it came', XRP, 'XRP, XRP, 800 XRP, ≈ 0.00 USD'],
    ['no balance lines for an empty balance', entry({ cryptoBalance: '' }), 'ETH, Ethereum'],
    [
      '"0.00" for an absent value',
      entry({ cryptoBalance: '1.5', cryptoBalanceInFiat: undefined }),
      'ETH, Ethereum, 1.5 ETH, ≈ 0.00 USD',
    ],
    ['a grouped fiat balance', BRL, 'BRL, Brazilian Real, 1,234.5 BRL, ≈ 250.10 USD'],
    ['no "≈" in the display currency itself', USD, 'USD, US Dollar, 99 USD'],
    ['"Coming Soon" and no balance', IDR, 'IDR, Rupiah, Coming Soon'],
  ])('a row shows %s', async (_case, item, label) => {
    await open({ cryptoList: [item], showFiatTabs: true });
    // The sheet opens on the crypto tab, so a fiat row can be found only after switching.
    if (item.decimalPlaces < 6) await press(screen.getByRole('tab', { name: 'Fiat Wallet' }));
    expect(rowLabel(item.cryptoId)).toBe(label);
  });

  it('lowers the sheet while a search field has focus', async () => {
    await open({ cryptoList: OFFERED });
    // A function, because the style has to be read anew after each focus change.
    const minHeight = () =>
      StyleSheet.flatten(screen.getByTestId('sheet.body').props.style).minHeight;
    expect(minHeight()).toBe(0.8 * SCREEN_HEIGHT);
    await act(async () => fireEvent(screen.getByLabelText('Search by ...'), 'focus'));
    expect(minHeight()).toBe(0.55 * SCREEN_HEIGHT);
    await act(async () => fireEvent(screen.getByLabelText('Search by ...'), 'blur'));
    expect(minHeight()).toBe(0.8 * SCREEN_HEIGHT);
  });
});

describe('a pick', () => {
  let answers: UserAssetItem[];
  beforeEach(() => {
    // The listener is in place before the sheet opens, and the list is emptied so that no answer
    // carries over from an earlier test.
    answers = [];
    eventBus.once('select-crypto', (item) => answers.push(item as UserAssetItem));
  });

  // Each case changes one thing about a pick that would otherwise create a wallet: an address, a
  // balance above zero, or creation turned off. One of them is enough to skip the request.
  it.each([
    ['an address', { address: 'own' }, true],
    ['a positive balance', { cryptoBalance: '0.5' }, true],
    ['creation off', {}, false],
  ])('of an entry with %s answers it unchanged', async (_case, changes, isCreateWallet) => {
    const item = { ...USDC_SOL, ...changes };
    await open({ cryptoList: [item], isCreateWallet });
    await pressRow('USDC');
    expect(answers).toEqual([item]);
    expect(authBackend.sent('POST wallet/create')).toEqual([]);
    expect(onSheet()).toBe(false);
  });

  it('creates the missing wallet and answers the completed entry', async () => {
    // `isCreateWallet` is left out, so this also shows that creation is on by default.
    await open({ cryptoList: [USDC_SOL] });
    await pressRow('USDC');
    expect(authBackend.sent('POST wallet/create').map((r) => r.body)).toEqual([
      { userId: 2, cryptoId: 'USDC' },
    ]);
    // The new address and tag are filled in, and the balance 12 arrives as the string "12" in both
    // balance fields. The rest of the entry is kept.
    expect(answers).toEqual([
      { ...USDC_SOL, address: 'sol-new', tag: '', cryptoBalance: '12', cryptoBalanceInFiat: '12' },
    ]);
    expect(onSheet()).toBe(false);
    expect(commonStore.getState().isLoading).toBe(false);
  });

  it('never creates for a fiat entry', async () => {
    // Without an address or a balance a crypto entry would get a wallet created; being fiat is
    // what prevents it here.
    const bare = fiat('BRL', { cryptoBalance: '0', address: '' });
    await open({ cryptoList: [bare], showFiatTabs: true });
    await press(screen.getByRole('tab', { name: 'Fiat Wallet' }));
    await pressRow('BRL');
    expect(answers).toEqual([bare]);
    expect(authBackend.sent('POST wallet/create')).toEqual([]);
  });

  it('keeps "Coming Soon" inert', async () => {
    await open({ cryptoList: [IDR], showFiatTabs: true });
    await press(screen.getByRole('tab', { name: 'Fiat Wallet' }));
    await pressRow('IDR');
    expect(answers).toEqual([]);
    expect(onSheet()).toBe(true);
  });

  it('stays open and silent when the creation fails', async () => {
    // Replaces the successful answer registered before each test.
    authBackend.on('POST wallet/create', refusal(500, 'Server error'));
    await open({ cryptoList: [USDC_SOL] });
    await pressRow('USDC');
    expect(answers).toEqual([]);
    expect(onSheet()).toBe(true);
    expect(screen.queryByText('Something went wrong')).toBeNull();
    expect(commonStore.getState().isLoading).toBe(false);
    // The crash report is the only trace of the failure: no message is shown, and the loading flag
    // is down again.
    expect(crashReportingFake.state.exceptions.map((report) => report.extra)).toEqual([
      { action: 'Failed to create wallet' },
    ]);
  });
});

describe('closing', () => {
  it.each([
    ['a choice', () => pressRow('ETH'), 1],
    ['the close button', () => press(screen.getByTestId('sheet.close')), 0],
    ['a tap outside', () => press(screen.getByTestId('sheet.backdrop')), 0],
    ['going back', () => act(async () => navigationRef.goBack()), 0],
  ])('by %s leaves no "select-crypto" listener behind', async (_how, close, answered) => {
    // Two kinds of listener are needed. A `once` listener disappears after a choice anyway, so
    // only the lasting one shows that closing removes listeners itself.
    const once = jest.fn();
    const kept = jest.fn();
    eventBus.once('select-crypto', once);
    eventBus.on('select-crypto', kept);
    await open({ cryptoList: OFFERED });
    await close();
    // Going back does not settle by itself, unlike the presses, so the wait is repeated here for
    // every way of closing.
    await settle();
    expect(onSheet()).toBe(false);
    expect(once).toHaveBeenCalledTimes(answered);
    // A further event after the close must reach nobody: the counts stay at 1 after a choice and
    // at 0 otherwise.
    act(() => eventBus.emit('select-crypto', ETH));
    expect(once).toHaveBeenCalledTimes(answered);
    expect(kept).toHaveBeenCalledTimes(answered);
  });
});

describe('analytics', () => {
  // The order of these steps is the order of events expected below. The same walk runs with and
  // without tracking names, so the names alone make the difference.
  const walkThrough = async () => {
    await search('e');
    await act(async () => fireEvent(screen.getByLabelText('Search by ...'), 'blur'));
    await press(screen.getByRole('tab', { name: 'Fiat Wallet' }));
    await press(screen.getByRole('tab', { name: 'Crypto Wallet' }));
    await press(screen.getByTestId('sheet.close'));
  };

  it('sends nothing without tracking names', async () => {
    await open({ cryptoList: OFFERED, showFiatTabs: true });
    await walkThrough();
    expect(analyticsFake.tracked()).toEqual([]);
  });

  it('reports the opening, the search, the tabs and the close with the opener’s names', async () => {
    await open({ cryptoList: OFFERED, showFiatTabs: true, mixpanelTrackProps: PROPS });
    await walkThrough();
    // Reduces each event to its name, its button name or field value, and its button type or field
    // name. The opening has none of these, hence its two nulls.
    expect(
      analyticsFake
        .tracked()
        .map(({ eventName, properties }) => [
          eventName,
          properties?.button_name ?? properties?.field_value ?? null,
          properties?.button_type ?? properties?.field_name ?? null,
        ]),
    ).toEqual([
      ['app_modal_opened', null, null],
      ['app_field_interacted', 'e', 'Search input'],
      ['app_button_clicked', 'Fiat Wallet', 'tab'],
      ['app_button_clicked', 'Crypto Wallet', 'tab'],
      ['app_button_clicked', 'X', 'icon'],
    ]);
    expect(analyticsFake.tracked()[0]!.properties).toMatchObject({
      journey_type: 'swap',
      feature_name: 'swap_form',
      screen_name: 'SwapScreen',
    });
  });

  it('names a picked row by the opener’s button name and its crypto id', async () => {
    await open({ cryptoList: OFFERED, mixpanelTrackProps: PROPS });
    await pressRow('ETH');
    // The opener's "Select" and the id "ETH" are joined by a space. The pick is the last event, so
    // `at(-1)` passes over the opening.
    expect(analyticsFake.tracked().at(-1)?.properties).toMatchObject({
      button_name: 'Select ETH',
      button_type: 'list_item',
    });
  });
});
