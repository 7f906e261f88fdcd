import type { UserAssetItem } from '@/api/types/wallet';
import { BigNumber } from '@/domain/amounts/configureDecimals';
import { getSafeDecimalPlaces } from '@/domain/amounts/cryptoDecimals';
import { plainText, toDecimal, withoutCommas, writeDecimal } from '@/domain/amounts/decimalText';
import { formatCryptoAmount } from '@/domain/amounts/formatCryptoAmount';
import { toNumber } from '@/domain/amounts/amountNumbers';
import {
  truncateToLength,
  validateCryptoDigitsInput,
  validateNumericInput,
} from '@/domain/amounts/amountInput';
import { validateCryptoAmount } from '@/domain/amounts/validateCryptoAmount';

export type InputMode = 'crypto' | 'fiat';

/** The amount field and the figure under it; every amount is a decimal text. */
export type AmountState = {
  mode: InputMode;
  /** The value in the mode's unit as last accepted: what Next sends. */
  typed: string;
  /** What the field shows, cut to 12 digits. */
  shown: string;
  /** The other unit's figure, without grouping. */
  converted: string;
  error: string;
  valid: boolean;
};

export const INITIAL_AMOUNT: AmountState = {
  mode: 'crypto',
  typed: '',
  shown: '',
  converted: '0',
  error: '',
  valid: false,
};

/** Units of the display currency for one unit of the asset, for one pair only. */
export type PairRate = { cryptoId: string; fiatId: string; rate: string; decimals: number };

/** What the amount rules read of the selected asset and the rate of its pair. */
export type AmountContext = {
  asset: UserAssetItem | undefined;
  /** The rate of the current pair; undefined while none has come (or it was zero). */
  rate: BigNumber | undefined;
  fiatDecimals: number;
};

const DIGIT_BUDGET = 12;

const amountOf = (text: string) => toDecimal(text === '' ? '0' : withoutCommas(text));

/** The rate as a usable divisor: a missing, unreadable or zero rate gives none. */
export function usableRate(rate: string | undefined): BigNumber | undefined {
  if (rate === undefined) return undefined;
  const value = toDecimal(withoutCommas(rate));
  return value.isFinite() && value.gt(0) ? value : undefined;
}

const safePlacesOf = (asset: UserAssetItem | undefined) =>
  getSafeDecimalPlaces(asset?.decimalPlaces);

/** Crypto to fiat, written with exactly the fiat places. */
function toFiat(amount: string, ctx: AmountContext): string {
  const rate = ctx.rate ?? new BigNumber(0);
  return writeDecimal(amountOf(amount).times(rate), ctx.fiatDecimals, { halfUp: true });
}

/** Fiat to crypto as the converted figure shows it; without a rate there is no figure but "0". */
function toCrypto(amount: string, ctx: AmountContext, places?: number): string {
  if (!ctx.rate) return '0';
  return formatCryptoAmount(amountOf(amount).div(ctx.rate), ctx.asset?.cryptoTicker ?? '', {
    decimals: places ?? ctx.asset?.decimalPlaces,
    showSymbol: false,
  });
}

function convert(amount: string, mode: InputMode, ctx: AmountContext): string {
  return mode === 'crypto' ? toFiat(amount, ctx) : toCrypto(amount, ctx);
}

/** The amount in the asset's unit for the check, or null when fiat cannot be converted yet. */
function assetAmountOf(amount: string, mode: InputMode, ctx: AmountContext): BigNumber | null {
  if (mode === 'crypto') return amountOf(amount);
  return ctx.rate ? amountOf(amount).div(ctx.rate) : null;
}

/** The balance and minimum check of the asset, in the asset's unit. */
function checkAmount(
  amount: string,
  mode: InputMode,
  ctx: AmountContext,
): Pick<AmountState, 'error' | 'valid'> {
  const { asset } = ctx;
  if (!asset) return { error: '', valid: false };
  const value = assetAmountOf(amount, mode, ctx);
  // A fiat amount before its rate has come cannot be priced: not valid, nothing to say yet.
  if (value === null) return { error: '', valid: false };
  const result = validateCryptoAmount(plainText(value), asset.cryptoTicker, {
    minAmount: asset.minTxnAmount,
    currentBalance: toNumber(asset.cryptoBalance) === null ? '0' : asset.cryptoBalance,
  });
  return result.isValid
    ? { error: '', valid: true }
    : { error: result.error || 'Invalid amount', valid: false };
}

/** One keystroke's text through the typing rules: the next state, or null to ignore it. */
export function typeAmount(
  text: string,
  state: AmountState,
  ctx: AmountContext,
): AmountState | null {
  const normal = validateNumericInput(text);
  if (normal === null) return null;
  if (state.mode === 'fiat' && ctx.fiatDecimals === 0 && normal.includes('.')) return null;
  const safePlaces = safePlacesOf(ctx.asset);
  const isDeletion = text.length < state.shown.length;
  if (!isDeletion && !validateCryptoDigitsInput(normal, safePlaces)) return null;
  const modePlaces = state.mode === 'fiat' ? ctx.fiatDecimals : safePlaces;
  if (!validateCryptoDigitsInput(normal, modePlaces)) return null;
  return {
    ...state,
    typed: normal,
    shown: normal,
    converted: convert(normal, state.mode, ctx),
    ...checkAmount(normal, state.mode, ctx),
  };
}

/** The whole balance, in the unit of the mode. */
export function maxAmount(state: AmountState, ctx: AmountContext): AmountState {
  const { asset } = ctx;
  if (!asset) return state;
  const balance = withoutCommas(asset.cryptoBalance) as string;
  let value: string;
  let converted: string;
  if (state.mode === 'crypto') {
    value = formatCryptoAmount(balance, asset.cryptoTicker, {
      decimals: safePlacesOf(asset),
      showSymbol: false,
    });
    converted = toFiat(value, ctx);
  } else {
    const rate = ctx.rate ?? new BigNumber(0);
    // Cut down, never rounded up past what the balance is worth.
    value = writeDecimal(amountOf(balance).times(rate), ctx.fiatDecimals);
    converted = formatCryptoAmount(balance, asset.cryptoTicker, {
      decimals: asset.decimalPlaces,
      showSymbol: false,
    });
  }
  return {
    ...state,
    typed: value,
    shown: truncateToLength(value, DIGIT_BUDGET),
    converted,
    ...checkAmount(value, state.mode, ctx),
  };
}

/** The arrow beside the figure: the figure becomes the amount in the other unit. */
export function switchMode(state: AmountState, ctx: AmountContext): AmountState {
  const figure = amountOf(state.converted);
  const next =
    state.converted === '' || !figure.isFinite() || figure.isZero()
      ? ''
      : truncateToLength(plainText(figure), DIGIT_BUDGET);
  const mode: InputMode = state.mode === 'crypto' ? 'fiat' : 'crypto';
  const shown = state.mode === 'crypto' && state.converted === '0.00' ? '0' : next;
  return { ...state, mode, typed: next, shown, converted: convert(next, mode, ctx) };
}

/** The field's text once it loses focus: a plain number, "0" for nothing. */
export { formatDecimal as plainAmountText } from '@/domain/amounts/amountInput';

/** The amount Next sends, in the asset's unit; null when a fiat amount has no rate to go by. */
export function sendAmount(state: AmountState, ctx: AmountContext): string | null {
  if (state.mode === 'crypto') return plainText(amountOf(state.typed));
  if (!ctx.rate) return null;
  return formatCryptoAmount(amountOf(state.typed).div(ctx.rate), ctx.asset?.cryptoTicker ?? '', {
    decimals: safePlacesOf(ctx.asset),
    showSymbol: false,
  });
}
