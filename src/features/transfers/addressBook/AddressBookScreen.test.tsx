/*
 * Tests the address book screen inside real navigation, with the real wallet store and event bus
 * and a fake backend behind them. Most cases set the backend's answer, and sometimes the store,
 * before opening the screen, because opening it already triggers a fetch. They then compare the
 * rows drawn, the requests sent and the failures reported. Time is moved forward by the helpers
 * after each open or press, so assertions see a settled screen. The groups cover drawing,
 * fetching, deleting and the copy kept on the device.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { AddressBookEntry } from '@/api/types/wallet';
import { eventBus } from '@/domain/eventBus';
import { navigationRef } from '@/shell/navigation/navigationRef';
import { TEST_IDS as IDS } from '@/testIds';
import { useAuthStore } from '@/state/useAuthStore';
import { useWalletStore } from '@/state/useWalletStore';
import { userLabel } from '@/ui/typography/userLabel';

import { authBackend, noAnswer, ok, refusal } from '../../../../test/fakes/authBackend';
import { crashReportingFake } from '../../../../test/fakes/crashReporting';
import { bookEntry, deferred } from '../../../../test/fixtures/walletEntries';
import { overHome } from '../../../../test/overHome';
import { flushStorageWrites, keyValueSnapshot, storedState } from '../../../../test/storage';
import { AddressBookScreen } from './AddressBookScreen';

authBackend.install();

/**
 * Method and path together form the key under which the fake backend stores an answer and looks up
 * the requests it received.
 */
const LIST = 'GET address-book';

/**
 * This entry and XRP_C share one address and differ in their tags, one text and one number. That
 * lets the delete tests prove that entries are told apart by id and not by address.
 */
const XRP_A = bookEntry(1, 'XRP', { name: 'Exchange', address: 'rExchange', tag: 'AB12' });
const ETH_B = bookEntry(2, 'ETH-USDC', {
  name: 'Bob',
  address: '0x00000000000000000000000000000000000000b0',
});
const XRP_C = bookEntry(3, 'XRP', { name: 'Exchange too', address: 'rExchange', tag: 778899 });

/**
 * Joins the details of plain logs and of recorded exceptions, so a test can assert that a failure
 * was reported without depending on which of the two channels carried it.
 */
const reports = () => [
  ...crashReportingFake.state.logs.map((log) => log.attributes),
  ...crashReportingFake.state.exceptions.map((report) => report.extra),
];

// The store and AsyncStorage outlive a single test, so both are emptied here; otherwise the rows
// of one case would show up in the next.
beforeEach(async () => {
  overHome.start();
  crashReportingFake.reset();
  useWalletStore.setState({ wallets: [], isWalletsLoading: false });
  await AsyncStorage.clear();
});

afterEach(() => overHome.end('refetch-address-book'));

const settle = () => overHome.passTime(600);

/**
 * Set the LIST answer and any stored wallets before calling this, since the fetch starts while the
 * screen opens.
 */
async function openBook() {
  const others = ['AddressBookScreen', 'AddRecipientScreen'];
  await overHome.open('AddressBookScreen', undefined, others, { AddressBookScreen });
  await settle();
}

/**
 * The pattern is anchored at both ends and accepts digits alone after "row.", so test ids with
 * anything further do not count as rows. The ids come back in drawing order, which is what the
 * order assertions rely on.
 */
const rowIds = () =>
  screen
    .queryAllByTestId(/^address-book\.row\.\d+$/)
    .map((row) => Number(row.props.testID.replace('address-book.row.', '')));

/**
 * The async act lets promises started by the press resolve, and settle then gives navigation and
 * dialogs time to finish.
 */
const press = async (element: Parameters<typeof fireEvent.press>[0]) => {
  await act(async () => fireEvent.press(element));
  await settle();
};

describe('the list', () => {
  it('shows every asset’s entries in the backend’s order with full address, tag and network', async () => {
    const long = 'rVeryLongAddressThatIsNeverShortened1234567890';
    // The ids arrive as 2, 1, 3 on purpose: any sorting by id or grouping by asset in the screen
    // would change the expected order.
    authBackend.on(LIST, ok([ETH_B, { ...XRP_A, address: long }, XRP_C]));
    await openBook();
    expect(screen.getByRole('header', { name: 'Address Book' })).toBeTruthy();
    expect(rowIds()).toEqual([2, 1, 3]);

    const xrp = within(screen.getByTestId(IDS.addressBook.row(1)));
    expect(xrp.getByText('XRP coin')).toBeTruthy();
    expect(xrp.getByText(userLabel('Exchange'))).toBeTruthy();
    expect(xrp.getByText(long)).toBeTruthy();
    expect(xrp.getByText('AB12')).toBeTruthy();
    // A native coin (id equal to its ticker) has no network tag.
    expect(xrp.queryByLabelText('Network XRP chain')).toBeNull();
    // A number tag shows as its digits.
    expect(within(screen.getByTestId(IDS.addressBook.row(3))).getByText('778899')).toBeTruthy();

    const token = within(screen.getByTestId(IDS.addressBook.row(2)));
    expect(token.getByLabelText('Network ETH chain')).toBeTruthy();
    // No tag, no tag line: the row holds the asset, the name and the address only.
    expect(token.queryByText('AB12')).toBeNull();
    // The delete button's label names asset, network, person and address, so a screen reader user
    // can tell which entry it would remove.
    expect(
      screen.getByLabelText(`Delete USDC coin on ETH chain, Bob, ${ETH_B.address}`),
    ).toBeTruthy();

    expect(screen.getByText('Never send crypto to unknown individuals.')).toBeTruthy();
    expect(
      screen.getByText(
        'Always verify wallet addresses before sending funds, as transactions cannot be reversed.',
      ),
    ).toBeTruthy();
  });

  it('draws a name that carries a direction override inside an isolate', async () => {
    // U+202E makes the following text run right to left and U+202C ends that. Unwrapped, such a
    // name could reorder the text around it.
    const name = '\u202Eexe.gnp\u202C Bob';
    authBackend.on(LIST, ok([{ ...XRP_A, name }]));
    await openBook();
    const row = within(screen.getByTestId(IDS.addressBook.row(1)));
    // U+2068 and U+2069 open and close an isolate, which confines the override to the name. The
    // next check makes sure the bare name is not drawn as well.
    expect(row.getByText(`\u2068${name}\u2069`)).toBeTruthy();
    expect(row.queryByText(name)).toBeNull();
  });

  it('shows the general empty state over the warnings for an empty book', async () => {
    authBackend.on(LIST, ok([]));
    await openBook();
    expect(screen.getByText('Looks empty for now.')).toBeTruthy();
    expect(screen.getByTestId(IDS.addressBook.warning)).toBeTruthy();
  });

  it('keeps the stored list when the fetch fails, and reports it', async () => {
    useWalletStore.setState({ wallets: [XRP_A] });
    authBackend.on(LIST, refusal(500, 'Down'));
    await openBook();
    expect(authBackend.sent(LIST)).toHaveLength(1);
    expect(rowIds()).toEqual([1]);
    // Comparing the whole array also proves that the failure was reported exactly once.
    expect(reports()).toEqual([
      expect.objectContaining({ action: 'Failed to fetch address book' }),
    ]);
    expect(screen.queryByText('Down')).toBeNull();
  });

  it('opens the add-recipient screen from the plus button', async () => {
    authBackend.on(LIST, ok([]));
    await openBook();
    await press(screen.getByLabelText('Add recipient'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('AddRecipientScreen');
  });
});

describe('fetching', () => {
  it('fetches once when opened with an empty store, though the focus asks too', async () => {
    const answer = deferred<AddressBookEntry[]>();
    const emitted: unknown[] = [];
    eventBus.on('refetch-address-book', (payload) => emitted.push(payload));
    // The answer hangs on a promise the test controls, which keeps the first fetch running while
    // the focus event arrives. An instant answer could finish first and hide a duplicate request.
    authBackend.on(LIST, async () => ok(await answer.promise));
    await openBook();
    // The helper's own fetch runs; the focus event's refetch finds it running and does nothing.
    expect(emitted).toEqual([true]);
    expect(authBackend.sent(LIST)).toHaveLength(1);
    expect(useWalletStore.getState().isWalletsLoading).toBe(true);
    await act(async () => answer.resolve([XRP_A]));
    expect(rowIds()).toEqual([1]);
    expect(useWalletStore.getState().isWalletsLoading).toBe(false);
  });

  it('emits on every focus and takes the latest answer whole', async () => {
    useWalletStore.setState({ wallets: [XRP_A, ETH_B] });
    const emitted: unknown[] = [];
    eventBus.on('refetch-address-book', (payload) => emitted.push(payload));
    // The store starts with two entries and the backend answers with three, so the third row can
    // only come from the fetch.
    authBackend.on(LIST, ok([XRP_A, ETH_B, XRP_C]));
    await openBook();
    expect(rowIds()).toEqual([1, 2, 3]);

    // The add-recipient screen and back: the book is fetched again and answers without one entry.
    await press(screen.getByLabelText('Add recipient'));
    authBackend.on(LIST, ok([XRP_C, XRP_A]));
    await act(async () => navigationRef.goBack());
    await settle();
    expect(emitted).toEqual([true, true]);
    expect(authBackend.sent(LIST)).toHaveLength(2);
    // Entry 2 is gone and the order follows the new answer, which shows that the list is replaced
    // and not merged with what the store held.
    expect(rowIds()).toEqual([3, 1]);
  });

  it('refetches on the event only with the payload true, and not after the list has closed', async () => {
    useWalletStore.setState({ wallets: [XRP_A] });
    authBackend.on(LIST, ok([XRP_A]));
    await openBook();
    expect(authBackend.sent(LIST)).toHaveLength(1);
    // The event's type allows only true, so the cast is needed to send false at run time.
    await act(async () => eventBus.emit('refetch-address-book', false as unknown as true));
    expect(authBackend.sent(LIST)).toHaveLength(1);
    await act(async () => eventBus.emit('refetch-address-book', true));
    await settle();
    expect(authBackend.sent(LIST)).toHaveLength(2);
    await act(async () => navigationRef.goBack());
    await settle();
    // The count stays at two, so closing the screen must have removed its listener; a leftover one
    // would send a third request.
    await act(async () => eventBus.emit('refetch-address-book', true));
    expect(authBackend.sent(LIST)).toHaveLength(2);
  });
});

describe('deleting', () => {
  // Runs after the outer beforeEach, which has just emptied the store. The backend lists the same
  // three entries, so the fetch on opening does not change the rows before a delete.
  beforeEach(() => {
    useWalletStore.setState({ wallets: [XRP_A, ETH_B, XRP_C] });
    authBackend.on(LIST, ok([XRP_A, ETH_B, XRP_C]));
  });

  const askToDelete = async (id: number) => {
    await press(screen.getByTestId(IDS.addressBook.delete(id)));
    expect(screen.getByText('Delete Address?')).toBeTruthy();
    expect(
      screen.getByText("Once deleted, this address can't be recovered. Continue?"),
    ).toBeTruthy();
  };

  it('OK deletes that entry on the backend, then drops its row and closes the dialog', async () => {
    authBackend.on('POST address-book/delete/3', ok({ id: 3, deleted: true }));
    await openBook();
    await askToDelete(3);
    await press(screen.getByRole('button', { name: 'OK' }));
    // The id travels in the path, and raw being undefined shows that the request has no body.
    expect(authBackend.sent('POST address-book/delete/3')).toEqual([
      expect.objectContaining({ raw: undefined }),
    ]);
    expect(rowIds()).toEqual([1, 2]);
    expect(screen.queryByText('Delete Address?')).toBeNull();
    // The entry at the same address with another tag stays.
    expect(useWalletStore.getState().wallets.map((entry) => entry.id)).toEqual([1, 2]);
  });

  it('Cancel closes the dialog and sends nothing', async () => {
    await openBook();
    await askToDelete(1);
    await press(screen.getByRole('button', { name: 'Cancel' }));
    expect(screen.queryByText('Delete Address?')).toBeNull();
    // Filters by method because opening the screen has already sent a GET.
    expect(authBackend.sent().filter((request) => request.method === 'POST')).toEqual([]);
    expect(rowIds()).toEqual([1, 2, 3]);
  });

  // The backend refusing and the backend not answering must end alike: the row is removed after a
  // confirmed delete and not in advance, so there is nothing to restore.
  it.each([
    ['a refusal', refusal(404, 'Address not found')],
    ['no answer', noAnswer()],
  ])('after %s the dialog closes, the row stays and nothing is shown', async (_, reply) => {
    authBackend.on('POST address-book/delete/2', reply);
    await openBook();
    await askToDelete(2);
    await press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.queryByText('Delete Address?')).toBeNull();
    expect(screen.queryByText('Address not found')).toBeNull();
    expect(rowIds()).toEqual([1, 2, 3]);
    // Since the user sees no message, the report is the one trace of the failure that this test
    // can check.
    expect(reports()).toEqual([
      expect.objectContaining({ screen: 'AddressBookScreen', action: 'Failed to delete address' }),
    ]);
  });
});

describe('the stored copy', () => {
  it('keeps only the list on the device, shows it after a restart and is emptied by logout', async () => {
    authBackend.on(LIST, ok([XRP_A, ETH_B]));
    await openBook();
    await flushStorageWrites();
    const device = await keyValueSnapshot();
    // An exact match, so isWalletsLoading must stay out of storage; a stored true would come back
    // after a restart with no fetch behind it.
    expect(storedState(device, 'wallet-storage')).toEqual({ wallets: [XRP_A, ETH_B] });

    // A restart: memory starts empty, the store is read back from the device, and the list shows
    // while the new fetch has not answered.
    screen.unmount();
    // Order matters here. Emptying the store is itself written to the device, so that write is
    // flushed first, then the saved snapshot is put back, and only then is the store read from it.
    // Restoring earlier would let the empty list overwrite the snapshot.
    useWalletStore.setState({ wallets: [], isWalletsLoading: false });
    await flushStorageWrites();
    await AsyncStorage.setItem('wallet-storage', device['wallet-storage']);
    await act(async () => useWalletStore.persist.rehydrate());
    const answer = deferred<AddressBookEntry[]>();
    authBackend.on(LIST, async () => ok(await answer.promise));
    await openBook();
    // The fetch is still pending, so these rows can come only from the device. Once it answers
    // with ETH_B alone, the stored rows give way to that one.
    expect(rowIds()).toEqual([1, 2]);
    await act(async () => answer.resolve([ETH_B]));
    expect(rowIds()).toEqual([2]);

    await act(async () => useAuthStore.getState().logout());
    expect(rowIds()).toEqual([]);
    expect(screen.getByText('Looks empty for now.')).toBeTruthy();
    await flushStorageWrites();
    // Checked on the device as well as on screen, because a list cleared only in memory would
    // return at the next start.
    expect(storedState(await keyValueSnapshot(), 'wallet-storage')).toEqual({ wallets: [] });
  });
});
