/*
 * Renders a tab with its header and asset search and drives it as a user would: focusing, typing,
 * leaving the field, closing, picking a result and pressing the header buttons. The search flag,
 * the header's height and the avatar's position leave the component through commonStore, and the
 * query through the event bus, so the tests look there as well as at the screen. Both outlive a
 * rendered tree, which is why the stores are reset before each test and bus listeners are removed
 * by the test that added them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import type { CryptoAssetInfo } from '@/api/types/user';
import { eventBus } from '@/domain/eventBus';
import { commonStore } from '@/state/commonStore';
import { useCryptoAssetStore } from '@/state/useCryptoAssetStore';
import { useNotificationStore } from '@/state/useNotificationStore';
import { TEST_IDS } from '@/testIds';

import { analyticsFake } from '../../../../test/fakes/analytics';
import { freshAnalytics } from '../../../../test/authTestKit';
import { filterCatalogue } from '../search/filterCatalogue';
import { SearchableTab } from './SearchableTab';

/**
 * An empty network is left out of a row's spoken name: Bitcoin's row reads "BTC, Bitcoin", while
 * USDC's reads "USDC, Ethereum, USD Coin".
 */
const asset = (
  cryptoId: string,
  cryptoTicker: string,
  cryptoName: string,
  network = '',
): CryptoAssetInfo => ({
  cryptoId,
  cryptoTicker,
  cryptoName,
  cryptoNetwork: network,
  cryptoType: 'onchain',
  decimalPlaces: 8,
});

/**
 * The filter cases expect matches in this order. Tether's name does not contain "usd", so its
 * entry would be missed by a filter that looked at names alone; "Binance USD" ends without a
 * blank, so "USD " passes it over.
 */
const CATALOGUE = [
  asset('BTC', 'BTC', 'Bitcoin'),
  asset('ETH-USDC', 'USDC', 'USD Coin', 'Ethereum'),
  asset('ETH', 'ETH', 'Ethereum'),
  asset('TRX-USDT', 'USDT', 'Tether', 'Tron'),
  asset('PAXG', 'PAXG', 'Paxos Gold'),
  asset('BSC-BUSD', 'BUSD', 'Binance USD', 'BNB Smart Chain'),
];

const ids = (list: readonly CryptoAssetInfo[]) => list.map((entry) => entry.cryptoId);

/** A tab as the app builds one: header and search share the field; the search replaces the content. */
function Tab({ navigate }: { navigate: jest.Mock }) {
  return (
    <View>
      <SearchableTab navigation={{ navigate } as never}>
        <Text>Tab content</Text>
      </SearchableTab>
    </View>
  );
}

const field = () => screen.getByLabelText('Search asset');
/**
 * Reads the store anew on each call, so it can be asked before and after an event.
 */
const searching = () => commonStore.getState().isSearchingCrypto;

/**
 * Records what the search sends, in order. The caller has to call off, or the listener stays on
 * the bus for the tests that follow.
 */
function heard() {
  const payloads: string[] = [];
  const off = eventBus.on('search-crypto', (payload) => payloads.push(payload));
  return { payloads, off };
}

/**
 * The focus has to come first: it raises the search flag that brings up the overlay, while a
 * change of text by itself leaves the flag alone.
 */
function openAndType(text: string) {
  fireEvent(field(), 'focus');
  fireEvent.changeText(field(), text);
}

beforeEach(async () => {
  // The overlay's fade runs on timers; each test ends it inside act.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  commonStore.setState({ isSearchingCrypto: false, mainHeaderHeight: 0, avatarTopY: null });
  useCryptoAssetStore.setState({ cryptoAssets: CATALOGUE });
  useNotificationStore.setState({ unreadCount: 0 });
  // The button tests compare the whole list of tracked events, so events left from an earlier test
  // would fail them.
  await freshAnalytics();
});

afterEach(() => {
  // Runs just the timers already waiting, so a timer that sets another cannot keep this going. It
  // has to happen before the real timers come back.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the search filter', () => {
  it.each([
    ['usd', ['ETH-USDC', 'TRX-USDT', 'BSC-BUSD']],
    ['USD', ['ETH-USDC', 'TRX-USDT', 'BSC-BUSD']],
    ['Usd', ['ETH-USDC', 'TRX-USDT', 'BSC-BUSD']],
    // Only a name with the blank inside matches.
    ['USD ', ['ETH-USDC']],
    ['', ids(CATALOGUE)],
    ['dogecoin', []],
  ])('"%s" shows %j', (query, expected) => {
    expect(ids(filterCatalogue(CATALOGUE, query))).toEqual(expected);
  });

  it('leaves the catalogue it filters as it was', () => {
    const copy = [...CATALOGUE];
    filterCatalogue(CATALOGUE, 'usd');
    expect(CATALOGUE).toEqual(copy);
    // Even the empty query, which keeps every entry, gives a new array, so changing the result's
    // order or length does not reach the list in the store.
    expect(filterCatalogue(CATALOGUE, '')).not.toBe(CATALOGUE);
  });

  it('narrows the overlay as the user types and names each row by what it shows', () => {
    render(<Tab navigate={jest.fn()} />);
    openAndType('usd');
    expect(screen.getByRole('button', { name: 'USDC, Ethereum, USD Coin' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'USDT, Tron, Tether' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'BTC, Bitcoin' })).toBeNull();
    // Emptying the text does not end the search: the overlay stays and shows the full list again.
    fireEvent.changeText(field(), '');
    expect(screen.getByRole('button', { name: 'BTC, Bitcoin' })).toBeOnTheScreen();
  });

  it.each([
    ['a query that matches nothing', CATALOGUE, 'dogecoin'],
    ['an empty catalogue', [], ''],
  ])('%s shows the search picture and "Nothing here right now."', (_, catalogue, query) => {
    useCryptoAssetStore.setState({ cryptoAssets: catalogue });
    render(<Tab navigate={jest.fn()} />);
    openAndType(query);
    expect(screen.getByText('Nothing here right now.')).toBeOnTheScreen();
    expect(screen.getByTestId('empty.picture').props.source).toEqual(
      expect.objectContaining({ testUri: expect.stringContaining('search') }),
    );
  });
});

describe('the bell', () => {
  it.each([
    [0, null, 'Notification Center'],
    [7, '7', 'Notification Center, 7 unread'],
    [99, '99', 'Notification Center, 99 unread'],
    [100, '99+', 'Notification Center, 99+ unread'],
  ])('an unread count of %i shows %s', (count, badge, label) => {
    useNotificationStore.setState({ unreadCount: count });
    render(<Tab navigate={jest.fn()} />);
    expect(screen.getByRole('button', { name: label })).toBeOnTheScreen();
    // At zero the badge is absent altogether, not an empty circle; above 99 the spoken label and
    // the badge are both cut to "99+".
    if (badge === null) expect(screen.queryByTestId(TEST_IDS.mainHeader.badge)).toBeNull();
    else expect(screen.getByTestId(TEST_IDS.mainHeader.badge)).toHaveTextContent(badge);
  });
});

describe('opening and closing the search', () => {
  it('opens on a tap into the field, with the close glyph and the overlay in place of the content', () => {
    render(<Tab navigate={jest.fn()} />);
    expect(screen.queryByRole('button', { name: 'Clear search' })).toBeNull();
    fireEvent(field(), 'focus');
    expect(searching()).toBe(true);
    expect(screen.getByRole('button', { name: 'Clear search' })).toBeOnTheScreen();
    expect(screen.queryByText('Tab content')).toBeNull();
  });

  it('sends the whole text on every change', () => {
    const { payloads, off } = heard();
    render(<Tab navigate={jest.fn()} />);
    openAndType('u');
    fireEvent.changeText(field(), 'us');
    expect(payloads).toEqual(['u', 'us']);
    off();
  });

  it('closes when the field loses the focus, and empties it', () => {
    render(<Tab navigate={jest.fn()} />);
    openAndType('usd');
    fireEvent(field(), 'blur');
    expect(searching()).toBe(false);
    expect(field().props.value).toBe('');
    expect(screen.getByText('Tab content')).toBeOnTheScreen();
  });

  it('closes in one step on the close glyph, sending the empty query first', () => {
    const { payloads, off } = heard();
    render(<Tab navigate={jest.fn()} />);
    openAndType('usd');
    fireEvent.press(screen.getByRole('button', { name: 'Clear search' }));
    // Leaving the field resets its text but sends nothing, so the empty query appears once
    // although closing also blurs the field.
    expect(payloads).toEqual(['usd', '']);
    expect(searching()).toBe(false);
    expect(field().props.value).toBe('');
    off();
  });

  it('closes when a result is picked, and opens that asset', () => {
    const { payloads, off } = heard();
    const navigate = jest.fn();
    render(<Tab navigate={navigate} />);
    openAndType('usd');
    fireEvent.press(screen.getByRole('button', { name: 'USDT, Tron, Tether' }));
    expect(searching()).toBe(false);
    expect(payloads).toEqual(['usd', '']);
    // The route takes the catalogue id "TRX-USDT", not the ticker "USDT" that the row shows.
    expect(navigate).toHaveBeenCalledWith('AssetDetailsScreen', { cryptoId: 'TRX-USDT' });
    // Picking a result reports no event, unlike the header buttons.
    expect(analyticsFake.tracked()).toEqual([]);
    off();
  });

  it('closes when the header goes while the search is open', () => {
    const view = render(<Tab navigate={jest.fn()} />);
    openAndType('usd');
    // No blur event is fired here; the flag falls through the cleanup of the header's effect.
    view.unmount();
    expect(searching()).toBe(false);
  });

  it('starts a reopened search from the whole catalogue', () => {
    render(<Tab navigate={jest.fn()} />);
    openAndType('usd');
    // Leaving the field sends no empty query on the bus, so the reopened overlay has to forget
    // "usd" by other means. Bitcoin, which "usd" filters out, shows that it did.
    fireEvent(field(), 'blur');
    fireEvent(field(), 'focus');
    expect(screen.getByRole('button', { name: 'BTC, Bitcoin' })).toBeOnTheScreen();
  });
});

describe('the header buttons', () => {
  it.each([
    ['Profile Settings', 'AccountSettingsScreen'],
    ['Transaction History', 'TransactionHistoryScreen'],
    ['Notification Center', 'NotificationsScreen'],
  ])('"%s" opens %s and reports itself from the landing screen', (name, route) => {
    const navigate = jest.fn();
    render(<Tab navigate={navigate} />);
    fireEvent.press(screen.getByRole('button', { name }));
    // The header names just the route; the empty params object is added on the way to navigate.
    expect(navigate).toHaveBeenCalledWith(route, {});
    expect(analyticsFake.tracked()).toEqual([
      {
        eventName: 'app_button_clicked',
        properties: expect.objectContaining({
          journey_type: 'main_menu',
          feature_name: 'landing',
          screen_name: 'LandingScreen',
          button_name: name,
          button_type: 'icon',
        }),
      },
    ]);
  });

  it('writes its height on layout and the avatar top, measured in the window, a frame later', () => {
    // There is no native window to measure in a test, so the measurement is replaced by one that
    // answers at once with x 16 and y 52.
    jest
      .spyOn(
        View.prototype as unknown as {
          measureInWindow: (cb: (x: number, y: number) => void) => void;
        },
        'measureInWindow',
      )
      .mockImplementation((callback) => callback(16, 52));
    // Runs the callback immediately, so the measurement that the header puts off by a frame
    // happens within the test.
    jest.spyOn(global, 'requestAnimationFrame').mockImplementation((frame) => {
      frame(0);
      return 0;
    });
    render(<Tab navigate={jest.fn()} />);
    fireEvent(screen.getByTestId(TEST_IDS.mainHeader.root), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 96 } },
    });
    expect(commonStore.getState().mainHeaderHeight).toBe(96);
    act(() => {
      fireEvent(screen.getByTestId(TEST_IDS.mainHeader.avatar), 'layout', {
        nativeEvent: { layout: { x: 16, y: 8, width: 36, height: 36 } },
      });
    });
    // 52 is the measured window position; the layout event's own y of 8 is relative to the parent
    // and must not end up here.
    expect(commonStore.getState().avatarTopY).toBe(52);
  });
});
