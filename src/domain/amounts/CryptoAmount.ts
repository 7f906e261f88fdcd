/*
 * Keeps an amount exact from input to comparison and cuts it only when text is written. The
 * constructor settles the symbol, the places and the decimal once; the methods read them and
 * change nothing. The places limit the display text alone, so comparisons still see digits beyond
 * them.
 */
import { BigNumber } from './configureDecimals';
import { CRYPTO_DECIMALS, UNLISTED_DECIMALS } from './cryptoDecimals';
import { stripFractionZeros, toDecimal, withoutCommas, writeDecimal } from './decimalText';

export const DUST = new BigNumber('0.00000001');

type Comparable = CryptoAmount | BigNumber.Value;

/** One amount of one asset, held as an exact decimal with the asset's places. */
export class CryptoAmount {
  readonly symbol?: string;
  readonly decimals: number;
  readonly amount: BigNumber;

  constructor(value: BigNumber.Value | null | undefined, symbol?: string, decimals?: number) {
    this.symbol = symbol ? symbol.toUpperCase() : undefined;
    // Zero, NaN and infinite places are ignored in favour of the ticker's listed places, then 18.
    this.decimals =
      typeof decimals === 'number' && decimals !== 0 && Number.isFinite(decimals)
        ? decimals
        : ((this.symbol ? CRYPTO_DECIMALS[this.symbol] : undefined) ?? UNLISTED_DECIMALS);
    this.amount = toDecimal(value === null || value === undefined ? value : withoutCommas(value));
  }

  getValue(): BigNumber {
    return this.amount;
  }

  /** Display text with at most n places (cut, never rounded up) and at least two. */
  toFixed(n: number): string {
    // Negative amounts are also below the limit, so -5 is written as 0.
    if (this.amount.isZero() || this.amount.lt(DUST)) return '0';
    // USDT asked for 8 gets min(8, 6) = 6; a request for 0 is raised to 2.
    const places = Math.max(2, Math.min(n, this.decimals));
    const text = stripFractionZeros(writeDecimal(this.amount, places));
    const point = text.indexOf('.');
    if (point === -1) return `${text}.00`;
    // One fraction digit is padded: 1.5 becomes 1.50.
    return text.length - point - 1 < 2 ? `${text}0` : text;
  }

  compare(other: Comparable): -1 | 0 | 1 {
    const value =
      other instanceof CryptoAmount
        ? other.amount
        : toDecimal(withoutCommas(other as BigNumber.Value));
    const order = this.amount.comparedTo(value);
    // A null order means one side is NaN; it is reported as equal.
    return order === null ? 0 : (order as -1 | 0 | 1);
  }

  isNegative(): boolean {
    return this.amount.lt(0);
  }
}
