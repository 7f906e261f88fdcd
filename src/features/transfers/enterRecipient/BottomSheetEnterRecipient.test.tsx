/*
 * Drives the enter-recipient sheet as a user would, over fakes for the backend, the camera
 * permission and analytics. A test opens the sheet above Home, works its fields by their
 * accessible labels and lets time pass, then looks at the screen, the current route, the requests
 * sent and the events tracked. What the sheet hands back arrives as two events on the bus, which
 * `beforeEach` records in `handed`. The stores, the fakes and that record are set up anew before
 * each test, so a test states just what differs from the defaults.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { eventBus } from '@/domain/eventBus';
import { NO_RESPONSE_MESSAGE } from '@/shell/errors/parseError';
import { navigationRef } from '@/shell/navigation/navigationRef';
import { TEST_IDS as IDS } from '@/testIds';
import { useAuthStore } from '@/state/useAuthStore';
import { useWalletStore } from '@/state/useWalletStore';

import { freshAnalytics } from '../../../../test/authTestKit';
import { analyticsFake } from '../../../../test/fakes/analytics';
import {
  authBackend,
  noAnswer,
  ok,
  refusal,
  refusedWith,
} from '../../../../test/fakes/authBackend';
import { cameraPermissionFake } from '../../../../test/fakes/cameraPermission';
import { bookEntry, entry, JXT, XRP } from '../../../../test/fixtures/walletEntries';
import { overHome } from '../../../../test/overHome';
import { trackedProperties, trackedValues } from '../../../../test/trackedEvents';
import { ADDRESS_MESSAGE, NAME_MESSAGE } from '../../../../test/fixtures/recipientMessages';
import { BottomSheetSelectRecipient } from '../selectRecipient/BottomSheetSelectRecipient';
import type { RecipientData } from '../recipients/recipientRules';
import {
  BottomSheetEnterRecipient,
  type BottomSheetEnterRecipientParams,
} from './BottomSheetEnterRecipient';
import { BottomSheetMemoTag } from './BottomSheetMemoTag';
import { entryFromParams } from './useRecipientForm';

// Installed once for the whole file. Replies are set with `on`, and a later reply for the same
// request replaces the default from `beforeEach`.
authBackend.install();

/**
 * Method and path together form the key, used both to set a reply and to read what was sent.
 */
const VALIDATE = 'POST address-book/validate-address';
const LIST = 'GET address-book';

const OWN_XRP = 'rOwnDepositAddress0000000001';
/**
 * Carries a tag besides the address because the own-address rule for a memo asset looks at both.
 */
const MY_XRP = entry({ ...XRP, address: OWN_XRP, tag: '424242' });
/**
 * An asset without a memo, for which the address alone decides whether it is the user's own.
 */
const MY_BTC = entry({
  cryptoId: 'BTC',
  cryptoTicker: 'BTC',
  cryptoName: 'Bitcoin',
  cryptoNetwork: 'Bitcoin',
  address: 'bc1qown',
});
/**
 * The blanks around the tag are there to be trimmed: ' 9911 ' has to reach the field and the
 * result as '9911'.
 */
const SAVED = bookEntry(7, 'XRP', {
  name: 'Exchange',
  address: 'rExchange0000000000000001',
  tag: ' 9911 ',
});
/**
 * The tag is a number here, to show that it comes out as the string '123456'.
 */
const SAVED_NUMBER_TAG = bookEntry(8, 'XRP', { name: 'Desk', address: 'rDesk', tag: 123456 });

/**
 * The opener's names. The sheet reports under them, and passes them on to the address book with
 * another `screenName`.
 */
const TRACK = {
  journeyType: 'withdraw',
  featureName: 'withdraw_crypto',
  screenName: 'WithdrawCryptoRecipientBottomSheet',
  fcaContent: true,
};

/**
 * An undefined `flag` or `recipient` means that its event has not come; `order` keeps the sequence
 * in which the two arrived.
 */
type Handed = {
  flag: boolean | undefined;
  recipient: RecipientData | null | undefined;
  order: string[];
};
let handed: Handed;

beforeEach(async () => {
  overHome.start();
  // By default the backend accepts an address, so a refusal in a test comes from a reply it set
  // itself or from a rule of the sheet.
  authBackend.on(VALIDATE, ok(true));
  authBackend.on(LIST, ok([SAVED, SAVED_NUMBER_TAG]));
  useWalletStore.setState({ wallets: [], isWalletsLoading: false });
  useAuthStore.setState({ isUkUser: false });
  cameraPermissionFake.reset();
  await freshAnalytics();
  handed = { flag: undefined, recipient: undefined, order: [] };
  // The listeners read the `handed` variable when an event arrives, so they write to the record
  // made just above.
  eventBus.on('address-book-selection-changed', (flag) => {
    handed.flag = flag;
    handed.order.push('address-book-selection-changed');
  });
  eventBus.on('recipient-save', (recipient) => {
    handed.recipient = recipient;
    handed.order.push('recipient-save');
  });
});

// The bus is shared by all tests and `beforeEach` keeps no unsubscribe function, so the teardown
// is given the names of the events.
afterEach(() =>
  overHome.end(
    'address-book-selection-changed',
    'recipient-save',
    'scan-qr-code',
    'select-address-book',
  ),
);

/**
 * Opening, leaving a field and pressing end with this wait, so that the assertions after them see
 * the finished state.
 */
const settle = () => overHome.passTime(600);

/**
 * `params` is spread last, so a test can replace the asset or the tracking names. ScanScreen is
 * listed as a route but has no component here; the tests look at its name and params.
 */
async function openSheet(params: Partial<BottomSheetEnterRecipientParams> = {}) {
  await overHome.open(
    'BottomSheetEnterRecipient',
    { crypto: MY_XRP, mixpanelTrackProps: TRACK, ...params },
    ['BottomSheetEnterRecipient', 'BottomSheetSelectRecipient', 'BottomSheetMemoTag', 'ScanScreen'],
    { BottomSheetEnterRecipient, BottomSheetSelectRecipient, BottomSheetMemoTag },
  );
  await settle();
}

const field = (label: string) => screen.getByLabelText(label);
/**
 * Changes the text without a focus or a blur, so typing alone starts no check of the field.
 */
const type = (label: string, text: string) =>
  act(async () => fireEvent.changeText(field(label), text));
const leave = async (label: string) => {
  await act(async () => fireEvent(field(label), 'blur'));
  await settle();
};
const focus = (label: string) => act(async () => fireEvent(field(label), 'focus'));
const press = async (element: Parameters<typeof fireEvent.press>[0]) => {
  await act(async () => fireEvent.press(element));
  await settle();
};
/**
 * Looked up again on each call, so it reflects the latest render.
 */
const updateButton = () => screen.getByRole('button', { name: 'Update' });
/**
 * A button without an `accessibilityState` counts as enabled.
 */
const isUpdateEnabled = () => !updateButton().props.accessibilityState?.disabled;
const route = () => navigationRef.getCurrentRoute();
const routeParams = () => route()?.params as Record<string, unknown>;
const fieldEvents = () => trackedValues('app_field_interacted', 'field_name');

describe('the fields', () => {
  it('shows the wallet layout with a memo field for XRP, the e-mail layout for an off-chain asset', async () => {
    await openSheet({
      recipientData: { recipientName: 'Ada', recipientAddress: 'rAda', recipientMemoTag: '5' },
    });
    expect(screen.getByText('Enter recipient details')).toBeTruthy();
    expect(field('Recipient Name').props.value).toBe('Ada');
    expect(field('Wallet Address').props.value).toBe('rAda');
    expect(field('Memo / Tag').props.value).toBe('5');
    expect(screen.queryByLabelText('Email address')).toBeNull();
    // The first sheet has to go before the second opens, or the queries below could find its
    // fields.
    screen.unmount();

    await openSheet({ crypto: JXT });
    expect(field('Email address').props.placeholder).toBe('Enter email address');
    expect(screen.queryByLabelText('Wallet Address')).toBeNull();
    expect(screen.queryByLabelText('Memo / Tag')).toBeNull();
  });

  it('checks the name untrimmed on leaving it; typing and focusing clear the message', async () => {
    await openSheet();
    // Nothing has been typed, so this is the check of an empty name.
    await leave('Recipient Name');
    expect(screen.getByText(NAME_MESSAGE)).toBeTruthy();
    await focus('Recipient Name');
    expect(screen.queryByText(NAME_MESSAGE)).toBeNull();
    await leave('Recipient Name');
    await type('Recipient Name', 'A');
    expect(screen.queryByText(NAME_MESSAGE)).toBeNull();
    // Blanks pass the field's own check, but Update stays disabled.
    await type('Recipient Name', '   ');
    // With an address filled in, the blank name is the one thing left that can keep Update
    // disabled.
    await type('Wallet Address', 'rAda');
    await leave('Recipient Name');
    expect(screen.queryByText(NAME_MESSAGE)).toBeNull();
    expect(isUpdateEnabled()).toBe(false);
    expect(fieldEvents()).toContain('Recipient name');
  });

  it('checks the e-mail address on leaving it', async () => {
    await openSheet({ crypto: JXT });
    await type('Email address', 'ada@');
    await leave('Email address');
    expect(screen.getByText('Please enter a valid Email address')).toBeTruthy();
    await focus('Email address');
    expect(screen.queryByText('Please enter a valid Email address')).toBeNull();
    await type('Email address', 'ada@example.com');
    await leave('Email address');
    expect(screen.queryByText('Please enter a valid Email address')).toBeNull();
    // The format of an e-mail address is checked on the device, without a request.
    expect(authBackend.sent(VALIDATE)).toEqual([]);
    // One event for each time the field is left: two blurs give two, and the focus between them
    // adds none.
    expect(fieldEvents()).toEqual(['Email address', 'Email address']);
  });

  it.each([
    ['Update disabled at first', {}, [], false],
    [
      'name and address typed',
      {},
      [
        ['Recipient Name', 'Ada'],
        ['Wallet Address', 'rAda'],
      ],
      true,
    ],
    [
      'blanks around both',
      {},
      [
        ['Recipient Name', ' Ada '],
        ['Wallet Address', '  r  '],
      ],
      true,
    ],
    [
      'a name of blanks',
      {},
      [
        ['Recipient Name', '   '],
        ['Wallet Address', 'rAda'],
      ],
      false,
    ],
    [
      'an address of blanks',
      {},
      [
        ['Recipient Name', 'Ada'],
        ['Wallet Address', ' \n '],
      ],
      false,
    ],
    [
      'an entry from the address book, nothing typed',
      { isSelectedFromAddressBook: true, recipientData: null },
      [],
      true,
    ],
  ] as const)('%s', async (_, params, typed, enabled) => {
    // `recipientData: null` with the address book flag opens the sheet with no text at all, and
    // Update is enabled all the same.
    await openSheet(params);
    // The fields are typed in but never left, so no check runs and Update depends on the trimmed
    // texts alone: '  r  ' counts as an address, ' \n ' does not.
    for (const [label, text] of typed) await type(label, text);
    expect(isUpdateEnabled()).toBe(enabled);
  });

  it('keeps Update enabled while messages show', async () => {
    // Replaces the accepting default, so that leaving the address field brings up the refusal.
    authBackend.on(VALIDATE, ok(false));
    await openSheet({
      recipientData: {
        recipientName: 'x'.repeat(45),
        recipientAddress: 'nope',
        recipientMemoTag: '',
      },
    });
    await leave('Recipient Name');
    await leave('Wallet Address');
    expect(screen.getByText(NAME_MESSAGE)).toBeTruthy();
    expect(screen.getByText(ADDRESS_MESSAGE)).toBeTruthy();
    expect(isUpdateEnabled()).toBe(true);
    // The messages advise and do not block: the refused address 'nope' is handed back as it
    // stands.
    await press(updateButton());
    expect(handed.recipient?.recipientAddress).toBe('nope');
  });
});

describe('the address check', () => {
  it('asks the backend with the crypto id’s base ticker on leaving the field', async () => {
    await openSheet();
    await type('Wallet Address', ' rAda ');
    await leave('Wallet Address');
    // The check gets the text as typed, blanks included; trimming happens when Update hands the
    // recipient back.
    expect(authBackend.sent(VALIDATE).map((request) => request.body)).toEqual([
      { address: ' rAda ', ticker: 'XRP' },
    ]);
    expect(screen.queryByText(ADDRESS_MESSAGE)).toBeNull();
    // Leaving the address field of a memo asset reports the memo field as well, so one blur gives
    // two events.
    expect(fieldEvents()).toEqual(['Wallet address', 'Memo or Tag']);
  });

  it('checks as BTC an asset whose id gives no base ticker', async () => {
    // With neither an id nor a ticker to go by, the request still needs a ticker and names BTC.
    await openSheet({ crypto: entry({ cryptoId: '', cryptoTicker: '', address: '' }) });
    await type('Wallet Address', 'bc1qsomeone');
    await leave('Wallet Address');
    expect(authBackend.sent(VALIDATE).map((request) => request.body)).toEqual([
      { address: 'bc1qsomeone', ticker: 'BTC' },
    ]);
  });

  it('refuses an empty address without asking, and a refused one after asking', async () => {
    await openSheet();
    await leave('Wallet Address');
    expect(screen.getByText(ADDRESS_MESSAGE)).toBeTruthy();
    // The message above came from the empty field alone.
    expect(authBackend.sent(VALIDATE)).toEqual([]);
    authBackend.on(VALIDATE, ok(false));
    await type('Wallet Address', 'rBad');
    // Typing has cleared the first message, so the one found after the next blur belongs to the
    // backend's refusal.
    expect(screen.queryByText(ADDRESS_MESSAGE)).toBeNull();
    await leave('Wallet Address');
    expect(screen.getByText(ADDRESS_MESSAGE)).toBeTruthy();
  });

  it.each([
    [
      'the parsed message of a refusal',
      refusal(503, 'Address service down'),
      'Address service down',
    ],
    [
      '"Failed to validate address" for an empty parsed message',
      refusedWith('', 502),
      'Failed to validate address',
    ],
    ['the message of no answer', noAnswer(), NO_RESPONSE_MESSAGE],
  ])('shows %s when the check fails', async (_, reply, shown) => {
    // These replies are failures of the request, unlike `ok(false)`, which is a successful answer
    // that the address is invalid. Each brings its own text in place of the usual address message.
    authBackend.on(VALIDATE, reply);
    await openSheet();
    await type('Wallet Address', 'rAda');
    await leave('Wallet Address');
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it.each([
    ['memo asset: own address with another memo passes', MY_XRP, OWN_XRP, '1', null],
    [
      'memo asset: own address with the own memo is refused',
      MY_XRP,
      OWN_XRP,
      '424242',
      ADDRESS_MESSAGE,
    ],
    ['memo asset: compared exactly', MY_XRP, OWN_XRP, '424242 ', null],
    ['BTC: the own address is always refused', MY_BTC, 'bc1qown', '', ADDRESS_MESSAGE],
    ['BTC: compared exactly', MY_BTC, 'bc1qOWN', '', null],
  ])('%s', async (_, crypto, address, memo, message) => {
    // The memo comes in through the params because the BTC sheet has no memo field to type it
    // into.
    await openSheet({
      crypto,
      recipientData: { recipientName: 'Me', recipientAddress: '', recipientMemoTag: memo },
    });
    // The backend accepts the address in each of these cases, so a message can come only from the
    // own-address rule. For XRP, '1' and '424242 ' both differ from the own memo '424242' and
    // pass; for BTC, 'bc1qOWN' differs from 'bc1qown' by case and passes.
    await type('Wallet Address', address);
    await leave('Wallet Address');
    if (message) expect(screen.getByText(message)).toBeTruthy();
    else expect(screen.queryByText(ADDRESS_MESSAGE)).toBeNull();
  });

  it('runs the own-address rule when the memo field is left, without taking back a refusal of the check', async () => {
    await openSheet();
    // The address field is not left, so the message below is the work of leaving the memo field.
    await type('Wallet Address', OWN_XRP);
    await type('Memo / Tag', '424242');
    await leave('Memo / Tag');
    expect(screen.getByText(ADDRESS_MESSAGE)).toBeTruthy();
    // The pair of address and memo no longer equals the user's own, so the next blur withdraws the
    // message.
    await type('Memo / Tag', '1');
    await leave('Memo / Tag');
    expect(screen.queryByText(ADDRESS_MESSAGE)).toBeNull();
    // Two blurs of the memo field, two events; typing the address reported nothing.
    expect(fieldEvents()).toEqual(['Memo or Tag', 'Memo or Tag']);

    // The backend refuses the address: leaving the memo field keeps that refusal on show.
    authBackend.on(VALIDATE, ok(false));
    // Not the user's own address, so the own-address rule has no objection when the memo field is
    // left. It must not clear a message that it did not set.
    await type('Wallet Address', 'rNotAnAddress');
    await leave('Wallet Address');
    expect(screen.getByText(ADDRESS_MESSAGE)).toBeTruthy();
    await leave('Memo / Tag');
    expect(screen.getByText(ADDRESS_MESSAGE)).toBeTruthy();
  });
});

describe('Update', () => {
  it('hands the typed recipient back trimmed, the flag first, and closes', async () => {
    await openSheet();
    await type('Recipient Name', '  Ada Lovelace \n');
    await type('Wallet Address', '\trAda  ');
    // A memo of blanks is handed back as an empty string and keeps its key, unlike the memo of a
    // book entry, whose key is left out.
    await type('Memo / Tag', '   ');
    await press(updateButton());
    // Whoever receives the recipient already knows by then whether it came from the address book.
    expect(handed.order).toEqual(['address-book-selection-changed', 'recipient-save']);
    expect(handed.flag).toBe(false);
    expect(handed.recipient).toEqual({
      recipientName: 'Ada Lovelace',
      recipientAddress: 'rAda',
      recipientMemoTag: '',
    });
    expect(route()?.name).toBe('Home');
  });

  it.each(['Wallet Address', 'Memo / Tag'])(
    'Enter in %s hands back what Update would, an address on one line',
    async (label) => {
      await openSheet();
      await type('Recipient Name', 'Ada');
      await type('Wallet Address', 'rAda0000\n0001\r\n');
      // Line breaks are removed while typing, not on submitting: 'rAda0000\n0001\r\n' is at once
      // 'rAda00000001'.
      expect(field('Wallet Address').props.value).toBe('rAda00000001');
      await act(async () => fireEvent(field(label), 'submitEditing'));
      await settle();
      expect(handed.order).toEqual(['address-book-selection-changed', 'recipient-save']);
      expect(handed.recipient).toEqual({
        recipientName: 'Ada',
        recipientAddress: 'rAda00000001',
        recipientMemoTag: '',
      });
      expect(route()?.name).toBe('Home');
    },
  );

  it('Enter hands nothing back while Update is disabled', async () => {
    await openSheet();
    // The name is still missing, which keeps Update disabled.
    await type('Wallet Address', 'rAda');
    await act(async () => fireEvent(field('Wallet Address'), 'submitEditing'));
    await settle();
    expect(handed.order).toEqual([]);
    expect(route()?.name).toBe('BottomSheetEnterRecipient');
  });

  it('hands on no memo for an asset that takes none', async () => {
    // The '77' comes from the params and has no field on this sheet, so the user could neither see
    // nor remove it; it has to be dropped from the result.
    await openSheet({
      crypto: MY_BTC,
      recipientData: { recipientName: 'Bo', recipientAddress: 'bc1qbo', recipientMemoTag: '77' },
    });
    expect(screen.queryByLabelText('Memo / Tag')).toBeNull();
    await press(updateButton());
    expect(handed.recipient).toEqual({
      recipientName: 'Bo',
      recipientAddress: 'bc1qbo',
      recipientMemoTag: '',
    });
  });

  it('closing without Update hands nothing back', async () => {
    await openSheet();
    await type('Recipient Name', 'Ada');
    await type('Wallet Address', 'rAda');
    // A press beside the sheet closes it, although both fields are filled and Update would be
    // enabled.
    await press(screen.getByTestId('sheet.backdrop'));
    expect(route()?.name).toBe('Home');
    expect(handed.order).toEqual([]);
  });
});

describe('the address book', () => {
  it('fetches the book once on opening, though the stored list is empty too', async () => {
    await openSheet();
    expect(authBackend.sent(LIST)).toHaveLength(1);
  });

  it('a picked entry locks the fields and is handed back with its memo trimmed; the close icon empties them', async () => {
    await openSheet();
    // The fields are filled first to show that a picked entry replaces typed text, the memo
    // included.
    await type('Recipient Name', 'Typed');
    await type('Wallet Address', 'rTyped');
    await type('Memo / Tag', '55');
    await press(screen.getByLabelText('Choose from the address book'));
    expect(route()?.name).toBe('BottomSheetSelectRecipient');
    // `selectedItem` is null because no entry has been picked yet. The tracking names are those of
    // `TRACK` with only `screenName` replaced.
    expect(routeParams()).toEqual({
      selectedItem: null,
      cryptoId: 'XRP',
      mixpanelTrackProps: {
        journeyType: 'withdraw',
        featureName: 'withdraw_crypto',
        fcaContent: true,
        screenName: 'WithdrawCryptoAddressBookBottomSheet',
      },
    });
    // Row 7 is `SAVED`, whose tag has blanks around it.
    await press(screen.getByTestId(IDS.selectRecipient.row(7)));
    expect(route()?.name).toBe('BottomSheetEnterRecipient');

    expect(field('Recipient Name').props.value).toBe('Exchange');
    expect(field('Wallet Address').props.value).toBe(SAVED.address);
    expect(field('Memo / Tag').props.value).toBe('9911');
    for (const label of ['Recipient Name', 'Wallet Address', 'Memo / Tag']) {
      expect(field(label).props.editable).toBe(false);
    }
    // The scan buttons go away with the lock, as a scan would otherwise change a field that cannot
    // be edited.
    expect(screen.queryByLabelText('Scan wallet address QR code')).toBeNull();
    expect(screen.queryByLabelText('Scan memo or tag QR code')).toBeNull();
    // Leaving a locked field checks nothing.
    await leave('Wallet Address');
    expect(authBackend.sent(VALIDATE)).toEqual([]);

    await press(screen.getByLabelText('Remove the address book recipient'));
    for (const label of ['Recipient Name', 'Wallet Address', 'Memo / Tag']) {
      expect(field(label).props.value).toBe('');
      expect(field(label).props.editable).toBe(true);
    }
    // The picked entry alone had enabled Update; without it the empty fields count again.
    expect(isUpdateEnabled()).toBe(false);

    // Picked a second time to show that clearing leaves nothing behind: the flag handed back is
    // true again.
    await press(screen.getByLabelText('Choose from the address book'));
    await press(screen.getByTestId(IDS.selectRecipient.row(7)));
    await press(updateButton());
    expect(handed.order).toEqual(['address-book-selection-changed', 'recipient-save']);
    expect(handed.flag).toBe(true);
    expect(handed.recipient).toEqual({
      recipientName: 'Exchange',
      recipientAddress: SAVED.address,
      recipientMemoTag: '9911',
    });
  });

  it.each([
    ['an empty tag', ''],
    ['a tag of blanks', '   '],
    ['no tag', null],
  ])('hands on no memo at all for a book entry with %s', async (_, tag) => {
    // Set before the sheet opens, because the book is fetched on opening.
    authBackend.on(LIST, ok([bookEntry(9, 'XRP', { name: 'Plain', address: 'rPlain', tag })]));
    await openSheet();
    await press(screen.getByLabelText('Choose from the address book'));
    await press(screen.getByTestId(IDS.selectRecipient.row(9)));
    await press(updateButton());
    expect(handed.recipient).toEqual({ recipientName: 'Plain', recipientAddress: 'rPlain' });
    // `toEqual` treats a key holding undefined like a missing one, so the absence of the key needs
    // its own check.
    expect(Object.keys(handed.recipient ?? {})).not.toContain('recipientMemoTag');
  });

  it('hands a number tag on as its digits', async () => {
    await openSheet();
    await press(screen.getByLabelText('Choose from the address book'));
    // Row 8 is the entry whose tag is a number.
    await press(screen.getByTestId(IDS.selectRecipient.row(8)));
    await press(updateButton());
    expect(handed.recipient?.recipientMemoTag).toBe('123456');
  });

  it('opened with a recipient from the book, shows it locked and hands it straight back', async () => {
    const recipient = {
      recipientName: 'Exchange',
      recipientAddress: SAVED.address,
      recipientMemoTag: '9911',
    };
    // No entry is picked here: the flag and the recipient in the params are enough to lock the
    // fields.
    await openSheet({ isSelectedFromAddressBook: true, recipientData: recipient });
    expect(field('Recipient Name').props.value).toBe('Exchange');
    expect(field('Memo / Tag').props.editable).toBe(false);
    expect(screen.getByLabelText('Remove the address book recipient')).toBeTruthy();
    await press(updateButton());
    expect(handed.flag).toBe(true);
    expect(handed.recipient).toEqual(recipient);
  });

  it('rebuilds that entry from the params with id 0', () => {
    const recipient = { recipientName: 'Exchange', recipientAddress: 'rX', recipientMemoTag: '9' };
    // The params carry no id from the book, so 0 takes its place. The asset's network name serves
    // as both `networkId` and the name of the network.
    expect(entryFromParams(MY_XRP, recipient)).toEqual({
      id: 0,
      cryptoId: 'XRP',
      crypto: {
        id: 'XRP',
        ticker: 'XRP',
        name: 'XRP',
        networkId: 'XRP Ledger',
        network: { name: 'XRP Ledger' },
      },
      name: 'Exchange',
      address: 'rX',
      tag: '9',
    });
    // A null recipient and a missing network both end as empty strings, not as undefined. The cast
    // is needed because the type does not allow a missing network, and `toMatchObject` compares
    // just the fields listed.
    expect(
      entryFromParams({ ...MY_XRP, cryptoNetwork: undefined as unknown as string }, null),
    ).toMatchObject({
      name: '',
      address: '',
      tag: '',
      crypto: { networkId: '', network: { name: '' } },
    });
  });
});

describe('scans', () => {
  // Plays the part of the scan screen: it sends the text over the bus and goes back, so the sheet
  // receives the text while ScanScreen is still the current route.
  const scanned = async (text: string) => {
    await act(async () => {
      eventBus.emit('scan-qr-code', text);
      navigationRef.goBack();
    });
    await settle();
  };
  const buttonEvents = () => trackedValues('app_button_clicked', 'button_name');

  it('scans the address for the asset and checks what comes back', async () => {
    await openSheet();
    await press(screen.getByLabelText('Scan wallet address QR code'));
    expect(route()?.name).toBe('ScanScreen');
    // The crypto id goes along for a wallet address only; the memo and e-mail scans below leave it
    // out.
    expect(routeParams()).toEqual({
      previousScreen: 'BottomSheetEnterRecipient',
      cryptoIdForValidation: 'XRP',
    });
    expect(buttonEvents()).toEqual(['Scan wallet QR']);
    await scanned('rScannedAddress');
    expect(field('Wallet Address').props.value).toBe('rScannedAddress');
    // The check follows the scan directly, with no blur of the field.
    expect(authBackend.sent(VALIDATE).map((request) => request.body)).toEqual([
      { address: 'rScannedAddress', ticker: 'XRP' },
    ]);
  });

  it('scans the memo without a crypto id and takes the text unchecked', async () => {
    await openSheet();
    await press(screen.getByLabelText('Scan memo or tag QR code'));
    expect(routeParams()).toEqual({ previousScreen: 'BottomSheetEnterRecipient' });
    expect(buttonEvents()).toEqual(['Scan memo or tag QR']);
    await scanned(' memo with blanks ');
    // The blanks stay in the field, as with typed text.
    expect(field('Memo / Tag').props.value).toBe(' memo with blanks ');
    expect(authBackend.sent(VALIDATE)).toEqual([]);
  });

  it('scans an e-mail address without a crypto id and checks it as one', async () => {
    await openSheet({ crypto: JXT });
    await press(screen.getByLabelText('Scan email address QR code'));
    expect(routeParams()).toEqual({ previousScreen: 'BottomSheetEnterRecipient' });
    await scanned('not an address');
    expect(field('Email address').props.value).toBe('not an address');
    // The message appears without the field being left, so a scanned e-mail address is checked on
    // arrival.
    expect(screen.getByText('Please enter a valid Email address')).toBeTruthy();
    expect(authBackend.sent(VALIDATE)).toEqual([]);
  });

  it('a second scan replaces the first one’s listener, and none outlives the sheet', async () => {
    await openSheet();
    await press(screen.getByLabelText('Scan wallet address QR code'));
    // Goes back without a scanned text, which leaves the first listener waiting when the second
    // scan starts.
    await act(async () => navigationRef.goBack());
    await settle();
    await press(screen.getByLabelText('Scan wallet address QR code'));
    await scanned('rOnce');
    // Two live listeners would each have taken the text and sent a request, making two.
    expect(authBackend.sent(VALIDATE)).toHaveLength(1);

    // Another scan is given up, so a listener is still waiting when the sheet closes.
    await press(screen.getByLabelText('Scan wallet address QR code'));
    await act(async () => navigationRef.goBack());
    await settle();
    await press(screen.getByTestId('sheet.backdrop'));
    expect(route()?.name).toBe('Home');
    await act(async () => eventBus.emit('scan-qr-code', 'rLate'));
    // Still the one request from before: the late text reached no listener of the closed sheet.
    expect(authBackend.sent(VALIDATE)).toHaveLength(1);
  });

  it('asks for the camera when not asked yet, and scans once it is granted', async () => {
    cameraPermissionFake.setStatus('undetermined');
    // Prepares the answer to the permission request, which has to be there before the press that
    // asks.
    cameraPermissionFake.answerRequestWith('granted');
    await openSheet();
    await press(screen.getByLabelText('Scan wallet address QR code'));
    // One request is enough: the same press goes on to the scan screen after the grant.
    expect(cameraPermissionFake.requests()).toBe(1);
    expect(route()?.name).toBe('ScanScreen');
  });

  it.each([
    ['refused before', 'denied', undefined],
    ['refused when asked', 'undetermined', 'denied'],
  ] as const)(
    'with the camera %s: the dialog, whose OK opens the settings and stays',
    async (_, status, answer) => {
      cameraPermissionFake.setStatus(status);
      // A permission already denied gets no prepared answer, as the dialog is expected without a
      // new request.
      if (answer) cameraPermissionFake.answerRequestWith(answer);
      await openSheet();
      await press(screen.getByLabelText('Scan memo or tag QR code'));
      expect(route()?.name).toBe('BottomSheetEnterRecipient');
      expect(screen.getByText('Enable Camera Access')).toBeTruthy();
      expect(
        screen.getByText('To Scan QR codes, please enable camera access in your device settings.'),
      ).toBeTruthy();
      // The scan press is not reported when the camera is unavailable; the event belongs to scans
      // that really open.
      expect(buttonEvents()).toEqual([]);
      await press(screen.getByRole('button', { name: 'OK' }));
      expect(cameraPermissionFake.settingsOpened()).toBe(1);
      // The dialog stays after OK, so the user finds it again on returning from the settings.
      expect(screen.getByText('Enable Camera Access')).toBeTruthy();
      await press(screen.getByRole('button', { name: 'Cancel' }));
      expect(screen.queryByText('Enable Camera Access')).toBeNull();
      // Cancel closes the dialog without opening the settings a second time, so the count stays at
      // 1.
      expect(cameraPermissionFake.settingsOpened()).toBe(1);
    },
  );
});

describe('the memo sheet and the sheet’s analytics', () => {
  const modalScreens = () => trackedValues('app_modal_opened', 'screen_name');

  it('opens from the warning icon, tells what a memo is for, and closes', async () => {
    useAuthStore.setState({ isUkUser: true });
    await openSheet();
    await press(screen.getByLabelText('About memos and tags'));
    expect(route()?.name).toBe('BottomSheetMemoTag');
    expect(screen.getByText('Memo / Tag')).toBeTruthy();
    expect(
      screen.getByText(
        'Check if the receiving address needs a Memo/ Tag. If it does, make sure you enter it correctly so your funds arrive safely.',
      ),
    ).toBeTruthy();
    await press(screen.getByTestId(IDS.memoTag.close));
    expect(route()?.name).toBe('BottomSheetEnterRecipient');

    const clicks = trackedProperties('app_button_clicked');
    // Each click is reported under the sheet it happened on: the icon under the opener's screen
    // name, Close under the memo sheet's own.
    expect(clicks.map((properties) => [properties?.screen_name, properties?.button_name])).toEqual([
      ['WithdrawCryptoRecipientBottomSheet', 'Memo or tag warning'],
      ['MemoTagWarningBottomSheet', 'Close'],
    ]);
    // The recipient sheet reports each time it gains the focus, the memo sheet when it opens.
    expect(modalScreens()).toEqual([
      'WithdrawCryptoRecipientBottomSheet',
      'MemoTagWarningBottomSheet',
      'WithdrawCryptoRecipientBottomSheet',
    ]);
  });

  it('reports the contact icon with the opener’s names', async () => {
    await openSheet();
    await press(screen.getByLabelText('Choose from the address book'));
    // `find` takes the first click tracked, which is the contact icon. The names passed in camel
    // case arrive in snake case, `journeyType` as `journey_type`.
    expect(
      analyticsFake.tracked().find((event) => event.eventName === 'app_button_clicked'),
    ).toMatchObject({
      properties: {
        journey_type: 'withdraw',
        feature_name: 'withdraw_crypto',
        screen_name: 'WithdrawCryptoRecipientBottomSheet',
        button_name: 'Address book icon',
        button_type: 'icon',
      },
    });
  });
});
