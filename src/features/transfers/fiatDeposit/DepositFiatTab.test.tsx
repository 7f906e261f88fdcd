/*
 * Renders the fiat tab with three sample currencies and checks which view each status and currency
 * leads to, what the list and account blocks do on a press, and which analytics events come out.
 * Most cases go through show(), which mounts the tab with mock callbacks, and then read the screen
 * by test id. The clipboard, analytics, network and QR code are fakes shared by the whole file, so
 * a hook prepares them before each case. Cases that compare events clear the tracker after
 * mounting, since mounting already reports a viewed screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import Toast from 'react-native-toast-message';

import type { FiatWalletEntry } from '@/api/types/fiat';
import { toastConfig } from '@/ui/toast/toastConfig';

import { freshAnalytics } from '../../../../test/authTestKit';
import { analyticsFake } from '../../../../test/fakes/analytics';
import { setOnline } from '../../../../test/fakes/netInfo';
import { qrCodeFake } from '../../../../test/fakes/qrCode';
import { TEST_IDS } from '@/testIds';
import { DepositFiatTab, fiatTabView } from './DepositFiatTab';

// The mocked write resolves to true, so a copy in these cases counts as successful and the
// "Copied" toast can appear.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(() => Promise.resolve(true)) }));

const IDS = TEST_IDS.fiatDeposit;
/**
 * The cases compare this text only as a whole, in the QR value and in the clipboard call; nothing
 * here parses it.
 */
const PIX =
  '00020126580014br.gov.bcb.pix0136ulvaro-7-00000000015204000053039865802BR5906ULVARO6009SAO PAULO62070503***6304';
/**
 * Carries a code but no account number or bank details, whereas IDR below is the reverse. Each
 * sample therefore fills only the block its own currency leads to.
 */
const BRL: FiatWalletEntry = {
  fiatId: 'BRL',
  fiatName: 'Brazilian Real',
  status: 'active',
  qrCode: PIX,
};
const IDR: FiatWalletEntry = {
  fiatId: 'IDR',
  fiatName: 'Indonesian Rupiah',
  status: 'active',
  accountNumber: '88081234567890',
  bankDetails: [{ bankName: 'Bank Ulvaro Indonesia', userName: 'Ada Lovelace' }],
};
/**
 * Has neither a code nor an account, because its status alone is enough to disable the row.
 */
const VND: FiatWalletEntry = { fiatId: 'VND', fiatName: 'Vietnamese Dong', status: 'coming_soon' };

// Call records would otherwise leak between cases: the check that an empty account number copies
// nothing would fail on the copy made by the case before it.
beforeEach(async () => {
  setOnline(true);
  qrCodeFake.reset();
  jest.mocked(Clipboard.setStringAsync).mockClear();
  await freshAnalytics();
});

/**
 * The toast host is mounted beside the tab because "Copied" is drawn there and not inside the tab.
 * Without an argument nothing is selected and the list shows. The navigation object holds just
 * navigate, which is all the props type asks for.
 */
function show(selectedFiat?: FiatWalletEntry, fiatList: FiatWalletEntry[] = [BRL, IDR, VND]) {
  const navigate = jest.fn();
  const onSelectFiat = jest.fn();
  const view = render(
    <>
      <DepositFiatTab
        navigation={{ navigate }}
        selectedFiat={selectedFiat}
        fiatList={fiatList}
        onSelectFiat={onSelectFiat}
      />
      <Toast config={toastConfig} />
    </>,
  );
  return { navigate, onSelectFiat, view };
}

/**
 * The query variants return null for an absent element where the get variants throw, so one call
 * can report all five parts as booleans.
 */
const shown = () => ({
  list: screen.queryByTestId(IDS.list) !== null,
  header: screen.queryByTestId(IDS.header) !== null,
  pending: screen.queryByTestId(IDS.pending) !== null,
  pix: screen.queryByTestId(IDS.pix) !== null,
  bank: screen.queryByTestId(IDS.bank) !== null,
});
/**
 * Reduces each tracked event to a name and properties pair. Comparing the whole array also proves
 * that no further event was sent.
 */
const events = () => analyticsFake.tracked().map((event) => [event.eventName, event.properties]);

describe('what the fiat tab shows', () => {
  // Builds the expectation for a selected currency: the header is on, the list is off and at most
  // one block shows. Calling it without an argument means a header with nothing beneath it.
  const only = (part?: 'pending' | 'pix' | 'bank') => ({
    list: false,
    header: true,
    pending: part === 'pending',
    pix: part === 'pix',
    bank: part === 'bank',
  });
  // The list and the header exclude each other, so this is the one expectation with the header
  // off.
  const LIST = { list: true, header: false, pending: false, pix: false, bank: false };
  // Spreading BRL or IDR changes a single field per row, which isolates the rule being tested. For
  // example, BRL with fiatId 'SGD' stays active and keeps its code, yet shows only the header,
  // because the block is picked by currency id.
  it.each<[string, FiatWalletEntry | undefined, ReturnType<typeof only>]>([
    ['nothing chosen', undefined, LIST],
    ['an inactive account', { ...BRL, status: 'inactive' }, LIST],
    ['a pending BRL account', { ...BRL, status: 'pending' }, only('pending')],
    ['a pending IDR account', { ...IDR, status: 'pending' }, only('pending')],
    ['an active BRL account', BRL, only('pix')],
    ['an active BRL account without a code', { ...BRL, qrCode: '' }, only()],
    ['an active IDR account', IDR, only('bank')],
    ['an active account of another currency', { ...BRL, fiatId: 'SGD' }, only()],
    ['a coming-soon currency', VND, only()],
    ['an unknown status', { ...BRL, status: 'frozen' }, only()],
  ])('%s', (_, selected, expected) => {
    show(selected);
    expect(shown()).toEqual(expected);
    // The notice is worded the same for both pending currencies, so one check serves the two rows.
    if (selected?.status === 'pending') {
      expect(
        screen.getByText(
          'Your account details are coming soon. Please check back later for the full information.',
        ),
      ).toBeTruthy();
    }
  });

  it('names each view apart from its drawing', () => {
    // The BRL entry without a code is left out here on purpose of scope: fiatTabView still answers
    // 'pix' for it, and it is FiatQRCode that draws nothing. Array map also passes an index, which
    // fiatTabView ignores as it takes one parameter.
    expect(
      [undefined, { ...BRL, status: 'inactive' }, BRL, IDR, { ...BRL, status: 'pending' }, VND].map(
        fiatTabView,
      ),
    ).toEqual(['list', 'list', 'pix', 'bank', 'pending', 'header']);
  });

  it('an empty list shows the heading and the empty state', () => {
    show(undefined, []);
    expect(screen.getByText('Select currency')).toBeTruthy();
    expect(screen.getByText('Looks empty for now.')).toBeTruthy();
  });
});

describe('the currency list', () => {
  it('a coming-soon row is marked, inert and silent', async () => {
    const { onSelectFiat, navigate } = show();
    // Drops the screen view reported on mount, so that the empty event list below speaks for the
    // press alone.
    analyticsFake.clearCalls();
    const row = screen.getByTestId(IDS.row('VND'));
    expect(row.props.accessibilityLabel).toBe('VND, Vietnamese Dong, Coming Soon');
    expect(row).toBeDisabled();
    // A press reaches no handler at all.
    expect(() => fireEvent.press(row)).toThrow();
    expect(onSelectFiat).not.toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();
    expect(events()).toEqual([]);
  });

  it('an inactive row is chosen, the list stays, and the application sheet opens over it', async () => {
    // The status alone makes the entry inactive for the tab; the emptied code plays no part in
    // choosing the view.
    const inactive = { ...BRL, status: 'inactive', qrCode: '' };
    const { onSelectFiat, navigate, view } = show(undefined, [inactive, IDR]);
    analyticsFake.clearCalls();
    await act(async () => fireEvent.press(screen.getByTestId(IDS.row('BRL'))));
    // Both callbacks receive the same entry: the parent to store it, the sheet to know which
    // currency the application is for.
    expect(onSelectFiat).toHaveBeenCalledWith(inactive);
    expect(navigate).toHaveBeenCalledWith('BottomSheetCreateFiatAccount', {
      selectedFiat: inactive,
    });
    expect(events()).toEqual([
      [
        'app_button_clicked',
        expect.objectContaining({
          button_name: 'Asset list item',
          button_type: 'list_item',
          screen_name: 'DepositFiatSelectAssetScreen',
          feature_name: 'deposit_fiat',
        }),
      ],
    ]);
    // The deposit screen stores the choice and passes it back: the list stays under the sheet.
    analyticsFake.clearCalls();
    // onSelectFiat is a mock and stores nothing, so the case plays the parent's part by passing
    // the chosen entry back as a prop.
    view.rerender(
      <DepositFiatTab
        navigation={{ navigate }}
        selectedFiat={inactive}
        fiatList={[inactive, IDR]}
        onSelectFiat={onSelectFiat}
      />,
    );
    expect(shown().list).toBe(true);
    // The new selection runs the screen view effect again. An inactive choice is reported as
    // 'DepositFiatDetailsPending' with its currency, although the list is what the user still
    // sees.
    expect(events()).toEqual([
      [
        'app_screen_viewed',
        expect.objectContaining({ screen_name: 'DepositFiatDetailsPending', asset_name: 'BRL' }),
      ],
    ]);
  });

  it('"Select currency" brings the list back and reports where it was pressed', async () => {
    // Starts from an active IDR account, since the pill belongs to the header and the header is
    // not drawn with the list.
    const { onSelectFiat } = show(IDR);
    analyticsFake.clearCalls();
    await act(async () => fireEvent.press(screen.getByTestId(IDS.selectCurrency)));
    // The mock leaves the selection at IDR, so the case checks the value handed up. Undefined is
    // what fiatTabView turns into 'list'.
    expect(onSelectFiat).toHaveBeenCalledWith(undefined);
    expect(events()).toEqual([
      [
        'app_button_clicked',
        expect.objectContaining({
          button_name: 'Select currency',
          button_type: 'pill',
          screen_name: 'DepositFiatDetails',
          asset_name: 'IDR',
        }),
      ],
    ]);
  });
});

describe('the account blocks', () => {
  it('the Pix copy takes the whole code the row cuts to one line', async () => {
    show(BRL);
    // Only the drawn text is limited to one line; the clipboard check below expects the full
    // string.
    expect(screen.getByTestId(IDS.pixCode).props.numberOfLines).toBe(1);
    // Black on transparent is the pair used outside the premier look, so this case runs with that
    // look off.
    expect(qrCodeFake.last()).toMatchObject({
      value: PIX,
      color: 'black',
      backgroundColor: 'transparent',
    });
    analyticsFake.clearCalls();
    // The async act lets the clipboard promise and the toast it triggers settle before the text is
    // looked up.
    await act(async () => fireEvent.press(screen.getByTestId(IDS.pixCopy)));
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith(PIX);
    expect(screen.getByText('Copied')).toBeTruthy();
    expect(events()).toEqual([
      [
        'app_button_clicked',
        expect.objectContaining({
          button_name: 'Copy PIX key',
          button_type: 'icon',
          screen_name: 'DepositFiatDetails',
          asset_name: 'BRL',
        }),
      ],
    ]);
  });

  // The third column is the text expected on the clipboard, with null meaning that nothing is
  // copied. An empty account number still draws the button, so the press is possible and has to be
  // ignored by its handler.
  it.each<[string, FiatWalletEntry, string | null]>([
    ['an IDR number', IDR, '88081234567890'],
    ['no number', { ...IDR, accountNumber: '' }, null],
  ])('the account-number copy with %s', async (_, entry, copied) => {
    show(entry);
    analyticsFake.clearCalls();
    await act(async () => fireEvent.press(screen.getByTestId(IDS.bankCopy)));
    if (copied) expect(Clipboard.setStringAsync).toHaveBeenCalledWith(copied);
    else expect(Clipboard.setStringAsync).not.toHaveBeenCalled();
    // The toast must appear exactly when something was copied: present for the IDR number, absent
    // for the empty one.
    expect(screen.queryByText('Copied') !== null).toBe(copied !== null);
    // Unlike the Pix copy, this button reports no analytics event, even when the copy succeeds.
    expect(events()).toEqual([]);
  });

  it('the bank block shows the first bank entry and the four rules as written', () => {
    show(IDR);
    expect(screen.getByTestId(IDS.bankValue('bankName')).props.children).toBe(
      'Bank Ulvaro Indonesia',
    );
    expect(screen.getByTestId(IDS.bankValue('userName')).props.children).toBe('Ada Lovelace');
    // The bullet and the rule form one string child, so the pattern finds the four lines and each
    // compares as a whole, in order.
    expect(screen.getAllByText(/^• /).map((line) => line.props.children)).toEqual([
      '• Minimum deposit: 10,000 IDR',
      '• Maximum deposit: 250M IDR',
      '• Deposits outside this range will not be processed',
      '• IDR deposits are subject to a processing fee and VAT of 3,900 IDR',
    ]);
  });

  it('a missing bank list leaves the names empty', () => {
    // With no bank list the lookup of the first entry gives undefined, and both fields fall back
    // to an empty string while their lines stay on screen.
    show({ ...IDR, bankDetails: undefined });
    expect(screen.getByTestId(IDS.bankValue('bankName')).props.children).toBe('');
    expect(screen.getByTestId(IDS.bankValue('userName')).props.children).toBe('');
  });
});
