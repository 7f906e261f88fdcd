/** Test ids of the card screens and rows, shared by the app and its browser tests. */
export const CARD_TEST_IDS = {
  recentTransactions: 'card.recent-transactions',
  transactionRow: 'card.transaction.row',
  transactionIconBox: 'card.transaction.icon-box',
  transactionAmount: 'card.transaction.amount',
  transactionSecondaryAmount: 'card.transaction.secondary-amount',
  pendingBadge: 'card.transaction.badge.pending',
  cancelledBadge: 'card.transaction.badge.cancelled',
  refundIcon: 'card.transaction.icon.refund',
  incomingIcon: 'card.transaction.icon.incoming',
  outgoingIcon: 'card.transaction.icon.outgoing',
  statusBadge: 'transaction.status-badge',
  statusBadgeLabel: 'transaction.status-badge.label',
} as const;
