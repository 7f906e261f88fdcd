/*
 * Checks the amount helpers against generated decimal texts instead of chosen examples. Each
 * property writes a text with a helper, reads it back as a decimal and compares it with the input,
 * which is read exactly by the same decimal reader. The recurring rules are plain notation, a
 * bounded number of fraction digits and, where digits are cut, a result never above the input.
 */
import * as fc from 'fast-check';

import { formatDecimal, truncateToLength } from './amountInput';
import { formatFiatAmount } from './amountNumbers';
import { BigNumber } from './configureDecimals';
import { CryptoAmount, DUST } from './CryptoAmount';
import { plainText, toDecimal, writeDecimal } from './decimalText';
import { formatCryptoAmount } from './formatCryptoAmount';

/** Any decimal text an amount can arrive as: up to 30 digits either side of an optional point. */
const decimalText = fc
  .tuple(fc.stringMatching(/^\d{0,30}$/), fc.option(fc.stringMatching(/^\d{0,30}$/)))
  .filter(([integer, fraction]) => integer !== '' || (fraction ?? '') !== '')
  .map(([integer, fraction]) => (fraction === null ? integer : `${integer}.${fraction}`));

/**
 * Zero is included because a text with no places has no point at all.
 */
const places = fc.integer({ min: 0, max: 18 });

/**
 * Three times the library's default of 100 runs per property.
 */
const RUNS = { numRuns: 300 };

/** Plain decimal text: no NaN, no exponent, no sign. */
const PLAIN = /^\d+(\.\d+)?$/;

/**
 * A text without a point has no second part and counts as zero fraction digits.
 */
const fractionDigits = (text: string) => text.split('.')[1]?.length ?? 0;
/**
 * The step between neighbouring texts of n places: n = 2 gives 0.01. A negative power is kept to
 * 18 fraction digits, so this stays exact for the whole range of places.
 */
const unit = (n: number) => new BigNumber(10).pow(-n);

describe('the amount helpers, for any decimal text and any places from 0 to 18', () => {
  it('cut toward zero to exactly the places asked, never above the input', () => {
    fc.assert(
      fc.property(decimalText, places, (text, n) => {
        const input = toDecimal(text);
        const cut = writeDecimal(input, n);
        expect(cut).toMatch(PLAIN);
        expect(fractionDigits(cut)).toBe(n);
        const value = new BigNumber(cut);
        expect(value.lte(input)).toBe(true);
        // Together with the check above, this allows one result only: 1.239 at two places must
        // give 1.23, as 1.22 would be off by more than 0.01.
        expect(input.minus(value).lt(unit(n))).toBe(true);
        // Grouping changes the writing only.
        expect(writeDecimal(input, n, { grouped: true }).replace(/,/g, '')).toBe(cut);
      }),
      RUNS,
    );
  });

  it('round fiat halves away from zero to exactly the places asked', () => {
    fc.assert(
      fc.property(decimalText, places, (text, n) => {
        const shown = formatFiatAmount(text, n);
        expect(shown).toMatch(PLAIN);
        expect(fractionDigits(shown)).toBe(n);
        const off = new BigNumber(shown).minus(toDecimal(text)).abs();
        expect(off.lte(unit(n).div(2))).toBe(true);
      }),
      RUNS,
    );
  });

  it('show an asset amount with no more places than allowed, cut, never above the input', () => {
    fc.assert(
      fc.property(
        decimalText,
        places,
        fc.constantFrom('BTC', 'ETH', 'USDT', 'IDR'),
        (text, n, ticker) => {
          // With n = 0 the constructor falls back to the ticker's own places, yet toFixed still
          // writes two digits, hence the lower bound of 2 in the checks.
          const amount = new CryptoAmount(text, ticker, n);
          const fixed = amount.toFixed(n);
          expect(fixed).toMatch(PLAIN);
          expect(fractionDigits(fixed)).toBeLessThanOrEqual(
            Math.max(2, Math.min(n, amount.decimals)),
          );
          expect(new BigNumber(fixed).lte(toDecimal(text))).toBe(true);

          const shown = formatCryptoAmount(text, ticker, { decimals: n, showSymbol: false });
          expect(shown).toMatch(PLAIN);
          // IDR amounts keep their closing zeros, so these are dropped before counting. For a
          // whole number such as 100 this leaves 1, which still counts as no fraction.
          expect(fractionDigits(shown.replace(/0+$/, ''))).toBeLessThanOrEqual(
            Math.max(2, Math.min(n, 8)),
          );
          expect(new BigNumber(shown).lte(toDecimal(text))).toBe(true);
          // Below the dust limit the text must be zero, even where n would leave room for a digit.
          if (toDecimal(text).lt(DUST)) expect(new BigNumber(shown).isZero()).toBe(true);
        },
      ),
      RUNS,
    );
  });

  it('write a field’s amount plainly, cut to the digit budget, never above the input', () => {
    fc.assert(
      fc.property(decimalText, fc.integer({ min: 1, max: 20 }), (text, budget) => {
        const field = truncateToLength(text, budget);
        // The field shows what it is given, a leading point included, never NaN or an exponent.
        expect(field).toMatch(/^\d*(\.\d*)?$/);
        const [integer, fraction = ''] = field.split('.');
        // An integer part that fills or exceeds the budget is kept whole and loses its fraction:
        // 12345.6 with budget 3 gives 12345.
        if (integer.length < budget) {
          expect(integer.length + fraction.length).toBeLessThanOrEqual(budget);
        } else {
          expect(fraction).toBe('');
        }
        // An empty text or a lone point would read as NaN, and every comparison with NaN is false.
        if (field !== '' && field !== '.') {
          expect(new BigNumber(field).lte(toDecimal(text))).toBe(true);
        }

        // No upper bound is checked here: beyond 20 significant digits the value is rounded half
        // up, so thirty nines after the point become 1.
        const decimal = formatDecimal(text);
        expect(decimal).toMatch(PLAIN);
        // Reading the text back and writing it again must change nothing, which rules out spare
        // zeros: 007.50 has to come out as 7.5.
        expect(decimal).toBe(plainText(new BigNumber(decimal)));
      }),
      RUNS,
    );
  });
});
