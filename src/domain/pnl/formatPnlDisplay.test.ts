import { formatPnlDisplay, formatPnlPercentage } from './formatPnlDisplay';

describe('formatPnlDisplay', () => {
  it.each<[number | string, number, Parameters<typeof formatPnlDisplay>[2], string]>([
    [1234.5, 12.34, {}, '+1,234.50 (+ 12.34%)'],
    [-5, -0.5, {}, '-5.00 (- 0.50%)'],
    [0, 0, {}, '+0.00 (+ 0.00%)'],
    [1234.5, 12.34, { valueDecimals: 0, percentDecimals: 1 }, '+1,235 (+ 12.3%)'],
    [-0.005, 1234.565, {}, '-0.01 (+ 1,234.57%)'],
    ['9876543.219', -0.004, {}, '+9,876,543.22 (- 0.00%)'],
  ])('%s and %s %o give %s', (value, percentage, options, line) => {
    expect(formatPnlDisplay(value, percentage, options)).toBe(line);
  });

  it.each([
    [1.005, 2, '+ 1.01%'],
    [-12345.678, 1, '- 12,345.7%'],
    [0.07 * 100, 2, '+ 7.00%'],
    [5e-7, 2, '+ 0.00%'],
  ])('percentage %s with %d places gives %s', (percentage, places, text) => {
    expect(formatPnlPercentage(percentage, places)).toBe(text);
  });
});
