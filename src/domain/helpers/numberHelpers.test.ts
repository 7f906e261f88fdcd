/*
 * Pins how the number helpers read, cut and write values, above all where double arithmetic or
 * exponent notation would give a different text.
 */
import {
  convertStringToNumber,
  formatNumber,
  getDefaultFormattedValue,
  numberWithCommas,
  removeTrailingZeros,
  roundDown,
} from './numberHelpers';
import { itMaps, itMapsArgs } from '../../../test/tables';

describe('number helpers', () => {
  // An already grouped text gives "0", so grouping twice loses the amount. Zeros in the fraction
  // stay, and exponents are written out.
  itMaps('numberWithCommas of %j gives %s', numberWithCommas, [
    ['1234567.891', '1,234,567.891'],
    ['-1234', '-1,234'],
    ['1,234', '0'],
    ['abc', '0'],
    ['', '0'],
    ['999', '999'],
    ['1000.000100', '1,000.000100'],
    [1234.5, '1,234.5'],
    ['5e-7', '0.0000005'],
  ]);

  // In doubles 1.15 * 100 is slightly below 115 and would be cut to 1.14. Negative values move
  // toward zero as well.
  itMapsArgs('roundDown of %s with %d places gives %d', roundDown, [
    [0.999, 2, 0.99],
    [5, 2, 5],
    [1.239, 2, 1.23],
    [-1.239, 2, -1.23],
    ['1.15', 2, 1.15],
    [0.29, 2, 0.29],
  ]);

  itMaps('removeTrailingZeros of %j gives %s', removeTrailingZeros, [
    ['1.500', '1.5'],
    ['2.000', '2'],
    ['100', '100'],
    [100, '100'],
    ['0.0', '0'],
    [5e-7, '0.0000005'],
  ]);

  itMaps('formatNumber of %s gives %s', formatNumber, [
    ['1234.5678', '1,234.568'],
    ['1,234.5', '1,234.5'],
    ['12', '12'],
    ['0.0005', '0.001'],
    ['abc', 'abc'],
  ]);

  it('reads numeric texts and writes default values', () => {
    // toEqual treats NaN as equal to NaN, which a plain === would not.
    expect([convertStringToNumber('1,234.5'), convertStringToNumber('x')]).toEqual([1234.5, NaN]);
    expect([
      getDefaultFormattedValue({ decimals: 2 }),
      getDefaultFormattedValue({ decimals: 0 }),
    ]).toEqual(['0.00', '0']);
  });
});
