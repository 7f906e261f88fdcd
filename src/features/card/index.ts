// What the card feature offers the other feature areas: the card rules, the card face and its
// backdrop, the transaction rows and the status badge.
export { BaseTransactionItem } from './transactions/BaseTransactionItem';
export { CardTransactionItem } from './transactions/CardTransactionItem';
export { TransactionStatusBadge } from './transactions/TransactionStatusBadge';
export { statusBadgeKey } from './transactions/cardTransactionRules';
