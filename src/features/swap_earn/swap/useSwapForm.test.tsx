/*
 * Drives the swap form hook through its public handlers and compares the resulting state with
 * worked amounts and messages. A test seeds a form, calls one handler or more inside act and reads
 * the state of the last render. Time is faked because an amount typed on the to side reaches the
 * from side only after a delay, so those tests must step the clock before they look. Most expected
 * figures follow from the balances, limits and rates of the shared fixtures, so a change there
 * moves the results here.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { SwapRates } from '@/api/types/swap';
import type { UserAssetItem } from '@/api/types/wallet';
import { filterAmountInput } from '@/domain/amounts/amountInput';

import { BRL, BTC, ETH, quote, USDC, USDT } from '../../../../test/fixtures/swapEntries';
import { formatInputValue } from './swapRules';
import type { SwapFormState } from './swapTypes';
import { RECOMPUTE_DELAY_MS, useSwapForm } from './useSwapForm';

// With faked timers, wait can stop just short of the recompute delay or exactly on it. nextTick
// and setImmediate stay real, so code that relies on them does not hang.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] }));
afterEach(() => jest.useRealTimers());

/**
 * Seeds the state field by field through update, which applies none of the linking rules. A test
 * can therefore start from mixes that typing would not give, such as an error message with no
 * amounts beside it.
 */
function formWith(state: Partial<SwapFormState> = {}) {
  const hook = renderHook(() => useSwapForm());
  act(() => {
    for (const [field, value] of Object.entries(state)) {
      // Several updates in one act add up, because each one merges into the hook's ref and not
      // into the last rendered state.
      hook.result.current.update(field as keyof SwapFormState, value as never);
    }
  });
  return hook;
}
type Form = ReturnType<typeof formWith>;
/**
 * Reads result.current at each call, so it gives the state of the latest render and not the one
 * from when the form was built.
 */
const state = (form: Form) => form.result.current.state;
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('formatInputValue', () => {
  // Decimals are cut, not rounded: 7.129 at two places gives 7.12. Text that is no number, such as
  // 1.2.3, becomes 0, while empty text stays empty. The whole part stops at 12 digits, and asking
  // for 18 places still gives 8.
  it.each([
    ['0012', 8, '12'],
    ['12.', 8, '12'],
    ['000', 8, '0'],
    ['.5', 8, '0.5'],
    ['1.2.3', 8, '0'],
    ['1234567890123', 8, '123456789012'],
    ['1.123456789', 8, '1.12345678'],
    ['1.123456789', 18, '1.12345678'],
    ['7.129', 2, '7.12'],
    ['', 8, ''],
  ])('%p at %i places gives %p', (typed, places, text) => {
    expect(formatInputValue(typed, places).text).toBe(text);
  });
});

describe('typing an amount', () => {
  it('keeps a typed trailing point in the field and checks the amount without it', () => {
    // The amount 12 is above both the balance of 10 and the quote's maximum of 11, so the case
    // also shows that the balance message comes first.
    const form = formWith({ selectedFrom: { ...ETH, cryptoBalance: '10' }, selectedTo: USDC });
    act(() =>
      form.result.current.onChangeFromAmount('0012.', quote({ maxSwapForFromCrypto: '11' })),
    );
    expect(state(form)).toMatchObject({ fromAmount: '12.', errorSwapFrom: 'Insufficient Balance' });
  });

  it('lets a deletion through even from a longer computed amount', () => {
    // 13 digits held: a fresh keystroke of that length is refused, its deletion is not.
    const held = '12345.12345678';
    // A null result stands for a refused keystroke; otherwise the text to put in the field comes
    // back.
    expect(filterAmountInput(`${held}9`, held, 8)).toBeNull();
    expect(filterAmountInput(held.slice(0, -1), held, 8)).toBe('12345.1234567');
    expect(filterAmountInput('1234567890123', '123456789012', 8)).toBeNull();
  });

  it('follows a typed to amount with the from amount only 50 ms after the last keystroke', () => {
    const form = formWith({ selectedFrom: BTC, selectedTo: ETH });
    const rates = quote({ swapRate: '20' });
    for (const typed of ['1', '1.', '1.5']) {
      act(() => form.result.current.onChangeToAmount(typed, rates));
      // Each pause is 40 ms and the three add up to 120 ms, well past the delay. The from amount
      // stays empty only because every keystroke starts the wait again.
      wait(RECOMPUTE_DELAY_MS - 10);
      expect(state(form).fromAmount).toBe('');
    }
    expect(state(form).toAmount).toBe('1.5');
    // These 10 ms complete the 50 ms since the last keystroke. The from amount is then 1.5 / 20 =
    // 0.075.
    wait(10);
    expect(state(form)).toMatchObject({ fromAmount: '0.075', userInputField: 'to' });
  });

  it('empties both amounts when backspace clears the to amount, and computes nothing after', () => {
    const form = formWith({ selectedFrom: BTC, selectedTo: ETH });
    const rates = quote();
    act(() => form.result.current.onChangeToAmount('12', rates));
    wait(RECOMPUTE_DELAY_MS);
    // This keystroke leaves a timer pending. If clearing the field did not cancel it, the wait
    // below would let it write a from amount back into the emptied form.
    act(() => form.result.current.onChangeToAmount('1', rates));
    act(() => form.result.current.onChangeToAmount('', rates));
    wait(RECOMPUTE_DELAY_MS * 2);
    expect(state(form)).toMatchObject({ fromAmount: '', toAmount: '', errorSwapFrom: '' });
  });

  // The first row gives 10 × 5.2099 = 52.099, rounded to 52.10 and shown on the to side as 52.1.
  // The second gives 10 / 0.19193 = 52.102…, and the from side keeps the zero of 52.10. Crypto is
  // cut instead: 1 / 1.5 ends at 0.66666666, and 0.1 × 1.99999999 = 0.199999999 ends at
  // 0.19999999.
  it.each([
    // [case, from, to, typed side, typed, rate, from amount, to amount]
    ['a BRL to side rounds half up', USDT, BRL, 'from', '10', '5.2099', '10', '52.1'],
    ['a BRL from side keeps its two places', BRL, USDT, 'to', '10', '0.19193', '52.10', '10'],
    ['a crypto from side is cut', BTC, ETH, 'to', '1', '1.5', '0.66666666', '1'],
    [
      'a crypto to side is cut, no trailing zeros',
      BTC,
      ETH,
      'from',
      '0.1',
      '1.99999999',
      '0.1',
      '0.19999999',
    ],
  ] as const)('%s', (_case, from, to, side, typed, rate, fromAmount, toAmount) => {
    const form = formWith({ selectedFrom: from, selectedTo: to });
    const rates = quote({ swapRate: rate, maxSwapForFromCrypto: '100000' });
    act(() =>
      side === 'from'
        ? form.result.current.onChangeFromAmount(typed, rates)
        : form.result.current.onChangeToAmount(typed, rates),
    );
    // Only the rows typed on the to side need this wait; a from amount fills the other side at
    // once.
    wait(RECOMPUTE_DELAY_MS);
    expect(state(form)).toMatchObject({ fromAmount, toAmount });
  });

  it('computes "0" on the other side without a quote, capped by the balance alone', () => {
    const form = formWith({ selectedFrom: BTC, selectedTo: ETH });
    // Without a quote there is no rate and no quote maximum, so the balance is what refuses 0.2
    // and lets 0.1 pass.
    act(() => form.result.current.onChangeFromAmount('0.2', null));
    expect(state(form)).toMatchObject({ toAmount: '0', errorSwapFrom: 'Insufficient Balance' });
    act(() => form.result.current.onChangeFromAmount('0.1', null));
    expect(state(form)).toMatchObject({ toAmount: '0', errorSwapFrom: '' });
  });
});

describe('validateInputValue', () => {
  const from = { ...ETH, cryptoBalance: '10', cryptoTicker: 'ETH' };
  // The columns are value, maximum, minimum and message. Limits are tried in the order balance,
  // maximum, minimum, so 11 against a balance of 10 and a maximum of 5 reports the balance. A
  // maximum of "0" is a real limit and not a missing one. Zero, empty text and text ending in a
  // point give no message, even where the number would break a limit.
  it.each([
    ['above balance and cap', '11', '5', '1', 'Insufficient Balance'],
    ['above the cap', '6', '5', '1', 'Please enter an amount no greater than 5 ETH'],
    ['above a maximum of "0"', '1', '0', undefined, 'Please enter an amount no greater than 0 ETH'],
    ['below the minimum', '0.5', '5', '1', 'Please enter an amount of at least 1 ETH'],
    ['above a minimum of "0"', '0.00000001', '5', '0', ''],
    ['within both', '2', '5', '1', ''],
    ['ending in a point', '11.', '5', '1', ''],
    ['"0"', '0', '5', '1', ''],
    ['empty', '', '5', '1', ''],
  ])('an amount %s: %p', (_case, value, maximum, minimum, error) => {
    // The seeded message shows that a valid amount clears the error; from an empty start, a call
    // that did nothing would pass as well.
    const form = formWith({ selectedFrom: from, selectedTo: USDC, errorSwapFrom: 'before' });
    act(() => form.result.current.validateInputValue(value, maximum, minimum));
    expect(state(form).errorSwapFrom).toBe(error);
  });

  it('changes nothing while a side is not chosen', () => {
    // With no to asset the check reaches no verdict, which differs from finding the amount valid:
    // the old message stays instead of being cleared.
    const form = formWith({ selectedFrom: from, errorSwapFrom: 'before' });
    act(() => form.result.current.validateInputValue('11', '5', '1'));
    expect(state(form).errorSwapFrom).toBe('before');
  });
});

describe('quick-amount chips', () => {
  // Presses a chip. With silent set it stands for the re-run after a new quote, which must not
  // count as a press by the user.
  const pick = (
    form: Form,
    mode: 'min' | 'half' | 'max',
    rates: SwapRates | null,
    silent = false,
  ) => act(() => form.result.current.handleModeSelect(mode, rates, silent));

  // Amounts on the to side are the from amount times 20, so a balance of 0.12 gives 2.4. Half of
  // 0.00000003 is 0.000000015, which is cut to 0.00000001. The last row guards the text form:
  // JavaScript would print the number 0.00000006 as 6e-8.
  it.each([
    // [case, from changes, mode, quote changes, from amount, to amount at 20]
    ['max: the balance under the asset cap', { cryptoBalance: '0.12' }, 'max', {}, '0.12', '2.4'],
    [
      'max: the asset cap under the balance',
      { cryptoBalance: '9', maxTxnAmountForSwap: '5' },
      'max',
      {},
      '5',
      '100',
    ],
    [
      'max ignores the quote maximum',
      { cryptoBalance: '3' },
      'max',
      { maxSwapForFromCrypto: '1' },
      '3',
      '60',
    ],
    [
      'half of the cap, cut to the places',
      { cryptoBalance: '0.00000003' },
      'half',
      {},
      '0.00000001',
      '0.0000002',
    ],
    ['min from the quote', {}, 'min', { minSwapForFromCrypto: '0.002' }, '0.002', '0.04'],
    [
      'min from the asset when the quote has none',
      {},
      'min',
      { minSwapForFromCrypto: '' },
      '0.0001',
      '0.002',
    ],
    [
      'max of a tiny balance never in exponent form',
      { cryptoBalance: '0.00000006' },
      'max',
      {},
      '0.00000006',
      '0.0000012',
    ],
  ] as const)('%s', (_case, changes, mode, quoteChanges, fromAmount, toAmount) => {
    const form = formWith({ selectedFrom: { ...BTC, ...changes }, selectedTo: ETH });
    pick(form, mode, quote(quoteChanges));
    expect(state(form)).toMatchObject({
      fromAmount,
      toAmount,
      amountMode: mode,
      userInputField: 'from',
    });
  });

  // The first message is for a balance or limit that is not a usable number, the second for usable
  // figures that leave nothing to swap. Either way the chip is released and the amount already in
  // the field survives.
  it.each([
    ['a balance that is no number', { cryptoBalance: 'abc' }, 'max', 'Invalid balance amount'],
    ['a negative minimum', { minTxnAmount: '-1' }, 'min', 'Invalid balance amount'],
    ['max with a zero balance', { cryptoBalance: '0' }, 'max', 'Invalid amount calculated'],
    ['min with no minimum at all', { minTxnAmount: undefined }, 'min', 'Invalid amount calculated'],
  ] as const)('%s: %p', (_case, changes, mode, error) => {
    const form = formWith({
      selectedFrom: { ...BTC, ...changes },
      selectedTo: ETH,
      fromAmount: '0.01',
    });
    // An empty quote minimum hands the decision to the asset's own minimum, which is the value
    // these rows alter.
    pick(form, mode, quote({ minSwapForFromCrypto: '' }));
    expect(state(form)).toMatchObject({ errorSwapFrom: error, amountMode: '', fromAmount: '0.01' });
  });

  it('cuts a minimum with more places than the asset, then reports that minimum', () => {
    const form = formWith({ selectedFrom: { ...USDC, cryptoBalance: '100' }, selectedTo: ETH });
    // The cut to six places leaves 1.234567, just under the quote's 1.2345678. The amount is still
    // written, and the message names the uncut minimum.
    pick(form, 'min', quote({ minSwapForFromCrypto: '1.2345678' }));
    expect(state(form)).toMatchObject({
      fromAmount: '1.234567',
      errorSwapFrom: 'Please enter an amount of at least 1.2345678 USDC',
    });
  });

  it('clears the chip and the error when the chip in force is pressed again, keeping the amounts', () => {
    const form = formWith({ selectedFrom: { ...BTC, cryptoBalance: '0.00005' }, selectedTo: ETH });
    // A balance of 0.00005 lies under the minimum of 0.0001, so this press sets a chip and an
    // error together, and the second press has both to clear.
    pick(form, 'max', quote());
    expect(state(form).errorSwapFrom).toBe('Please enter an amount of at least 0.0001 BTC');
    pick(form, 'max', quote());
    expect(state(form)).toMatchObject({
      amountMode: '',
      errorSwapFrom: '',
      fromAmount: '0.00005',
      toAmount: '0.001',
    });
  });

  it('re-runs silently on a new quote: the chip stays and follows the new minimum', () => {
    const form = formWith({ selectedFrom: BTC, selectedTo: ETH });
    pick(form, 'min', quote({ minSwapForFromCrypto: '0.001' }));
    // The same mode pressed without silent would release the chip. Passed as silent, it recomputes
    // from the new quote: 0.002 × 10 = 0.02.
    pick(form, 'min', quote({ minSwapForFromCrypto: '0.002', swapRate: '10' }), true);
    expect(state(form)).toMatchObject({ amountMode: 'min', fromAmount: '0.002', toAmount: '0.02' });
  });

  it('does nothing without a from asset', () => {
    const form = formWith({ selectedTo: ETH });
    pick(form, 'max', quote());
    expect(state(form)).toMatchObject({ amountMode: '', fromAmount: '' });
  });
});

describe('the flip', () => {
  const list = [BTC, ETH, USDC, USDT, BRL];
  // Hands over the chip in force from the form's own state, since the flip takes the mode as an
  // argument.
  const flip = (form: Form, fromList: UserAssetItem[] = list) =>
    act(() => form.result.current.handleSwapCryptoItem(fromList, state(form).amountMode));

  // In each row the old from amount moves to the to side, and only the new from amount varies. A
  // lone 0.06 becomes 1.25 because it keeps its share of the balance when the asset changes. With
  // an old balance of 0.01 that share is six times the balance, so the result stops at the cap of
  // 2.5. A zero balance gives no share to scale by, and 0.06 stays.
  it.each([
    // [case, before, new from amount, new to amount]
    [
      'a chip takes the new side’s cap',
      { fromAmount: '0.1', toAmount: '2', amountMode: 'max' },
      '2.5',
      '0.1',
    ],
    ['a to amount becomes the from amount', { fromAmount: '0.1', toAmount: '2' }, '2', '0.1'],
    [
      'a lone from amount is scaled to the new balance',
      { fromAmount: '0.06', toAmount: '' },
      '1.25',
      '0.06',
    ],
    [
      'a from amount of a zero balance stays as it is',
      { fromAmount: '0.06', toAmount: '', selectedFrom: { ...BTC, cryptoBalance: '0' } },
      '0.06',
      '0.06',
    ],
    [
      'a scaled amount stops at the new cap',
      { fromAmount: '0.06', toAmount: '', selectedFrom: { ...BTC, cryptoBalance: '0.01' } },
      '2.5',
      '0.06',
    ],
    ['no amounts stay empty', { fromAmount: '', toAmount: '' }, '', ''],
  ] as const)('%s', (_case, before, fromAmount, toAmount) => {
    const form = formWith({ selectedFrom: BTC, selectedTo: ETH, ...before });
    flip(form);
    expect(state(form)).toMatchObject({
      selectedFrom: ETH,
      fromAmount,
      toAmount,
      userInputField: 'from',
    });
    // Only the id is compared, because some rows seed a copy of BTC with another balance.
    expect(state(form).selectedTo?.cryptoId).toBe('BTC');
  });

  // The limits come from the new from asset itself, as the flip is given no quote.
  it.each([
    ['above the new balance', { toAmount: '3' }, 'Insufficient Balance'],
    [
      'above the new cap',
      { toAmount: '3' },
      'Please enter an amount no greater than 2 ETH',
      { cryptoBalance: '9', maxTxnAmountForSwap: '2' },
    ],
    [
      'below the new side’s own minimum',
      { toAmount: '0.0005' },
      'Please enter an amount of at least 0.001 ETH',
    ],
    ['within the limits', { toAmount: '1' }, ''],
  ])('an amount %s: %p', (_case, before, error, ethChanges: Partial<UserAssetItem> = {}) => {
    // The changed asset goes into both the form and the from-list, because a crypto asset must be
    // found in that list for the flip to go through.
    const eth = { ...ETH, ...ethChanges };
    const form = formWith({ selectedFrom: BTC, selectedTo: eth, fromAmount: '0.05', ...before });
    flip(form, [BTC, eth]);
    expect(state(form).errorSwapFrom).toBe(error);
  });

  it('changes nothing when the to asset is not in the from-list', () => {
    const form = formWith({ selectedFrom: BTC, selectedTo: ETH, fromAmount: '0.1', toAmount: '2' });
    const before = state(form);
    flip(form, [BTC, USDC]);
    // Comparing by identity proves that nothing was committed at all, not merely that equal values
    // were written back.
    expect(state(form)).toBe(before);
  });

  it('takes a fiat to side itself, not from the from-list', () => {
    const form = formWith({
      selectedFrom: USDT,
      selectedTo: BRL,
      fromAmount: '10',
      toAmount: '52.1',
    });
    // BRL is missing from this list, yet the flip succeeds. A crypto asset missing in the same way
    // would stop it, as the test above shows.
    flip(form, [USDT]);
    expect(state(form)).toMatchObject({
      selectedFrom: BRL,
      selectedTo: USDT,
      fromAmount: '52.1',
      toAmount: '10',
    });
  });
});

describe('choosing an asset', () => {
  // Sameness is judged by the asset's id. A new to asset leaves the from amount and the chip
  // alone, since neither depends on what is received.
  it.each([
    [
      'the same from asset keeps the amounts',
      'from',
      BTC,
      { fromAmount: '0.1', toAmount: '2', amountMode: 'max' },
    ],
    [
      'another from asset clears both and the chip',
      'from',
      USDC,
      { fromAmount: '', toAmount: '', amountMode: '' },
    ],
    [
      'another to asset clears the to amount only',
      'to',
      USDC,
      { fromAmount: '0.1', toAmount: '', amountMode: 'max' },
    ],
  ] as const)('%s', (_case, side, entry, after) => {
    const form = formWith({
      selectedFrom: BTC,
      selectedTo: ETH,
      fromAmount: '0.1',
      toAmount: '2',
      amountMode: 'max',
      errorSwapFrom: 'x',
    });
    act(() =>
      side === 'from' ? form.result.current.selectFrom(entry) : form.result.current.selectTo(entry),
    );
    // The old error goes in each case, even when the same asset is chosen again.
    expect(state(form)).toMatchObject({ ...after, errorSwapFrom: '' });
  });
});
