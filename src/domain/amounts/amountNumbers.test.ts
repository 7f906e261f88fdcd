/*
 * Contrasts helpers that look alike but treat bad input differently: one gives null, one NaN and
 * one a written zero. The last table covers the cap of 8 places.
 */
import { getSafeDecimalPlaces } from './cryptoDecimals';
import { formatFiatAmount, formatStringToNumber, toNumber } from './amountNumbers';
import { itMaps, itMapsArgs } from '../../../test/tables';

describe('amount number helpers', () => {
  itMaps('toNumber of %j gives %j', toNumber, [
    ['1,234.5', 1234.5],
    ['  7 ', 7],
    ['', 0],
    ['abc', null],
    [12, null],
    [undefined, null],
  ]);

  itMaps('formatStringToNumber of %j gives %j', formatStringToNumber, [
    ['1,234.5', 1234.5],
    ['', 0],
    [undefined, 0],
    ['abc', NaN],
  ]);

  // 1.005 rounds up because its decimal text is used, not its binary value. Commas are not removed
  // here, so 1,234.5 counts as no number and gives 0.00.
  itMapsArgs('formatFiatAmount of %j with %d places gives %s', formatFiatAmount, [
    [1.005, 2, '1.01'],
    ['2.345', 2, '2.35'],
    [-1.005, 2, '-1.01'],
    [12, 2, '12.00'],
    ['abc', 2, '0.00'],
    [undefined, 2, '0.00'],
    ['1,234.5', 2, '0.00'],
  ]);

  itMaps('getSafeDecimalPlaces of %s gives %d', getSafeDecimalPlaces, [
    [18, 8],
    [2, 2],
    [undefined, 8],
  ]);
});
