/*
 * Checks the amount rules of the top-up form as plain functions, with no rendering and no shared
 * state that changes. Amounts are decimal strings throughout. A typed field and a quote go through
 * `convert`, whose result holds the unit, the field and the converted amount; the display line,
 * the unit switch, the limits and the "Next" check all work from that result.
 */
import type { TopupRates } from '@/api/types/card';

import { entry } from '../../../../test/fixtures/walletEntries';
import {
  blurredField,
  canGoNext,
  chipAmount,
  convert,
  convertedLine,
  limitsError,
  shownField,
  sourceAfterChange,
  splitSources,
  switchUnit,
  typedText,
  usdToAsset,
  assetToUsd,
  type TopupChip,
  type InputUnit,
} from './topupRules';

/**
 * The rate is the USD price of one unit, so USD to asset divides and asset to USD multiplies. The
 * default limits are 10 and 10000 USD.
 */
const quote = (rate: string, changes: Partial<TopupRates> = {}): TopupRates => ({
  rate,
  minTopupUsdAmount: '10',
  maxTopupUsdAmount: '10000',
  usdFee: '0',
  usdAmount: '0',
  cryptoAmount: '0',
  ...changes,
});

const ETH6 = entry({ cryptoId: 'ETH', cryptoTicker: 'ETH', decimalPlaces: 6, cryptoBalance: '2' });
/**
 * The balance is chosen to be awkward: 100.03 × 0.18 is 18.0054, which falls between two cents and
 * shows whether "Max" rounds or cuts.
 */
const BRL = entry({
  cryptoId: 'BRL',
  cryptoTicker: 'BRL',
  cryptoNetwork: '',
  decimalPlaces: 2,
  cryptoBalance: '100.03',
});
const SGD = entry({ cryptoId: 'SGD', cryptoTicker: 'SGD', decimalPlaces: 2, cryptoBalance: '0' });

describe('splitting the sources', () => {
  // The number of decimal places decides the side, not the ticker: 6 is the lowest tested count
  // listed as crypto, 5 falls to fiat, and a missing count is fiat too.
  it.each([
    ['6 places', 6, 'crypto'],
    ['8 places', 8, 'crypto'],
    ['5 places', 5, 'fiat'],
    ['no places', undefined, 'fiat'],
  ])('an entry with %s is listed as %s', (_, places, side) => {
    const lists = splitSources([entry({ decimalPlaces: places as number })]);
    expect(lists[side as 'crypto' | 'fiat']).toHaveLength(1);
  });

  // Read only up to its comma, "1,234.56" would be 1 and come last; compared as text, "5.00" would
  // come first. Neither gives the expected BRL, SGD, IDR.
  it('orders fiat by the whole grouped balance, highest first; crypto as received', () => {
    const fiat = (cryptoId: string, cryptoBalance: string) =>
      entry({ cryptoId, cryptoBalance, decimalPlaces: 2 });
    const lists = splitSources([
      fiat('IDR', '5.00'),
      entry({ cryptoId: 'XRP', decimalPlaces: 6, cryptoBalance: '1' }),
      fiat('BRL', '1,234.56'),
      fiat('SGD', '20'),
      entry({ cryptoId: 'BTC', decimalPlaces: 8, cryptoBalance: '9' }),
    ]);
    expect(lists.fiat.map((e) => e.cryptoId)).toEqual(['BRL', 'SGD', 'IDR']);
    expect(lists.crypto.map((e) => e.cryptoId)).toEqual(['XRP', 'BTC']);
  });

  // SGD is not in the lists, so a choice that has disappeared is replaced. ETH6 wins although BRL
  // was passed first, and empty lists leave no source.
  it('keeps a listed choice, else takes the first crypto, else the first fiat', () => {
    const lists = splitSources([BRL, ETH6]);
    expect(sourceAfterChange(lists, BRL)).toBe(BRL);
    expect(sourceAfterChange(lists, SGD)).toBe(ETH6);
    expect(sourceAfterChange(lists, undefined)).toBe(ETH6);
    expect(sourceAfterChange(splitSources([BRL]), undefined)).toBe(BRL);
    expect(sourceAfterChange(splitSources([]), undefined)).toBeUndefined();
  });
});

describe('conversion', () => {
  // 10 / 0.18 is 55.555…: BRL rounds it to 55.56, while SGD, also with 2 places, cuts it to 55.55.
  // An empty field or a zero rate gives "0", so no division by zero shows.
  it.each([
    ['10 USD at rate 3 on 6 places', '10', '3', ETH6, '3.333333'],
    ['10 USD at rate 0.18 on BRL, halves up', '10', '0.18', BRL, '55.56'],
    ['10 USD at rate 0.18 on another 2-place source, cut', '10', '0.18', SGD, '55.55'],
    ['an empty field', '', '3', ETH6, '0'],
    ['a zero rate', '10', '0', ETH6, '0'],
  ])('USD to asset: %s gives %p', (_, usd, rate, source, units) => {
    expect(usdToAsset(usd, quote(rate), source)).toBe(units);
  });

  it('USD to asset without a quote is "0"', () => {
    expect(usdToAsset('10', undefined, ETH6)).toBe('0');
  });

  it.each([
    ['rate 2 and 1.2345 units', '2', '1.2345', '2.47'],
    // 3 × 1.005 is 3.0149999… in binary floating point, which would round to 3.01.
    ['rate 3 and 1.005 units', '3', '1.005', '3.02'],
    ['an empty field', '3', '', '0.00'],
  ])('asset to USD: %s gives %p', (_, rate, units, usd) => {
    expect(assetToUsd(units, quote(rate))).toBe(usd);
  });

  // Undefined means the worth is unknown, which differs from the "0.00" of an empty field.
  it('asset to USD without a quote gives no USD amount', () => {
    expect(assetToUsd('1', undefined)).toBeUndefined();
  });

  it.each([
    ['usd', '12345', '2', ETH6, '≈ 6,172.5 ETH'],
    ['usd', '', '2', ETH6, '≈ 0 ETH'],
    ['asset', '1000', '3', ETH6, '≈ 3,000.00 USD'],
  ])('the line under a %s field %p at rate %p reads %p', (unit, field, rate, source, line) => {
    expect(convertedLine(convert(field, unit as InputUnit, quote(rate), source), source)).toBe(
      line,
    );
  });

  // An empty conversion reads as a padded zero and an unknown one as a bare "0".
  it.each([
    ['an empty conversion', '', '≈ 0.00 USD'],
    ['no USD amount', undefined, '≈ 0 USD'],
  ])('an asset field with %s reads %p', (_, converted, line) => {
    expect(convertedLine({ unit: 'asset', field: '1', converted }, ETH6)).toBe(line);
  });
});

describe('typing', () => {
  // Columns are the new text, the text before it, the unit and the result. Null refuses the
  // change. The 12 digits count both sides of the point, and a text that is over the limits is
  // still accepted when it is shorter than before, so the user can delete their way back.
  it.each([
    ['a third USD decimal', '1.234', '1.23', 'usd', null],
    ['a second USD decimal', '1.23', '1.2', 'usd', '1.23'],
    ['a thirteenth digit in USD', '1234567890123', '123456789012', 'usd', null],
    ['a thirteenth digit in the asset', '123456789012.3', '123456789012.', 'asset', null],
    ['a point after the twelfth digit', '123456789012.', '123456789012', 'asset', null],
    ['a seventh place on 6 places', '0.1234567', '0.123456', 'asset', null],
    ['deleting past the limits', '1.234', '1.2345', 'usd', '1.234'],
    ['a comma', '1,5', '1', 'usd', '1.5'],
    ['a leading point', '.5', '', 'usd', '0.5'],
    ['leading zeros', '007', '00', 'usd', '7'],
    ['a letter', '1a', '1', 'usd', null],
  ])('%s: %p after %p is %p', (_, text, previous, unit, kept) => {
    expect(typedText(text, previous, unit as InputUnit, ETH6)).toBe(kept);
  });

  it.each([
    ['1.50', '1.5'],
    ['', '0'],
    ['0012', '12'],
  ])('the field %p becomes %p when it loses focus', (field, written) => {
    expect(blurredField(field)).toBe(written);
  });

  // Eleven digits stand before the point, which leaves room for one after it; the rest is cut.
  it('shows at most 12 digits', () => {
    expect(shownField('12345678901.234')).toBe('12345678901.2');
    expect(shownField('')).toBe('');
  });
});

describe('chips', () => {
  const RICH = entry({
    cryptoId: 'ETH',
    cryptoTicker: 'ETH',
    decimalPlaces: 6,
    cryptoBalance: '5,000',
  });
  // "Max" is the smaller of balance and quote maximum. ETH6 holds 2 units: at 3.3333 that is
  // 6.6666 USD, cut to 6.66. RICH is worth 15000 USD, so the maximum of 10000 applies, or
  // 3333.333333 units at rate 3.
  it.each<[string, TopupChip, InputUnit, ReturnType<typeof entry>, string, string]>([
    ['50 USD in USD', '50 USD', 'usd', ETH6, '3', '50'],
    ['100 USD in the asset', '100 USD', 'asset', ETH6, '3', '33.333333'],
    ['Max below the maximum in USD: the balance to the cent', 'Max', 'usd', ETH6, '3.3333', '6.66'],
    ['Max below the maximum in the asset: the balance itself', 'Max', 'asset', ETH6, '3', '2'],
    ['Max above the maximum in USD: the maximum', 'Max', 'usd', RICH, '3', '10000'],
    ['Max above the maximum in the asset', 'Max', 'asset', RICH, '3', '3333.333333'],
    ['Max on BRL 100.03 at 0.18, in USD: cut, not rounded up', 'Max', 'usd', BRL, '0.18', '18.00'],
    ['Max on BRL 100.03 at 0.18, in BRL', 'Max', 'asset', BRL, '0.18', '100.03'],
  ])('%s', (_, chip, unit, source, rate, field) => {
    expect(chipAmount(chip, unit, quote(rate), source)).toBe(field);
  });

  // 18.00 / 0.18 is 100.00, within 100.03. Rounded up to 18.01 it would convert to 100.06, and
  // "Max" would be answered with "Insufficient Balance".
  it('Max on BRL 100.03 at rate 0.18 converts back within the balance', () => {
    const rates = quote('0.18');
    const amount = convert(chipAmount('Max', 'usd', rates, BRL), 'usd', rates, BRL);
    expect(amount.converted).toBe('100.00');
    expect(limitsError(amount, rates, BRL)).toBe('');
  });
});

describe('switching the unit', () => {
  // 3.333333 × 3 is 9.999999, which rounds back to 10.00, so the switch does not appear to lose a
  // cent.
  it('10 USD at rate 3 becomes 3.333333 in the asset, ≈ 10.00 USD', () => {
    const rates = quote('3');
    const flipped = switchUnit(convert('10', 'usd', rates, ETH6), rates, ETH6);
    expect(flipped).toEqual({ unit: 'asset', field: '3.333333', converted: '10.00' });
    expect(convertedLine(flipped, ETH6)).toBe('≈ 10.00 USD');
  });

  it('a zero conversion leaves the USD field empty and puts "0" in the asset field', () => {
    const rates = quote('3');
    expect(switchUnit({ unit: 'asset', field: '0', converted: '0.00' }, rates, ETH6).field).toBe(
      '',
    );
    expect(switchUnit({ unit: 'usd', field: '', converted: '0' }, rates, ETH6).field).toBe('0');
  });
});

describe('limits', () => {
  // The maximum is grouped on purpose: it must be read as 1000, not as 1. At rate 1 the USD and
  // asset figures are equal.
  const rates = quote('1', { minTopupUsdAmount: '10', maxTopupUsdAmount: '1,000' });
  // The order of the checks matters where several fail: 20000 exceeds both the maximum and the
  // balance of 2, and the maximum is named. Zero and empty amounts get no message, although they
  // are below the minimum.
  it.each([
    ['a negative amount', 'asset', '-1', ETH6, 'Amount cannot be negative'],
    ['below the minimum', 'usd', '5', ETH6, 'Please enter an amount of at least 10.00 USD'],
    [
      'above the maximum',
      'usd',
      '1500',
      ETH6,
      'Please enter an amount no greater than 1,000.00 USD',
    ],
    ['above the balance', 'usd', '20', ETH6, 'Insufficient Balance'],
    [
      'a balance that is not a number counts as 0',
      'usd',
      '20',
      entry({ cryptoBalance: 'n/a', decimalPlaces: 6 }),
      'Insufficient Balance',
    ],
    [
      'an asset amount worth less than the minimum',
      'asset',
      '1.5',
      entry({ cryptoBalance: '1,500', decimalPlaces: 6 }),
      'Please enter an amount of at least 10.00 USD',
    ],
    [
      'within the limits and a grouped balance',
      'asset',
      '900',
      entry({ cryptoBalance: '1,500', decimalPlaces: 6 }),
      '',
    ],
    [
      'above the maximum and the balance at once: the maximum comes first',
      'usd',
      '20000',
      ETH6,
      'Please enter an amount no greater than 1,000.00 USD',
    ],
    ['a zero amount', 'usd', '0', ETH6, ''],
    ['an empty amount', 'usd', '', ETH6, ''],
  ])('%s', (_, unit, field, source, message) => {
    expect(limitsError(convert(field, unit as InputUnit, rates, source), rates, source)).toBe(
      message,
    );
  });

  // With no quote the maximum counts as 0, so an amount of 5 is above it.
  it('without a quote a positive USD amount names the maximum 0.00', () => {
    expect(limitsError(convert('5', 'usd', undefined, ETH6), undefined, ETH6)).toBe(
      'Please enter an amount no greater than 0.00 USD',
    );
  });
});

describe('Next', () => {
  // A valid amount that the rows spoil one part at a time, so each row shows a single reason to
  // keep "Next" off.
  const ok = convert('20', 'usd', quote('1'), entry({ decimalPlaces: 6, cryptoBalance: '50' }));
  it.each([
    ['a valid amount', ok, '', false, true],
    ['an error shown', ok, 'Insufficient Balance', false, false],
    ['an empty form', ok, '', true, false],
    ['a zero field', { ...ok, field: '0' }, '', false, false],
    ['a zero conversion', { ...ok, converted: '0' }, '', false, false],
    [
      'no USD amount',
      { unit: 'asset' as const, field: '1', converted: undefined },
      '',
      false,
      false,
    ],
  ])('%s', (_, amount, error, empty, enabled) => {
    expect(canGoNext(amount, error, ETH6, empty)).toBe(enabled);
  });
});
