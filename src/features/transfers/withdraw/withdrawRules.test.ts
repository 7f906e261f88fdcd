/*
 * Tests the pure rules of the withdrawal form: which asset it opens on, which rate it may use,
 * when Next is allowed, and what it displays and sends. Assets are built once with entry, and
 * amounts start from INITIAL_AMOUNT with only the fields a case needs changed. The rules keep no
 * state, so the cases do not depend on their order.
 */
import { entry } from '../../../../test/fixtures/walletEntries';
import { INITIAL_AMOUNT, type AmountState } from './withdrawAmount';
import {
  canGoNext,
  convertedText,
  initialAsset,
  largestByValue,
  rateOfPair,
  sendData,
} from './withdrawRules';

/**
 * The grouping matters here: 1,200.50 has to be read as 1200.5 to beat the 950 of ETH.
 */
const BTC = entry({ cryptoId: 'BTC', cryptoBalanceInFiat: '1,200.50' });
const ETH = entry({ cryptoId: 'ETH', cryptoBalanceInFiat: '950' });
/**
 * Stands first in its case on purpose: if an unreadable value were kept as the best, no later
 * figure would compare greater and ETH could not replace it.
 */
const BROKEN = entry({ cryptoId: 'XRP', cryptoBalanceInFiat: 'n/a' });
const EMPTY = entry({ cryptoId: 'SOL', cryptoBalanceInFiat: '' });

const amount = (changes: Partial<AmountState>): AmountState => ({ ...INITIAL_AMOUNT, ...changes });
/**
 * INITIAL_AMOUNT is not valid by itself, so an amount that lets Next through has to set valid as
 * well as typed.
 */
const ready = amount({ typed: '1', shown: '1', valid: true });

describe('the withdrawal form rules', () => {
  it.each([
    ['the grouped figure above the plain one', [ETH, BTC], 'BTC'],
    ['past an unreadable figure', [BROKEN, ETH], 'ETH'],
    ['an empty figure as nothing', [EMPTY, ETH], 'ETH'],
    ['none of an empty list', [], undefined],
  ])('takes the largest entry: %s', (_, list, expected) => {
    expect(largestByValue(list)?.cryptoId).toBe(expected);
  });

  it.each([
    ['the asset asked for, though not the largest', 'ETH', 'ETH'],
    ['none when the asset asked for is not held', 'DOGE', undefined],
    ['the largest when none is asked for', undefined, 'BTC'],
  ])('opens on %s', (_, asked, expected) => {
    expect(initialAsset([ETH, BTC], asked)?.cryptoId).toBe(expected);
  });

  it.each([
    ['its own pair', 'BTC', 'usd', true],
    ['another asset', 'ETH', 'usd', false],
    ['another currency', 'BTC', 'eur', false],
  ])('uses a rate only for %s', (_, cryptoId, fiatId, used) => {
    const rate = { cryptoId: 'BTC', fiatId: 'usd', rate: '50000', decimals: 2 };
    expect(rateOfPair(rate, cryptoId, fiatId)).toBe(used ? rate : undefined);
  });

  // Each refusing case breaks a single condition and leaves the others met, so it fails when that
  // very condition is no longer checked.
  it.each([
    ['everything in order', {}, true],
    ['an amount not accepted', { amount: amount({ typed: '1' }) }, false],
    ['nothing typed', { amount: amount({ valid: true }) }, false],
    ['an amount error', { amount: { ...ready, error: 'Insufficient balance' } }, false],
    ['an invalid recipient', { recipientValid: false }, false],
    ['a request on its way', { sending: true }, false],
    [
      'a failed recipient check',
      { checkResult: { isValid: false, errors: { recipientAddress: 'Bad' } } },
      false,
    ],
  ])('allows Next with %s: %p', (_, changes, expected) => {
    const facts = { amount: ready, recipientValid: true, sending: false, checkResult: null };
    expect(canGoNext({ ...facts, ...changes })).toBe(expected);
  });

  // In crypto mode the figure is fiat and carries the currency name; in fiat mode it is crypto and
  // carries the ticker. Without a figure the fiat fallback follows the currency's decimals, 0.00
  // for two, while crypto falls back to a bare 0.
  it.each([
    ['crypto', '1234.5', '≈ 1,234.5 USD'],
    ['crypto', '', '≈ 0.00 USD'],
    ['fiat', '0.125', '≈ 0.125 BTC'],
    ['fiat', '', '≈ 0 BTC'],
  ] as const)('writes the other unit in %s mode for %p', (mode, converted, expected) => {
    expect(convertedText(amount({ mode, converted }), 'BTC', 'USD', { decimals: 2 })).toBe(
      expected,
    );
  });

  it('sends the memo tag only when there is one', () => {
    const to = { recipientName: 'Ann', recipientAddress: 'addr' };
    expect(sendData('BTC', '0.1', to)).toEqual({
      cryptoId: 'BTC',
      cryptoAmount: '0.1',
      recipientName: 'Ann',
      recipientAddress: 'addr',
      isTravelRuleRequired: false,
    });
    // Only an undefined tag drops the field; a tag that is present is passed on as it stands.
    expect(sendData('XRP', '5', { ...to, recipientMemoTag: '' })).toMatchObject({
      recipientMemoTag: '',
    });
  });
});
