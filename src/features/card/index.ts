// What the card feature offers the other feature areas: the transaction rows and the status badge.
export {
  BaseTransactionItem,
  type BaseTransactionItemProps,
} from './transactions/BaseTransactionItem';
export {
  CardRecentTransactionHistory,
  type CardRecentTransactionHistoryProps,
} from './transactions/CardRecentTransactionHistory';
export {
  CardTransactionItem,
  type CardRowNavigation,
  type CardTransactionItemProps,
} from './transactions/CardTransactionItem';
export {
  TransactionStatusBadge,
  type TransactionStatusBadgeProps,
} from './transactions/TransactionStatusBadge';
export { statusBadgeKey } from './transactions/cardTransactionRules';
