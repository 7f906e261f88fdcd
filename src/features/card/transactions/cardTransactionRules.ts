import { toDecimal } from '@/domain/amounts/decimalText';
import { numberWithCommas } from '@/domain/helpers/numberHelpers';

export const REFUND_PURPOSE = 'refund';
export const TOP_UP_PURPOSE = 'card_topup';

/** Any status that mentions "pending", with more words around it or not. */
export const isPendingStatus = (status?: string | null): boolean =>
  (status ?? '').includes('pending');

/** A declined or cancelled record: struck through, never green, its payment shown unsigned. */
export const isCancelledStatus = (status?: string | null): boolean =>
  status === 'declined' || status === 'cancelled';

/** Money in: an amount above 0; a missing one counts as 0. */
export const isMoneyIn = (amount?: string | null): boolean => toDecimal(amount ?? 0).gt(0);

/**
 * A card row's amount: blank for an empty or non-numeric text; a top-up keeps its sign whatever its
 * status; a declined or cancelled record drops the minus; anything else is grouped with its sign.
 */
export function formatCardAmount(
  amount: string | null | undefined,
  purpose: string,
  status: string,
): string {
  if (!amount || !toDecimal(amount).isFinite()) return '';
  const grouped = numberWithCommas(amount);
  if (purpose === TOP_UP_PURPOSE) return grouped;
  if (isCancelledStatus(status)) return grouped.replace(/^-/, '');
  return grouped;
}

/**
 * The status as the detail screen's badge names it: first letter in upper case, and any pending
 * status as "Pending".
 */
export function statusBadgeKey(status?: string | null): string {
  if (isPendingStatus(status)) return 'Pending';
  const text = status ?? '';
  return text.charAt(0).toUpperCase() + text.slice(1);
}
