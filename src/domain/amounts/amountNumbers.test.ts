import { getSafeDecimalPlaces } from './cryptoDecimals';
import { formatFiatAmount, formatStringToNumber, toNumber } from './amountNumbers';

describe('amount number helpers', () => {
  it.each([
    ['1,234.5', 1234.5],
    ['  7 ', 7],
    ['', 0],
    ['abc', null],
    [12, null],
    [undefined, null],
  ])('toNumber of %j gives %j', (value, number) => {
    expect(toNumber(value)).toBe(number);
  });

  it.each([
    ['1,234.5', 1234.5],
    ['', 0],
    [undefined, 0],
    ['abc', NaN],
  ])('formatStringToNumber of %j gives %j', (value, number) => {
    expect(formatStringToNumber(value)).toBe(number);
  });

  it.each<[string | number | undefined, number, string]>([
    [1.005, 2, '1.01'],
    ['2.345', 2, '2.35'],
    [-1.005, 2, '-1.01'],
    [12, 2, '12.00'],
    ['abc', 2, '0.00'],
    [undefined, 2, '0.00'],
    ['1,234.5', 2, '0.00'],
  ])('formatFiatAmount of %j with %d places gives %s', (value, places, text) => {
    expect(formatFiatAmount(value, places)).toBe(text);
  });

  it.each([
    [18, 8],
    [2, 2],
    [undefined, 8],
  ])('getSafeDecimalPlaces of %s gives %d', (places, safe) => {
    expect(getSafeDecimalPlaces(places)).toBe(safe);
  });
});
