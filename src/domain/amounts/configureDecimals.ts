import { BigNumber } from 'bignumber.js';

/**
 * The app-wide decimal arithmetic: divisions keep 18 fraction digits, every rounding that names
 * no mode cuts toward zero, plain text switches to exponents only from 1e18 / 1e-18, and a text
 * that is not a number reads as NaN instead of throwing.
 */
function configureDecimals(): void {
  BigNumber.config({
    DECIMAL_PLACES: 18,
    ROUNDING_MODE: BigNumber.ROUND_DOWN,
    EXPONENTIAL_AT: [-18, 18],
    STRICT: false,
  });
}

// Configured on first import, so no amount can be computed under the library's defaults.
configureDecimals();

export { BigNumber };
