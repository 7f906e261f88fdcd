/*
 * Tables for both swap directions, covering comma-grouped rates, cut against half-up results, and
 * the empty text given for a missing or zero amount or an unusable rate. Cut results lose their
 * trailing zeros and half-up ones keep them.
 */
import { calculateSwapFromAmount, calculateSwapToAmount } from './calculateSwapAmounts';
import { itMapsArgs } from '../../../test/tables';

describe('swap conversions', () => {
  // 0.5 at 60,000.25 is 30000.125, which two places cut to .12 or round to .13.
  itMapsArgs('to: %s at %s, %s places, half-up %s gives %j', calculateSwapToAmount, [
    [0.5, '60,000.25', 2, false, '30000.12'],
    [0.5, '60,000.25', 2, true, '30000.13'],
    [1, '0', 8, false, ''],
    [1, 'abc', 8, false, ''],
    [0, '2', 8, false, ''],
    [undefined, '2', 8, false, ''],
    ['', '2', 8, false, ''],
    [0.00000001, '0.5', 8, false, '0'],
    [0.00000001, '0.5', 8, true, '0.00000001'],
    [0.07, '100', undefined, undefined, '7'],
    [100.5, '1', 8, false, '100.5'],
    [100.5, '1', 8, true, '100.50000000'],
    [100, '1', 0, false, '100'],
    [1.1, '1.1', 12, false, '1.21'],
    [3, '0.1', undefined, undefined, '0.3'],
  ]);

  // 1 / 60,000 is 0.0000166666..., so cutting at eight places leaves 0.00001666.
  itMapsArgs('from: %s at %s, %s places, half-up %s gives %j', calculateSwapFromAmount, [
    [100, '3', 8, false, '33.33333333'],
    [100, '3', 2, true, '33.33'],
    [200, '3', 2, true, '66.67'],
    [1, '60,000', 8, false, '0.00001666'],
    [0.3, '0.1', undefined, undefined, '3'],
    [5, '0', 8, false, ''],
  ]);
});
