/*
 * Renders the asset picker sheet and drives it by presses and typing, with a fake backend
 * answering the fiat wallet request. What the sheet sends is caught on the event bus, so a
 * listener has to be registered before the press that triggers the answer. The catalogue and the
 * fiat data sit in stores that outlive a test, so they are refilled before each one, and leftover
 * listeners are dropped after it. The first group covers multiple selection with tabs, the second
 * picking a single asset.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { eventBus } from '@/domain/eventBus';
import { useCryptoAssetStore } from '@/state/useCryptoAssetStore';
import { defaultFiatData, useFiatStore } from '@/state/useFiatStore';

import { renderSheet } from '../../../../test/authTestKit';
import { authBackend, ok, refusal } from '../../../../test/fakes/authBackend';
import { setOnline } from '../../../../test/fakes/netInfo';
import { TEST_IDS } from '@/testIds';
import { BottomSheetSelectAllCryptoAsset } from './BottomSheetSelectAllCryptoAsset';
import { catalogue } from '../../../../test/fixtures/cryptoCatalogue';

// Installed once for the file; `beforeEach` then resets it and registers the default reply.
authBackend.install();

const IDS = TEST_IDS.history.assetPicker;

/**
 * The order counts: `listedCrypto` reports ids in this order, and the single mode test expects
 * `CATALOGUE[1]` to be SOL-USDC.
 */
const CATALOGUE = catalogue('ETH', 'SOL-USDC', 'ETH-XAUt');
/**
 * One wallet per status, because only "coming_soon" is left out of the list and a pending one has
 * to stay. BRL comes first since the failed load test keeps `WALLETS[0]`.
 */
const WALLETS = [
  { fiatId: 'BRL', fiatName: 'Brazilian Real', status: 'active' },
  { fiatId: 'IDR', fiatName: 'Indonesian Rupiah', status: 'pending' },
  { fiatId: 'VND', fiatName: 'Vietnamese Dong', status: 'coming_soon' },
];

beforeEach(() => {
  setOnline(true);
  authBackend.reset();
  authBackend.on('GET fiat-wallet', ok({ userTotalFiatWalletBalance: '0', wallets: WALLETS }));
  useCryptoAssetStore.setState({ cryptoAssets: CATALOGUE, isCryptoAssetsLoading: false, lastCryptoAssetsFetch: Date.now() });
  useFiatStore.setState({ fiatData: defaultFiatData() });
});
// A `once` listener whose event never came, or an `on` listener, would otherwise stay on the
// shared bus and hear the next test's answers.
afterEach(() => {
  eventBus.removeAllListeners('select-multiple-crypto');
  eventBus.removeAllListeners('select-crypto');
});

async function show(params: object) {
  await renderSheet({ name: 'BottomSheetSelectAllCryptoAsset', component: BottomSheetSelectAllCryptoAsset, params });
}

const apply = () => screen.getByRole('button', { name: 'Apply' });
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
const search = (text: string) => act(async () => fireEvent.changeText(screen.getByLabelText('Search by ...'), text));
/**
 * Walks the catalogue and not the screen, so it proves which rows are present but not the order
 * they are drawn in.
 */
const listedCrypto = () => CATALOGUE.filter(({ cryptoId }) => screen.queryByTestId(IDS.cryptoRow(cryptoId))).map(({ cryptoId }) => cryptoId);
/**
 * Reads `checked`, which rows report in multiple mode only; in single mode they report `selected`
 * instead.
 */
const isChecked = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.checked;
/** Presses "Apply"; the listener of the answer it sends. */
const applied = async () => {
  // The listener goes on before the press, since "Apply" emits while the press is being handled.
  const answer = jest.fn();
  eventBus.once('select-multiple-crypto', answer);
  await act(async () => fireEvent.press(apply()));
  return answer;
};

describe('the asset picker in multiple mode with fiat tabs', () => {
  const multiple = { multiple: true, showFiatTabs: true, selectedMultipleCrypto: [] };

  it('keeps "Apply" disabled while nothing is ticked, and "Reset" empties the selection', async () => {
    await show(multiple);
    expect(screen.getByText('Select asset')).toBeTruthy();
    expect(apply()).toBeDisabled();
    await press(IDS.cryptoRow('ETH'));
    expect(apply()).toBeEnabled();
    // A second press on the same row takes the asset out again, which brings the selection back to
    // empty.
    await press(IDS.cryptoRow('ETH'));
    expect(apply()).toBeDisabled();
    await press(IDS.cryptoRow('SOL-USDC'));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Reset' })));
    expect(apply()).toBeDisabled();
    expect(isChecked(IDS.cryptoRow('SOL-USDC'))).toBe(false);
    // The title still showing means that "Reset" clears the ticks without closing the sheet.
    expect(screen.getByText('Select asset')).toBeTruthy();
  });

  it('offers the fiat wallets but those coming soon, and answers crypto and fiat in the order ticked', async () => {
    await show(multiple);
    expect(authBackend.sent('GET fiat-wallet')).toHaveLength(1);
    // Ticked before the tab changes, so the answer below also proves that the selection survives
    // the switch.
    await press(IDS.cryptoRow('ETH-XAUt'));
    await act(async () => fireEvent.press(screen.getByRole('tab', { name: 'Fiat Wallet' })));
    expect(screen.getByTestId(IDS.fiatRow('BRL'))).toBeTruthy();
    expect(screen.getByTestId(IDS.fiatRow('IDR'))).toBeTruthy();
    expect(screen.queryByTestId(IDS.fiatRow('VND'))).toBeNull();
    await press(IDS.fiatRow('IDR'));
    // The crypto member carries its display ticker; the fiat member uses its id as ticker and
    // leaves type and network empty.
    expect(await applied()).toHaveBeenCalledWith([
      { cryptoId: 'ETH-XAUt', cryptoTicker: 'XAU₮', cryptoType: 'onchain', cryptoNetwork: 'Ethereum' },
      { cryptoId: 'IDR', cryptoTicker: 'IDR', cryptoType: '', cryptoNetwork: '' },
    ]);
  });

  it('starts from the selection passed, a member without a ticker known by its id', async () => {
    // SOL-USDC comes without a ticker and falls back to its id, while "brl" is formatted to "BRL".
    // Nothing is pressed before "Apply": a passed selection is enough to enable it.
    await show({ ...multiple, selectedMultipleCrypto: [{ cryptoId: 'SOL-USDC' }, { cryptoId: 'BRL', cryptoTicker: 'brl' }] });
    expect(isChecked(IDS.cryptoRow('SOL-USDC'))).toBe(true);
    expect(isChecked(IDS.cryptoRow('ETH'))).toBe(false);
    expect(await applied()).toHaveBeenCalledWith([
      { cryptoId: 'SOL-USDC', cryptoTicker: 'SOL-USDC', cryptoType: '', cryptoNetwork: '' },
      { cryptoId: 'BRL', cryptoTicker: 'BRL', cryptoType: '', cryptoNetwork: '' },
    ]);
  });

  it('keeps the fiat wallets it had when their load fails', async () => {
    // Filled before the sheet opens, so the BRL row can only come from the store once the request
    // is refused.
    useFiatStore.setState({ fiatData: { userTotalFiatWalletBalance: '0', wallets: [WALLETS[0]!] } });
    authBackend.on('GET fiat-wallet', refusal(500, 'Server error'));
    await show(multiple);
    await act(async () => fireEvent.press(screen.getByRole('tab', { name: 'Fiat Wallet' })));
    expect(screen.getByTestId(IDS.fiatRow('BRL'))).toBeTruthy();
  });

  // "eth" also finds ETH-XAUt through its id, and "GOLD" shows that case is ignored. Two blanks
  // count as no search, but " eth" keeps its leading blank and so matches nothing.
  it.each([
    ['eth', ['ETH', 'ETH-XAUt']],
    ['solana', ['SOL-USDC']],
    ['GOLD', ['ETH-XAUt']],
    ['  ', ['ETH', 'SOL-USDC', 'ETH-XAUt']],
    [' eth', []],
  ])('searching "%s" lists %s', async (text, listed) => {
    await show(multiple);
    await search(text);
    expect(listedCrypto()).toEqual(listed);
    if (listed.length === 0) expect(screen.getByText('Nothing here right now.')).toBeTruthy();
  });
});

describe('the asset picker in single mode', () => {
  it('answers the pressed catalogue entry as it is, with the current one marked', async () => {
    await show({ selectedCrypto: { cryptoId: 'ETH' } });
    expect(screen.queryByRole('tab')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Apply' })).toBeNull();
    expect(screen.getByTestId(IDS.cryptoRow('ETH')).props.accessibilityState).toMatchObject({ selected: true });
    const answer = jest.fn();
    eventBus.once('select-crypto', answer);
    await press(IDS.cryptoRow('SOL-USDC'));
    // The whole catalogue entry is expected here, not the four-field item that multiple mode
    // sends.
    expect(answer).toHaveBeenCalledWith(CATALOGUE[1]);
  });

  it('leaves a fiat row inert: it answers nothing, marks nothing and keeps the sheet open', async () => {
    await show({ showFiatTabs: true });
    // One mock listens to both events, so a single check rules out either answer.
    const answers = jest.fn();
    eventBus.on('select-crypto', answers);
    eventBus.on('select-multiple-crypto', answers);
    await act(async () => fireEvent.press(screen.getByRole('tab', { name: 'Fiat Wallet' })));
    await press(IDS.fiatRow('BRL'));
    expect(answers).not.toHaveBeenCalled();
    // Passes for `false` as well as for a missing state; only a marked row fails.
    expect(screen.getByTestId(IDS.fiatRow('BRL')).props.accessibilityState?.selected).not.toBe(true);
    expect(screen.getByText('Select asset')).toBeTruthy();
  });
});
