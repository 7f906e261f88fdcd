import type { SwapRates } from '@/api/types/swap';
import type { UserAssetItem } from '@/api/types/wallet';
import { BigNumber } from '@/domain/amounts/configureDecimals';
import { getSafeDecimalPlaces, type CryptoAmountMode } from '@/domain/amounts/cryptoDecimals';
import {
  plainText,
  stripFractionZeros,
  toDecimal,
  writeDecimal,
} from '@/domain/amounts/decimalText';
import { calculateSwapFromAmount, calculateSwapToAmount } from '@/domain/swap/calculateSwapAmounts';

import type { SwapFormState } from './swapTypes';

/** The fiat balances a swap can take or give; their amounts round half up at fixed places. */
const SWAP_FIAT_IDS = ['BRL', 'IDR'];
export const STABLECOIN_TICKERS = ['USDC', 'USDT'];
const USDT_NETWORK_IDS = ['ETH-USDT', 'TRX-USDT'];

const INSUFFICIENT_BALANCE = 'Insufficient Balance';
const INVALID_BALANCE = 'Invalid balance amount';
const INVALID_CALCULATED = 'Invalid amount calculated';
const NO_GREATER = 'Please enter an amount no greater than';
const AT_LEAST = 'Please enter an amount of at least';

const INTEGER_DIGITS = 12;

export const isSwapFiat = (cryptoId?: string | null): boolean =>
  !!cryptoId && SWAP_FIAT_IDS.includes(cryptoId);

/** A numeric text (commas allowed) or number as a decimal; absent or empty reads as 0. */
export function decimalOf(value: string | number | null | undefined): BigNumber {
  if (value === null || value === undefined || value === '') return new BigNumber(0);
  return toDecimal(typeof value === 'string' ? value.replace(/,/g, '') : value);
}

/** The quote's rate when it can convert: a readable number above 0, else none. */
export function quoteRate(quote?: SwapRates | null): string | null {
  if (!quote || typeof quote.swapRate !== 'string') return null;
  const text = quote.swapRate.replace(/,/g, '').trim();
  const rate = toDecimal(text);
  return text !== '' && rate.isFinite() && rate.isGreaterThan(0) ? text : null;
}

/** A decimal cut toward zero to `places`, written plainly without trailing zeros. */
function cutText(value: BigNumber, places: number): string {
  return stripFractionZeros(writeDecimal(value, places));
}

/** Normalises a typed amount: leading zeros go, 12 integer digits, `places` (at most 8) decimals. */
export function formatInputValue(
  text: string,
  places: number = 8,
): { value: number; text: string } {
  if (text === '') return { value: 0, text: '' };
  const parts = text.split('.');
  if (parts.length > 2) return { value: 0, text: '0' };
  const integer = (parts[0]!.replace(/^0+(?=\d)/, '').replace(/^0+$/, '0') || '0').slice(
    0,
    INTEGER_DIGITS,
  );
  const fraction = (parts[1] ?? '').slice(0, getSafeDecimalPlaces(places));
  const written = fraction ? `${integer}.${fraction}` : integer;
  const value = Number(written);
  return Number.isFinite(value) ? { value, text: written } : { value: 0, text: '0' };
}

type Sides = Pick<SwapFormState, 'selectedFrom' | 'selectedTo'>;

/**
 * The message for a from amount, or null when both sides are not chosen (nothing changes then).
 * Limits are compared as decimals; a limit of "0" counts, a minimum of "0" never fails.
 */
export function swapFromError(
  { selectedFrom, selectedTo }: Sides,
  value: string,
  maximum?: string,
  minimum?: string,
  ticker?: string,
): string | null {
  if (!selectedFrom || !selectedTo) return null;
  if (value === '' || value === '0' || value.endsWith('.')) return '';
  const amount = decimalOf(value);
  if (amount.isGreaterThan(decimalOf(selectedFrom.cryptoBalance))) return INSUFFICIENT_BALANCE;
  if (maximum !== undefined && maximum !== '' && amount.isGreaterThan(decimalOf(maximum))) {
    return `${NO_GREATER} ${maximum} ${ticker ?? selectedFrom.cryptoTicker}`;
  }
  if (minimum !== undefined && minimum !== '' && amount.isLessThan(decimalOf(minimum))) {
    return `${AT_LEAST} ${minimum} ${selectedFrom.cryptoTicker}`;
  }
  return '';
}

/**
 * The cap of a typed from amount: the smaller of the balance and the quote's maximum; with no
 * quote of the pair the balance alone.
 */
export function fromAmountCap(from: UserAssetItem | undefined, quote: SwapRates | null): string {
  const balance = from?.cryptoBalance ?? '0';
  if (!quote) return balance;
  const maximum = quote.maxSwapForFromCrypto ?? '0';
  return decimalOf(balance).isGreaterThan(decimalOf(maximum)) ? maximum : balance;
}

const placesOf = (entry?: UserAssetItem) => getSafeDecimalPlaces(entry?.decimalPlaces);

/** The to amount of a from amount at the quote, cut (fiat: half up) and without trailing zeros. */
export function toAmountAt(
  value: string,
  to: UserAssetItem | undefined,
  quote: SwapRates | null,
): string {
  const rate = quoteRate(quote);
  if (!rate || !decimalOf(value).isGreaterThan(0)) return '0';
  const amount = calculateSwapToAmount(value, rate, placesOf(to), isSwapFiat(to?.cryptoId));
  return amount === '' ? '0' : stripFractionZeros(amount);
}

/** The from amount paying for a to amount at the quote; a fiat from side keeps its places. */
export function fromAmountAt(
  value: string,
  from: UserAssetItem | undefined,
  quote: SwapRates | null,
): string {
  const rate = quoteRate(quote);
  if (!rate || !decimalOf(value).isGreaterThan(0)) return '0';
  const fiat = isSwapFiat(from?.cryptoId);
  const amount = calculateSwapFromAmount(value, rate, placesOf(from), fiat);
  if (amount === '') return '0';
  return fiat ? amount : stripFractionZeros(amount);
}

export type ChipOutcome =
  | { error: string }
  | { error: string | null; fromAmount: string; toAmount: string; amountMode: CryptoAmountMode };

/** The amounts a quick-amount chip gives, or the message that stops it. */
export function chipAmounts(
  state: SwapFormState,
  mode: Exclude<CryptoAmountMode, ''>,
  quote: SwapRates | null,
): ChipOutcome {
  const from = state.selectedFrom!;
  const minimumText =
    quote?.minSwapForFromCrypto !== undefined && quote.minSwapForFromCrypto !== ''
      ? quote.minSwapForFromCrypto
      : from.minTxnAmount;
  const minimum = decimalOf(minimumText);
  const balance = decimalOf(from.cryptoBalance);
  const maximum = decimalOf(from.maxTxnAmountForSwap);
  const cap = BigNumber.minimum(balance, maximum);
  if (!minimum.isFinite() || !cap.isFinite() || minimum.isNegative() || cap.isNegative()) {
    return { error: INVALID_BALANCE };
  }
  const places = placesOf(from);
  const raw = mode === 'min' ? minimum : mode === 'half' ? cap.div(2) : cap;
  const amount = cutText(raw, places);
  if (!decimalOf(amount).isGreaterThan(0)) return { error: INVALID_CALCULATED };
  const error = swapFromError(state, amount, plainText(cap), plainText(minimum), from.cryptoTicker);
  const toAmount = state.selectedTo ? toAmountAt(amount, state.selectedTo, quote) : '';
  return { error, fromAmount: amount, toAmount, amountMode: mode };
}

/** Whether a balance reads as zero: not empty and 0 once commas and blanks go. */
export function isZeroBalance(balance?: string | null): boolean {
  if (balance === undefined || balance === null) return false;
  const text = balance.replace(/,/g, '').trim();
  if (text === '') return false;
  const value = toDecimal(text);
  return value.isFinite() && value.isZero();
}

/** The state after exchanging the two sides, or null when the flip cannot happen. */
export function flipSides(
  state: SwapFormState,
  fromList: UserAssetItem[],
  mode: CryptoAmountMode,
): Partial<SwapFormState> | null {
  const { selectedFrom: oldFrom, selectedTo: oldTo } = state;
  if (!oldFrom || !oldTo) return null;
  const from = isSwapFiat(oldTo.cryptoId)
    ? oldTo
    : fromList.find((entry) => entry.cryptoId === oldTo.cryptoId);
  if (!from) return null;

  const places = placesOf(from);
  const balance = decimalOf(from.cryptoBalance);
  const maximum = decimalOf(from.maxTxnAmountForSwap);
  const cap = balance.isGreaterThanOrEqualTo(maximum) ? maximum : balance;
  // The quote held is the old pair's: the new side's own minimum applies until its quote comes.
  const minimum = decimalOf(from.minTxnAmount);
  const oldToAmount = decimalOf(state.toAmount);
  const oldFromAmount = decimalOf(state.fromAmount);

  let raw: BigNumber | null = null;
  if (mode === 'min') raw = minimum;
  else if (mode === 'max') raw = cap;
  else if (mode === 'half') raw = cap.div(2);
  else if (oldToAmount.isGreaterThan(0)) raw = oldToAmount;
  else if (oldFromAmount.isGreaterThan(0)) {
    const oldBalance = decimalOf(oldFrom.cryptoBalance);
    const scaled =
      oldBalance.isFinite() && !oldBalance.isZero()
        ? oldFromAmount.times(cap).div(oldBalance)
        : oldFromAmount;
    raw = BigNumber.minimum(scaled, cap);
  }
  let fromAmount = raw && raw.isFinite() ? cutText(raw, places) : '';
  if (fromAmount === '0') fromAmount = '';

  let error = '';
  if (fromAmount !== '') {
    const amount = decimalOf(fromAmount);
    if (amount.isGreaterThan(balance)) error = INSUFFICIENT_BALANCE;
    else if (amount.isGreaterThan(cap)) {
      error = `${NO_GREATER} ${plainText(cap)} ${from.cryptoTicker}`;
    } else if (amount.isLessThan(minimum)) {
      error = `${AT_LEAST} ${plainText(minimum)} ${from.cryptoTicker}`;
    }
  }
  return {
    selectedFrom: from,
    selectedTo: oldFrom,
    fromAmount,
    toAmount: state.fromAmount,
    amountMode: mode,
    userInputField: 'from',
    errorSwapFrom: error,
  };
}

/** Whether the flip button is off for these sides. */
export function isFlipDisabled(
  from: UserAssetItem | undefined,
  to: UserAssetItem | undefined,
  toList: UserAssetItem[],
  rateFresh: boolean,
): boolean {
  if (!from || !to || !rateFresh) return true;
  if (from.cryptoId === 'IDR') return true;
  if (isZeroBalance(from.cryptoBalance) || isZeroBalance(to.cryptoBalance)) return true;
  return (
    USDT_NETWORK_IDS.includes(from.cryptoId) &&
    !toList.some((entry) => USDT_NETWORK_IDS.includes(entry.cryptoId))
  );
}
