/*
 * Tests the recipient search on its own, then the address book sheet as a user meets it. Before
 * each test the wallet store is filled with `BOOK`; `openPicker` then opens the sheet over the
 * home screen and lets it settle. Rows are read back through their test ids, and a choice is
 * followed through the event bus, the analytics fake and the current route.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { AddressBookEntry } from '@/api/types/wallet';
import { eventBus } from '@/domain/eventBus';
import { navigationRef } from '@/shell/navigation/navigationRef';
import { TEST_IDS as IDS } from '@/testIds';
import { useWalletStore } from '@/state/useWalletStore';

import { freshAnalytics } from '../../../../test/authTestKit';
import { analyticsFake } from '../../../../test/fakes/analytics';
import { authBackend, ok } from '../../../../test/fakes/authBackend';
import { bookEntry } from '../../../../test/fixtures/walletEntries';
import { overHome } from '../../../../test/overHome';
import {
  BottomSheetSelectRecipient,
  searchRecipients,
  type BottomSheetSelectRecipientParams,
} from './BottomSheetSelectRecipient';

authBackend.install();

const LIST = 'GET address-book';
// Two recipients at one exchange address, told apart by their tags.
const EXCHANGE_1 = bookEntry(1, 'XRP', {
  name: 'Kraken Ada',
  address: 'rExchangeHotWallet00001',
  tag: 'AB12',
});
/**
 * This tag is a number while the first entry's is a string, so finding it by "334" proves that
 * tags are turned into text before matching.
 */
const EXCHANGE_2 = bookEntry(2, 'XRP', {
  name: 'Kraken Bo',
  address: 'rExchangeHotWallet00001',
  tag: 3344,
});
const PRIVATE = bookEntry(3, 'XRP', { name: 'Cold Store', address: 'rShort', tag: '' });
const OTHER_ASSET = bookEntry(4, 'ETH', { name: 'Kraken Eth', address: '0xab12' });
/**
 * The other asset's entry stands between the two exchange entries, so the expected 1, 2, 3 shows
 * both that it is left out and that the order is kept.
 */
const BOOK = [EXCHANGE_1, OTHER_ASSET, EXCHANGE_2, PRIVATE];

const TRACK = {
  journeyType: 'withdraw',
  featureName: 'withdraw_crypto',
  screenName: 'WithdrawCryptoAddressBookBottomSheet',
  fcaContent: true,
};

beforeEach(async () => {
  overHome.start();
  useWalletStore.setState({ wallets: BOOK, isWalletsLoading: false });
  await freshAnalytics();
});

afterEach(() => overHome.end('select-address-book'));

/**
 * Opening and closing need time to finish: after a press the route is still `Sheet` and becomes
 * `Home` only once this time has passed.
 */
const settle = () => overHome.passTime(400);

/**
 * `params` is spread last, so a test can replace the asset or the tracking names.
 */
async function openPicker(params: Partial<BottomSheetSelectRecipientParams> = {}) {
  const sheet = { cryptoId: 'XRP', mixpanelTrackProps: TRACK, ...params };
  await overHome.open('Sheet', sheet, ['Sheet'], { Sheet: BottomSheetSelectRecipient });
  await settle();
}

/**
 * Ids in the order of the rendered rows. The `queryAll` form gives an empty list where `getAll`
 * would throw, which the tests without rows rely on.
 */
const listed = () =>
  screen
    .queryAllByTestId(/^select-recipient\.row\./)
    .map((row) => Number(row.props.testID.replace('select-recipient.row.', '')));
const search = (text: string) =>
  act(async () => fireEvent.changeText(screen.getByLabelText('Search by ...'), text));

describe('searchRecipients', () => {
  it.each([
    ['', [1, 2, 3]],
    ['kraken', [1, 2]],
    ['KRAKEN ADA', [1]],
    ['hotwallet', [1, 2]],
    // The tag is searched as written: its digits find it, its letters only in their own case.
    ['12', [1]],
    ['ab', []],
    ['AB', []],
    ['334', [2]],
    // Not trimmed.
    ['kraken ', [1, 2]],
    [' kraken', []],
  ])('%p finds %p', (text, ids) => {
    // `searchRecipients` does not look at the asset, and the ETH address "0xab12" would match both
    // "12" and "ab", so that entry has to be removed first.
    const xrp = BOOK.filter((entry) => entry.cryptoId === 'XRP');
    expect(searchRecipients(xrp, text).map((entry) => entry.id)).toEqual(ids);
  });

  it('never matches an absent field', () => {
    const bare = { id: 9, cryptoId: 'XRP' } as AddressBookEntry;
    // An empty search is contained in any string, so this entry drops out only because absent
    // fields are refused before the comparison.
    expect(searchRecipients([bare], '')).toEqual([]);
    // Zero is a present value: it becomes "0", which contains the empty search. A plain truthiness
    // test on the field would lose this entry.
    expect(searchRecipients([{ ...bare, tag: 0 }], '')).toEqual([{ ...bare, tag: 0 }]);
  });
});

describe('the sheet', () => {
  it('offers the asset’s entries in the book’s order with shortened addresses, and searches them', async () => {
    await openPicker();
    expect(screen.getByText('Address Book')).toBeTruthy();
    expect(listed()).toEqual([1, 2, 3]);
    // Six characters from each end are kept, and the text appears twice because both exchange
    // entries share the address. "rShort" is shown whole.
    expect(screen.getAllByText('rExcha...t00001')).toHaveLength(2);
    expect(screen.getByText('rShort')).toBeTruthy();
    expect(screen.getByLabelText('Kraken Ada, rExcha...t00001')).toBeTruthy();
    await search('12');
    expect(listed()).toEqual([1]);
    await search('ab');
    expect(listed()).toEqual([]);
    expect(screen.getByText('Nothing here right now.')).toBeTruthy();
  });

  it('marks the rows at the current recipient’s address, none without one', async () => {
    await openPicker({ selectedItem: EXCHANGE_2 });
    // The current choice is spoken with the row's name: "…, selected".
    const marked = () =>
      listed().filter((id) =>
        String(screen.getByTestId(IDS.selectRecipient.row(id)).props.accessibilityLabel).endsWith(
          ', selected',
        ),
      );
    // The marking compares addresses and not ids or tags, so choosing entry 2 marks entry 1 as
    // well.
    expect(marked()).toEqual([1, 2]);
    // The first sheet has to go before the second opens, or its marked rows could still be found.
    screen.unmount();
    await openPicker();
    expect(marked()).toEqual([]);
  });

  it('shows the general empty state without a search field for an empty book, fetching it', async () => {
    useWalletStore.setState({ wallets: [] });
    authBackend.on(LIST, ok([]));
    await openPicker();
    expect(authBackend.sent(LIST)).toHaveLength(1);
    expect(screen.getByText('Looks empty for now.')).toBeTruthy();
    expect(screen.queryByLabelText('Search by ...')).toBeNull();
  });

  it('shows the search field and the search-result state when only other assets have entries', async () => {
    // The book itself is not empty, so nothing is fetched and the search field stays, although no
    // entry belongs to XRP.
    useWalletStore.setState({ wallets: [OTHER_ASSET] });
    await openPicker();
    expect(authBackend.sent(LIST)).toHaveLength(0);
    expect(screen.getByLabelText('Search by ...')).toBeTruthy();
    expect(screen.getByText('Nothing here right now.')).toBeTruthy();
    expect(screen.queryByText('Looks empty for now.')).toBeNull();
  });

  it('hands the entry on unchanged, then tracks the press, then goes back', async () => {
    const order: string[] = [];
    let handed: AddressBookEntry | undefined;
    eventBus.once('select-address-book', (entry) => {
      handed = entry;
      // Notes how many events had been tracked when the choice arrived. One means only the
      // opening, so the button click was tracked after the hand-over.
      order.push(`event, tracked ${analyticsFake.tracked().length}`);
    });
    await openPicker();
    const opened = analyticsFake.tracked();
    expect(opened.map((event) => event.eventName)).toEqual(['app_modal_opened']);
    expect(opened[0].properties).toMatchObject({
      journey_type: 'withdraw',
      feature_name: 'withdraw_crypto',
      screen_name: 'WithdrawCryptoAddressBookBottomSheet',
    });

    await act(async () => fireEvent.press(screen.getByTestId(IDS.selectRecipient.row(2))));
    expect(order).toEqual(['event, tracked 1']);
    // `toBe` asks for the very same object, so a copy with equal fields would fail.
    expect(handed).toBe(EXCHANGE_2);
    expect(analyticsFake.tracked().at(-1)).toMatchObject({
      eventName: 'app_button_clicked',
      properties: { button_name: 'Address contact', button_type: 'list_item' },
    });
    expect(navigationRef.getCurrentRoute()?.name).toBe('Sheet');
    await settle();
    expect(navigationRef.getCurrentRoute()?.name).toBe('Home');
  });

  it('emits nothing when closed without a choice', async () => {
    const picked = jest.fn();
    eventBus.once('select-address-book', picked);
    await openPicker();
    await act(async () => fireEvent.press(screen.getByTestId('sheet.backdrop')));
    await settle();
    expect(navigationRef.getCurrentRoute()?.name).toBe('Home');
    expect(picked).not.toHaveBeenCalled();
  });
});
