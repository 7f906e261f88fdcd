/*
 * Checks a withdrawal's receipt: its texts, its fee and tickers, and what leaving it does to the
 * navigation stack. Cases that need the screen open it through `openReceipt`, which builds the
 * routes beneath it, because the close handler picks its target from that stack. Bus events are
 * logged in order in `events`, so a case can assert their sequence as well as their presence.
 */
import { act, screen } from '@testing-library/react-native';

import type { SendTransactionResult } from '@/api/types/send';
import { eventBus } from '@/domain/eventBus';
import { navigationRef } from '@/shell/navigation/navigationRef';
import { TEST_IDS as IDS } from '@/testIds';

import { authBackend } from '../../../../test/fakes/authBackend';
import { catalogue } from '../../../../test/fixtures/cryptoCatalogue';
import {
  advance,
  currentRoute,
  openRoute,
  press,
  withdrawBackend,
  withdrawSetup,
} from '../../../../test/withdrawTestKit';
import { receiptTickers, WithDrawReviewSuccessScreen } from './WithDrawReviewSuccessScreen';
import { holdBackListeners } from '../../../../test/hardwareBack';
import { trackedValues } from '../../../../test/trackedEvents';

authBackend.install();

/**
 * The figures agree: 1200.5 less the fee of 0.0005 is 1200.4995. Cases override single fields
 * through `openReceipt`.
 */
const RESULT: SendTransactionResult = {
  referenceId: 'WD-7',
  cryptoId: 'ETH',
  grossCryptoAmount: '1200.5',
  nettCryptoAmount: '1200.4995',
  totalFee: '0.0005',
  recipientName: 'Ada',
  recipientAddress: '0xada0000000000000000000000000000000000002',
  recipientMemoTag: '',
  isTravelRuleRequired: false,
};

let backListeners: (() => boolean | null | undefined)[];
let events: string[];

beforeEach(async () => {
  withdrawBackend();
  await withdrawSetup();
  // Held before a case opens the receipt, since `pressBack` runs whatever this array has gathered
  // by then.
  backListeners = holdBackListeners();
  events = [];
  // The payload is part of the entry, so 'reload true' also proves the flag that was sent.
  eventBus.on('reload-assets-details', (payload) => events.push(`reload ${String(payload)}`));
  eventBus.on('clear-withdraw-data', () => events.push('clear'));
});

afterEach(() => {
  // The listeners close over the variable `events`, not one array. One left behind would write
  // into the next case's list and double its entries.
  eventBus.removeAllListeners('reload-assets-details');
  eventBus.removeAllListeners('clear-withdraw-data');
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/** The device's back key, as the system delivers it to the listeners. */
const pressBack = () =>
  act(async () => {
    // Every held listener is called, whatever the earlier ones return.
    backListeners.forEach((listener) => listener());
  });

/**
 * The cast loosens the typed `navigate` so that routes can be given as plain names with partial
 * params.
 */
const go = (name: string, params?: object) =>
  act(async () => (navigationRef.navigate as (route: string, next?: object) => void)(name, params));

/** Opener → (before) → form → review → receipt, as a withdrawal reaches its receipt. */
async function openReceipt(result: Partial<SendTransactionResult> = {}, withForm = true) {
  // The kit is handed the real receipt component. The review is opened with empty params, as only
  // its place in the stack matters here.
  await openRoute('LandingRootScreen', undefined, { WithDrawReviewSuccessScreen });
  if (withForm) await go('WithDrawScreen', { cryptoId: 'ETH' });
  await go('WithDrawReviewScreen', {});
  await go('WithDrawReviewSuccessScreen', { transactionResult: { ...RESULT, ...result } });
  await advance(600);
}

/**
 * Reads the raw `children` prop, so it suits nodes whose only child is one text.
 */
const text = (testID: string) => screen.getByTestId(testID).props.children as string;
const routeNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);

describe('the receipt', () => {
  // The undefined row pins the strict comparison: only an explicit false counts as processed, and
  // a missing flag reads as waiting.
  it.each([
    [false, 'Your request has been processed successfully.'],
    [true, "Hang tight, we're just waiting for blockchain confirmation."],
    [undefined, "Hang tight, we're just waiting for blockchain confirmation."],
  ])('with isTravelRuleRequired %s says "%s"', async (flag, said) => {
    await openReceipt({ isTravelRuleRequired: flag as boolean });
    expect(screen.getByText('Transfer Submitted!')).toBeTruthy();
    expect(text(IDS.withdrawReceipt.status)).toBe(said);
  });

  // The fee is compared as text, so '0' becomes FREE while '0.00' keeps its digits and ticker.
  it.each([
    ['0', 'FREE'],
    ['0.00', '0.00 ETH'],
    ['0.0005', '0.0005 ETH'],
  ])('shows a total fee of "%s" as "%s"', async (fee, shown) => {
    await openReceipt({ totalFee: fee });
    expect(text(IDS.withdrawReceipt.fee)).toBe(shown);
    expect(text(IDS.withdrawReceipt.amount)).toBe('1,200.5 ETH');
    expect(text(IDS.withdrawReceipt.nett)).toBe('1,200.4995 ETH');
    expect(text(IDS.withdrawReceipt.reference)).toBe('WD-7');
  });

  // The second row separates the two rules: without a catalogue entry the fee falls back to the
  // whole id, while the amount is still cut from it.
  it.each([
    // [crypto id, catalogue entries, amount ticker, fee ticker]
    ['ETH-USDC', ['ETH-USDC'], 'USDC', 'USDC'],
    ['ETH-USDC', [], 'USDC', 'ETH-USDC'],
    ['BTC', ['BTC'], 'BTC', 'BTC'],
    ['DOGE', [], 'DOGE', 'DOGE'],
  ])('names the tickers of %s with catalogue %j', (cryptoId, ids, amount, fee) => {
    const entry = catalogue(...ids).find((asset) => asset.cryptoId === cryptoId);
    expect(receiptTickers(cryptoId, entry)).toEqual({ amount, fee });
  });
});

describe('Close and the back key', () => {
  // Both ways run one handler, so the back key is tracked as a 'Close' click too. The landing
  // screen was opened without params; its `cryptoId` comes from the return.
  it.each([
    ['Close', () => press(screen.getByTestId(IDS.withdrawReceipt.close))],
    ['the back key', pressBack],
  ])('%s reloads, returns past the form with the asset and clears it', async (_way, leave) => {
    await openReceipt();
    await leave();
    await advance();
    expect(events).toEqual(['reload true', 'clear']);
    expect(routeNames()).toEqual(['Opener', 'LandingRootScreen']);
    expect(currentRoute()?.params).toEqual({ cryptoId: 'ETH' });
    const clicks = trackedValues('app_button_clicked', 'button_name');
    expect(clicks).toEqual(['Close']);
  });

  // With no form in the stack nothing is reloaded, and the reset removes 'Opener' as well.
  it('without a form beneath, clears the form and resets to the landing screen', async () => {
    await openReceipt({}, false);
    await pressBack();
    await advance();
    expect(events).toEqual(['clear']);
    expect(routeNames()).toEqual(['LandingRootScreen']);
  });
});
