import type { CardInfo } from '@/api/types/card';
import { toDecimal, writeDecimal } from '@/domain/amounts/decimalText';
import { numberWithCommas } from '@/domain/helpers/numberHelpers';
import type { ParsedError } from '@/shell/errors/parseError';
import type { DialogMessage } from '@/ui/screen/DialogMessage';

import { isPartnerCard } from '../domain/cardRules';
import { FALLBACK_MESSAGE, dailyLimitDialog } from './quoteRefusal';
import { TOP_UP_CURRENCY, USD } from './topupRules';
import { GENERIC_ERROR_MESSAGE, GENERIC_ERROR_TITLE } from '@/shell/errors/errorTexts';

/** Stable coins keep their price: their quote is not renewed while the review is open. */
const FIXED_PRICE_TICKERS = new Set(['USDC', 'USDT']);

export const countdownOffFor = (ticker: string) => FIXED_PRICE_TICKERS.has(ticker);

/** A USD amount at the card currency's 2 places, half up; undefined when it is no number. */
export function usdAt2(value: string | number | null | undefined): string | undefined {
  const amount = toDecimal(value === '' ? undefined : value);
  return amount.isFinite()
    ? writeDecimal(amount, TOP_UP_CURRENCY.decimals, { halfUp: true })
    : undefined;
}

/** The fee line's value: the fee grouped in USD, or "FREE" when there is none. */
export function feeValue(fee: string | number | null | undefined): string {
  const shown = typeof fee === 'number' ? String(fee) : fee;
  return shown ? `${numberWithCommas(shown)} ${USD}` : 'FREE';
}

/** An amount grouped, then its unit. */
export const amountLine = (amount: string, unit: string) => `${numberWithCommas(amount)} ${unit}`;

/** "Fee (inclusive)" when the user's first active card is a partner card, else "Fee ". */
export function feeLabel(cards: readonly Pick<CardInfo, 'status' | 'name'>[]): string {
  const active = cards.find((card) => card.status === 'active');
  return isPartnerCard(active?.name) ? 'Fee (inclusive)' : 'Fee ';
}

/** The dialog of a refused re-quote: the daily limit with both figures, else the refusal. */
export function requoteFailureDialog(parsed: ParsedError, onClose: () => void): DialogMessage {
  return (
    dailyLimitDialog(parsed, onClose) ?? {
      title: 'Transaction Failed',
      message: parsed.message || FALLBACK_MESSAGE,
      confirmText: 'OK',
      singleButton: true,
      onConfirm: onClose,
    }
  );
}

/** The dialog of a failed confirmation, whatever the backend said. */
export function confirmFailureDialog(onClose: () => void): DialogMessage {
  return {
    title: GENERIC_ERROR_TITLE,
    message: GENERIC_ERROR_MESSAGE,
    confirmText: 'OK',
    singleButton: true,
    onConfirm: onClose,
  };
}
