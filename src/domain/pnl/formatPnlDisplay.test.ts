/*
 * Checks that the sign comes from the unrounded number while the magnitude rounds half up: -0.005
 * shows as -0.01, and a percentage of -0.004 keeps its minus although it prints 0.00.
 */
import { formatPnlDisplay, formatPnlPercentage } from './formatPnlDisplay';
import { itMapsArgs } from '../../../test/tables';

describe('formatPnlDisplay', () => {
  itMapsArgs('%s and %s %o give %s', formatPnlDisplay, [
    [1234.5, 12.34, {}, '+1,234.50 (+ 12.34%)'],
    [-5, -0.5, {}, '-5.00 (- 0.50%)'],
    [0, 0, {}, '+0.00 (+ 0.00%)'],
    [1234.5, 12.34, { valueDecimals: 0, percentDecimals: 1 }, '+1,235 (+ 12.3%)'],
    [-0.005, 1234.565, {}, '-0.01 (+ 1,234.57%)'],
    ['9876543.219', -0.004, {}, '+9,876,543.22 (- 0.00%)'],
  ]);

  // As a double, 0.07 * 100 is 7.000000000000001; two places drop the tail.
  itMapsArgs('percentage %s with %d places gives %s', formatPnlPercentage, [
    [1.005, 2, '+ 1.01%'],
    [-12345.678, 1, '- 12,345.7%'],
    [0.07 * 100, 2, '+ 7.00%'],
    [5e-7, 2, '+ 0.00%'],
  ]);
});
