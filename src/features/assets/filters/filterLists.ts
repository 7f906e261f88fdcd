/** The category labels of the wallet history; the service sends each lower-cased. */
export const WALLET_CATEGORIES = [
  'Card',
  'Deposit',
  'Earn',
  'Redeem',
  'Refund',
  'Reward',
  'Swap',
  'Withdraw',
] as const;

/** The category labels of the card history; the service sends each lower-cased, but see below. */
export const CARD_CATEGORIES = ['Fee', 'Payment', 'Refund', 'Top-up'] as const;

/**
 * The card history's category as the backend knows it: "Top-up" is "topup", without the hyphen
 * that lower-casing the label would keep; the others are their labels, and nothing stays nothing.
 */
export function cardCategoryQuery(label?: string): string | undefined {
  return label === 'Top-up' ? 'topup' : label;
}

export const DATE_RANGES = ['Today', 'Yesterday', 'Last 7 days', 'Last 30 days'] as const;

export const TRANSACTION_STATUSES = ['Completed', 'Pending'] as const;

/** The card sheet's row: "*1234 (Virtual Card)". */
export function cardRowLabel(card: { lastFourDigits: string; type: string }): string {
  const type = card.type ?? '';
  return `*${card.lastFourDigits} (${type.charAt(0).toUpperCase()}${type.slice(1)} Card)`;
}
