import { entry } from '../../../../test/fixtures/walletEntries';
import {
  INITIAL_AMOUNT,
  sendAmount,
  typeAmount,
  usableRate,
  type AmountContext,
  type AmountState,
} from './withdrawAmount';

const ETH = entry({ cryptoBalance: '10', cryptoBalanceInFiat: '25005' });
const ctx = (rate?: string, fiatDecimals = 2): AmountContext => ({
  asset: ETH,
  rate: usableRate(rate),
  fiatDecimals,
});
const state = (changes: Partial<AmountState>): AmountState => ({ ...INITIAL_AMOUNT, ...changes });

describe('the typing rules beyond the field', () => {
  it.each([
    // [case, state before, text, places of the fiat currency, field after or null when refused]
    ['a deletion passes the digit budget', { shown: '0.12345678' }, '0.1234567', 2, '0.1234567'],
    // Shown with more places than the currency has (the rate came with fewer): a deletion that
    // still leaves too many is refused; one that brings it within them is taken.
    ['a deletion still over the fiat places', { mode: 'fiat', shown: '1.2345' }, '1.234', 2, null],
    ['a deletion within the fiat places', { mode: 'fiat', shown: '1.234' }, '1.23', 2, '1.23'],
  ] as const)('%s', (_case, before, text, places, after) => {
    const next = typeAmount(text, state(before), ctx('2500.5', places));
    expect(next?.shown ?? null).toBe(after);
  });
});

describe('rates', () => {
  it.each([
    [undefined, undefined],
    ['0', undefined],
    ['0.00', undefined],
    ['abc', undefined],
    ['2,500.5', '2500.5'],
  ])('"%s" divides as %s', (rate, usable) => {
    expect(usableRate(rate)?.toFixed()).toBe(usable);
  });

  it('sends no fiat amount without a rate, and never an exponent', () => {
    expect(sendAmount(state({ mode: 'fiat', typed: '100' }), ctx(undefined))).toBeNull();
    expect(sendAmount(state({ mode: 'fiat', typed: '0.01' }), ctx('1000000'))).toBe('0.00000001');
    expect(sendAmount(state({ typed: '0.00000001' }), ctx('2500.5'))).toBe('0.00000001');
  });
});
