/*
 * Tests the withdrawal form from the outside: each test opens a route, types, presses or emits
 * events, then looks at the field, the converted line, the Next button, the requests sent or the
 * route reached. The backend is a fake whose replies a test can replace at any point, so the
 * moment of the replacement decides which request meets the new reply. Stores, event bus and
 * backend are shared by the whole file, which is why they are set up before each test and the
 * listeners removed after it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { eventBus, type RecipientSavePayload } from '@/domain/eventBus';
import { navigationRef } from '@/shell/navigation/navigationRef';
import { TEST_IDS as IDS } from '@/testIds';
import { useCurrencyStore } from '@/state/useCurrencyStore';
import { useUserAssetStore } from '@/state/useUserAssetStore';

import { authBackend, ok, refusal, type SentRequest } from '../../../../test/fakes/authBackend';
import { entry } from '../../../../test/fixtures/walletEntries';
import {
  advance,
  amountField,
  BTC,
  converted,
  currentRoute,
  ETH,
  IDR,
  isEnabled,
  openRoute,
  press,
  rateReply,
  RATE,
  REVIEW,
  shown,
  typeText,
  VALIDATE,
  withdrawBackend,
  withdrawSetup,
  XRP,
} from '../../../../test/withdrawTestKit';
import { trackedValues } from '../../../../test/trackedEvents';
import { WithDrawScreen } from './WithDrawScreen';

authBackend.install();

/**
 * The empty tag is still a key, so it is sent as an empty text; a recipient without a tag has to
 * lack the key.
 */
const ADA = {
  recipientName: 'Ada',
  recipientAddress: '0xada0000000000000000000000000000000000002',
  recipientMemoTag: '',
};

beforeEach(async () => {
  // The default replies are in place before the setup is awaited; a test that needs other replies
  // or assets sets them afterwards, over these.
  withdrawBackend();
  await withdrawSetup();
});

afterEach(() => {
  // The bus outlives the screen of a test, so a listener left on it would also hear the events of
  // the next one.
  for (const event of ['recipient-save', 'select-crypto', 'clear-withdraw-data'] as const) {
    eventBus.removeAllListeners(event);
  }
  // The clock is global as well: a faked one would carry over into the next test.
  jest.useRealTimers();
});

const openForm = (params?: { cryptoId?: string }) =>
  openRoute('WithDrawScreen', params, { WithDrawScreen });

/**
 * This helper and those below look the element up at each call, because one kept from an earlier
 * render would still hold its old props.
 */
const assetRow = () => screen.getByTestId(IDS.withdraw.asset);
const assetName = () => assetRow().props.accessibilityLabel as string;
const pressSwitch = () => press(screen.getByTestId(IDS.withdraw.switchMode));
const pressMax = () => press(screen.getByLabelText('Max'));
const saveRecipient = async (recipient: RecipientSavePayload = ADA) => {
  // Emits the save directly, without opening a recipient screen. The wait after it lets the check
  // that follows a save answer before the caller looks at Next.
  await act(async () => eventBus.emit('recipient-save', recipient));
  await advance(500);
};
const nextEnabled = () => isEnabled(IDS.withdraw.next);
const reviewBodies = () => authBackend.sent(REVIEW).map((request) => request.body);

/** Answers the rate of each asset only when the test says so. */
function heldRates() {
  // Keeps one resolver for each asset id. A second request for the same asset replaces the first
  // resolver, and the first request then stays pending.
  const waiting = new Map<string, (reply: ReturnType<typeof ok>) => void>();
  authBackend.on(RATE, (request: SentRequest) => {
    const cryptoId = new URLSearchParams(request.query).get('cryptoId') ?? '';
    return new Promise((resolve) => waiting.set(cryptoId, resolve));
  });
  return {
    answer: async (cryptoId: string, rate: string) => {
      // Answering an asset that was not asked for changes nothing; the clock is still advanced, so
      // that the form can take the rate in.
      waiting.get(cryptoId)?.(rateReply(rate));
      await advance();
    },
  };
}

describe('typing an amount', () => {
  // [case, texts typed one after the other, what the field shows]
  it.each([
    ['a comma reads as a point', ['1,5'], '1.5'],
    ['a leading point gets a zero', ['.5'], '0.5'],
    ['leading zeros go', ['007'], '7'],
    ['a letter is refused', ['1', '1a'], '1'],
    ['a second point is refused', ['1.5', '1.5.'], '1.5'],
    ['a 13th digit is refused', ['123456789012', '1234567890123'], '123456789012'],
    ['12 digits and a point are refused', ['123456789012', '123456789012.'], '123456789012'],
    ['a 9th decimal is refused', ['0.12345678', '0.123456789'], '0.12345678'],
    ['a deletion always passes the digit budget', ['0.12345678', '0.1234567'], '0.1234567'],
  ])('%s', async (_case, texts, expected) => {
    await openForm();
    // Each text is the whole content of the field after a keystroke, not the key alone. A refused
    // text therefore leaves the one before it standing.
    await typeText(...texts);
    expect(shown()).toBe(expected);
  });

  it('takes no point in a currency without decimals, and XRP no 7th decimal', async () => {
    useCurrencyStore.setState({ currency: IDR });
    authBackend.on(RATE, rateReply('39000', 0));
    await openForm({ cryptoId: 'XRP' });
    await typeText('1.123456', '1.1234567');
    expect(shown()).toBe('1.123456');
    // Empties the field first, so that the switch has no figure to carry over into the fiat mode.
    await typeText('');
    await pressSwitch();
    await typeText('12', '12.');
    expect(shown()).toBe('12');
    // 12 / 39000 is 0.00030769…, cut after the six decimals XRP allows; rounding would give
    // 0.000308.
    expect(converted()).toBe('≈ 0.000307 XRP');
  });
});

// The rate is chosen to show the rounding. One ETH is 2500.5, which the converted line rounds up
// to 2,501 in a currency without decimals. The other way, 2501 / 2500.5 is 1.000199960…, shown
// with eight decimals as 1.00019996.
describe('conversions and Max at 2500.5', () => {
  it.each([
    // [currency, mode steps, typed, field, converted line]
    ['USD', false, '2', '2', '≈ 5,001.00 USD'],
    ['USD', true, '5001', '5001', '≈ 2 ETH'],
    ['IDR', false, '1', '1', '≈ 2,501 IDR'],
    ['IDR', true, '2501', '2501', '≈ 1.00019996 ETH'],
  ] as const)('%s, fiat mode %s: %s shows %s and %s', async (currency, fiat, text, field, line) => {
    useCurrencyStore.setState({
      currency: currency === 'USD' ? { id: 'usd', name: 'US Dollar', decimals: 2 } : IDR,
    });
    authBackend.on(RATE, rateReply('2500.5', currency === 'USD' ? 2 : 0));
    await openForm();
    if (fiat) await pressSwitch();
    await typeText(text);
    expect(shown()).toBe(field);
    expect(converted()).toBe(line);
  });

  it.each([
    ['USD', 2, false, '1.25', '≈ 3,125.63 USD'],
    ['USD', 2, true, '3125.62', '≈ 1.25 ETH'],
    ['IDR', 0, true, '3125', '≈ 1.25 ETH'],
    ['IDR', 0, false, '1.25', '≈ 3,126 IDR'],
  ] as const)(
    'Max in %s (%s places), fiat mode %s fills %s',
    async (_c, places, fiat, field, line) => {
      useCurrencyStore.setState({
        currency: places === 2 ? { id: 'usd', name: 'US Dollar', decimals: 2 } : IDR,
      });
      authBackend.on(RATE, rateReply('2500.5', places));
      await openForm();
      if (fiat) await pressSwitch();
      // The balance of 1.25 is worth 3125.625. The converted line rounds it to 3,125.63, but the
      // fiat field cuts it to 3125.62, so Max never fills in more than the balance is worth. The
      // line still reads 1.25 ETH, where dividing 3125.62 by the rate would give 1.249998.
      await pressMax();
      expect(shown()).toBe(field);
      expect(converted()).toBe(line);
      expect(screen.queryByTestId(IDS.withdraw.amountError)).toBeNull();
    },
  );

  it('switching carries the figure over; from "0.00" the field shows "0" and nothing is typed', async () => {
    await openForm();
    await typeText('2');
    await pressSwitch();
    expect(shown()).toBe('5001');
    expect(converted()).toBe('≈ 2 ETH');
    await pressSwitch();
    expect(shown()).toBe('2');

    await typeText('0');
    expect(converted()).toBe('≈ 0.00 USD');
    // With a recipient saved, the zero amount is what keeps Next disabled.
    await saveRecipient();
    await pressSwitch();
    expect(shown()).toBe('0');
    expect(nextEnabled()).toBe(false);
  });

  it('a late BTC rate after the switch to ETH is never used', async () => {
    // Holding both rates lets the test choose their order: the one for ETH first, the one for BTC
    // after it.
    const rates = heldRates();
    await openForm({ cryptoId: 'BTC' });
    await press(assetRow());
    expect(currentRoute()?.name).toBe('BottomSheetSelectUserCrypto');
    await act(async () => {
      // The picker is open here, so the choice is emitted and the sheet closed in one step,
      // without pressing a row.
      eventBus.emit('select-crypto', ETH);
      navigationRef.goBack();
    });
    await advance();
    await rates.answer('ETH', '2500.5');
    await rates.answer('BTC', '42000');
    await typeText('2');
    // Had the late BTC rate replaced the other, 2 would convert to 84,000.00.
    expect(converted()).toBe('≈ 5,001.00 USD');
  });

  it('in fiat mode before any rate the figure is "0", never NaN, and the amount is not valid', async () => {
    // No rate is ever answered in this test, so the form stays in the state before the first one.
    heldRates();
    await openForm();
    await pressSwitch();
    await typeText('100');
    expect(converted()).toBe('≈ 0 ETH');
    await saveRecipient();
    expect(nextEnabled()).toBe(false);
    // An amount that can't be converted yet disables Next, but it is not reported to the user as
    // an error.
    expect(screen.queryByTestId(IDS.withdraw.amountError)).toBeNull();
  });
});

describe('the asset', () => {
  it('starts on the largest value, or on the route’s asset even when worth less', async () => {
    await openForm();
    expect(assetName()).toMatch(/^ETH, Ethereum, 1\.25 ETH$/);
    // Takes the first form down, so that only one is mounted when the second is opened.
    screen.unmount();
    await openForm({ cryptoId: 'XRP' });
    expect(assetName()).toMatch(/^XRP, XRP Ledger, 800 XRP$/);
  });

  it('a new entry count chooses the largest again and clears the amount and the recipient', async () => {
    await openForm({ cryptoId: 'XRP' });
    await typeText('5');
    await saveRecipient({ ...ADA, recipientAddress: 'rAda', recipientMemoTag: '7' });
    expect(screen.getByTestId(IDS.withdraw.recipient).props.accessibilityLabel).toMatch(
      /^Recipient details, Ada/,
    );
    // The list now has four entries. SOL is worth only 1.00, so the new choice falls on ETH, and
    // the asset named by the route is not chosen a second time.
    await act(async () =>
      useUserAssetStore.setState({
        userCryptoAssets: [
          ETH,
          BTC,
          XRP,
          entry({
            cryptoId: 'SOL',
            cryptoTicker: 'SOL',
            cryptoBalanceInFiat: '1.00',
            cryptoBalance: '0.01',
          }),
        ],
      }),
    );
    await advance();
    expect(assetName()).toMatch(/^ETH/);
    expect(shown()).toBe('');
    expect(screen.getByTestId(IDS.withdraw.recipient).props.accessibilityLabel).toBe(
      'Enter recipient details',
    );
  });

  it('goes back when a refresh leaves nothing worth sending', async () => {
    await openForm();
    // Only the fiat value drops to zero while the crypto balance stays, which shows that the value
    // decides whether an asset is worth sending.
    await act(async () =>
      useUserAssetStore.setState({ userCryptoAssets: [{ ...ETH, cryptoBalanceInFiat: '0' }] }),
    );
    await advance();
    expect(currentRoute()?.name).toBe('Opener');
  });
});

describe('Next', () => {
  it('is enabled only with a valid amount, a checked recipient, no error and no review running', async () => {
    let answer: (() => void) | undefined;
    // The review reply is held back, so that the time between the press and the answer can be
    // looked at.
    authBackend.on(REVIEW, () => new Promise((resolve) => (answer = () => resolve(ok({})))));
    await openForm();
    expect(nextEnabled()).toBe(false);
    // 2 ETH is more than the balance of 1.25, and the error appears before any recipient is given.
    await typeText('2');
    expect(screen.getByTestId(IDS.withdraw.amountError).props.children).toBe(
      'Insufficient Balance',
    );
    await saveRecipient();
    expect(nextEnabled()).toBe(false);
    await typeText('0.5');
    expect(nextEnabled()).toBe(true);

    // The user's own address fails the check made after the save.
    await saveRecipient({ ...ADA, recipientAddress: ETH.address ?? '' });
    expect(nextEnabled()).toBe(false);
    expect(screen.getByText('Please enter a valid Wallet Address')).toBeTruthy();
    await saveRecipient();
    expect(nextEnabled()).toBe(true);

    await press(screen.getByTestId(IDS.withdraw.next));
    expect(nextEnabled()).toBe(false);
    // Lets the held request finish inside the test, so that no update arrives after its end.
    await act(async () => answer?.());
    await advance();
  });

  it.each([
    ['crypto', ['0.00000001'], '0.00000001'],
    ['crypto', ['0.50'], '0.5'],
    ['fiat', ['5001'], '2'],
  ] as const)('sends the exact body in %s mode for %s', async (mode, texts, amount) => {
    // Runs the setup again with 10 ETH, because the 2 ETH that 5001 USD come to would exceed the
    // usual balance of 1.25.
    await withdrawSetup([{ ...ETH, cryptoBalance: '10' }]);
    await openForm();
    if (mode === 'fiat') await pressSwitch();
    await typeText(...texts);
    await saveRecipient();
    await press(screen.getByTestId(IDS.withdraw.next));
    // The amount is sent as text in the asset, also when it was typed in fiat: 5001 / 2500.5 is 2.
    // A trailing zero is dropped, so 0.50 goes out as 0.5.
    expect(reviewBodies()).toEqual([{ userId: 2, cryptoId: 'ETH', cryptoAmount: amount, ...ADA }]);
    expect(currentRoute()?.name).toBe('WithDrawReviewScreen');
    expect(currentRoute()?.params).toMatchObject({
      reviewDetails: { cryptoTicker: 'ETH', cryptoAmount: amount },
      transactionData: { cryptoId: 'ETH', cryptoAmount: amount, isTravelRuleRequired: false },
    });
  });

  it('a book entry without a tag: the review body and the data handed on leave out the memo', async () => {
    await openForm();
    await typeText('0.5');
    // Takes the key out altogether, unlike the empty tag of the full recipient.
    const { recipientMemoTag: _none, ...untagged } = ADA;
    await saveRecipient(untagged);
    await press(screen.getByTestId(IDS.withdraw.next));
    expect(reviewBodies()).toHaveLength(1);
    // Looks at the keys themselves, because toEqual treats a key holding undefined like one that
    // is absent.
    expect(Object.keys(reviewBodies()[0] as object)).not.toContain('recipientMemoTag');
    expect(currentRoute()?.params).toMatchObject({ transactionData: untagged });
    expect(
      Object.keys((currentRoute()?.params as { transactionData: object }).transactionData),
    ).not.toContain('recipientMemoTag');
  });

  it('keeps a 20-digit Max amount digit for digit', async () => {
    const whale = { ...ETH, cryptoBalance: '123456789012.12345678', cryptoBalanceInFiat: '9' };
    await withdrawSetup([whale]);
    await openForm();
    await pressMax();
    // The field shows the twelve whole digits alone, while the body below carries all twenty. A
    // JavaScript number can't hold that many, so the amount has to stay a text on its way from the
    // balance to the request.
    expect(shown()).toBe('123456789012');
    await saveRecipient();
    await press(screen.getByTestId(IDS.withdraw.next));
    expect(reviewBodies()).toMatchObject([{ cryptoAmount: '123456789012.12345678' }]);
  });

  it('stops without a request when the recipient check fails at the press', async () => {
    await openForm();
    await typeText('0.5');
    await saveRecipient();
    // Replaced after the save, so the check at the save passes and the one made at the press
    // fails. Next is thus still enabled when it is pressed.
    authBackend.on(VALIDATE, refusal(500, 'down'));
    await press(screen.getByTestId(IDS.withdraw.next));
    expect(reviewBodies()).toEqual([]);
    expect(currentRoute()?.name).toBe('WithDrawScreen');
  });
});

describe('the wait after Next', () => {
  it('shows a spinner on Next while the address is checked', async () => {
    await openForm();
    await typeText('0.5');
    await saveRecipient();
    let answer: () => void = () => undefined;
    // Set after the save for the same reason: only the check started by the press is left hanging.
    authBackend.on(VALIDATE, () => new Promise((resolve) => (answer = () => resolve(ok(true)))));
    const next = screen.getByTestId(IDS.withdraw.next);
    expect(next.props.accessibilityState).toMatchObject({ busy: false });
    await press(next);
    // The row of calls ends with the review, so busy here means the address check is still running
    // and no review has been sent.
    expect(screen.getByTestId(IDS.withdraw.next).props.accessibilityState).toMatchObject({
      busy: true,
    });
    await act(async () => answer());
    await advance();
    expect(reviewBodies()).toHaveLength(1);
    expect(currentRoute()?.name).toBe('WithDrawReviewScreen');
  });
});

describe('analytics', () => {
  it('reports Next only once the recipient check has passed, and a blur by the mode', async () => {
    await openForm();
    await typeText('0.5');
    await act(async () => fireEvent(amountField(), 'blur'));
    await pressSwitch();
    await act(async () => fireEvent(amountField(), 'blur'));
    expect(trackedValues('app_field_interacted', 'field_name')).toEqual([
      'Crypto input',
      'Fiat input',
    ]);

    await saveRecipient();
    // The check now answers that the address is not valid, so this press must not be reported.
    authBackend.on(VALIDATE, ok(false));
    await press(screen.getByTestId(IDS.withdraw.next));
    expect(trackedValues('app_button_clicked', 'button_name')).not.toContain('Next');
    authBackend.on(VALIDATE, ok(true));
    // Saving again runs the check with the new reply, which clears the way for the second press.
    await saveRecipient();
    await press(screen.getByTestId(IDS.withdraw.next));
    // The whole list is compared: two presses on Next leave one entry, and the switch made earlier
    // comes before it.
    expect(trackedValues('app_button_clicked', 'button_name')).toEqual(['Swap input', 'Next']);
    expect(trackedValues('app_screen_viewed', 'screen_name')).toEqual(['WithdrawCryptoScreen']);
  });
});

describe('the recipient', () => {
  it('drops an automatic check that answers after a newer change', async () => {
    // Resolvers in the order the checks were sent: the first belongs to the bad address, the
    // second to Ada.
    const answers: ((valid: boolean) => void)[] = [];
    authBackend.on(
      VALIDATE,
      () => new Promise((resolve) => answers.push((valid) => resolve(ok(valid)))),
    );
    await openForm();
    await typeText('0.5');
    await act(async () => eventBus.emit('recipient-save', { ...ADA, recipientAddress: '0xbad' }));
    await act(async () => eventBus.emit('recipient-save', ADA));
    await advance();
    // The check of the newer recipient passes first; the older one's refusal comes last.
    await act(async () => answers[1]?.(true));
    await act(async () => answers[0]?.(false));
    await advance(500);
    // Answers whatever further checks were sent, since one left pending could keep Next disabled
    // for another reason; with none the loop does nothing.
    for (const answer of answers.slice(2)) await act(async () => answer(true));
    await advance();
    expect(nextEnabled()).toBe(true);
  });
});
