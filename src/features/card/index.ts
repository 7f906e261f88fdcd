// What the card feature offers the other feature areas: the card rules, the card face and its
// backdrop, the transaction rows and the status badge.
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
export {
  CARD_PARTNER,
  PARTNER_CARD_NAMES,
  cardProgramProperties,
  hasLivePartnerCard,
  hasLiveVirtualCard,
  isCardFrozen,
  isFrozenByAdmin,
  isPartnerCard,
} from './domain/cardRules';
export {
  CARD_IMAGE_BASE_URL,
  cardFaceFolder,
  getCardImageUrl,
  useCardFaceFolder,
  type CardImageKind,
} from './domain/cardArtwork';
export { useCardTiers } from './domain/useCardTiers';
export { CardBackground } from './face/CardBackground';
export { CardDesign, type CardDesignProps } from './face/CardDesign';
export { useInterlaceCard } from './face/useInterlaceCard';
