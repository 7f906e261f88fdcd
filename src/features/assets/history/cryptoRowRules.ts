/*
 * Turns one wallet-history record into the plain values a list row shows. A base row is built
 * first from the fields that do not depend on the purpose, then a switch on the purpose spreads
 * that base and overrides what differs. Small helpers choose tickers, format amounts and decide
 * signs, and nothing is kept between calls.
 */
import type { CryptoTransaction } from '@/api/types/transaction';
import type { CryptoAssetInfo } from '@/api/types/user';
import { formatAddress } from '@/domain/format/formatAddress';
import { formatCryptoDisplay } from '@/domain/format/formatCryptoDisplay';
import { formatCryptoTicker } from '@/domain/format/formatCryptoTicker';
import { convertStringToNumber, numberWithCommas } from '@/domain/helpers/numberHelpers';
import { userLabel } from '@/ui/typography/userLabel';

export type CryptoRowIcon = 'card' | 'refund' | 'token';

/** What one wallet-history row shows, worked out from its record and the catalogue. */
export type CryptoRowModel = {
  icon: CryptoRowIcon;
  /** The id whose token picture a "token" icon draws. */
  iconId: string;
  title: string;
  subtitle: string;
  amount: string;
  currency: string;
  /**
   * Decided apart from the amount text and sometimes from another field, so it can disagree with
   * the sign shown; zero counts as not positive.
   */
  isPositive: boolean;
  /**
   * The secondary fields are set only for card top-ups and swaps, the two purposes that show both
   * sides of an exchange.
   */
  secondaryAmount?: string;
  secondaryCurrency?: string;
  isSecondaryPositive?: boolean;
  isPending: boolean;
  isCancelled: boolean;
  route: 'TransactionDetailScreen' | 'CardTransactionDetailScreen';
};

/**
 * A missing amount is read as zero, which fails the strict comparison.
 */
const isAbove0 = (amount?: string | null): boolean =>
  convertStringToNumber(amount ?? '0') > 0;

/**
 * Gives undefined for a missing or unknown id, so that callers can chain their own fallback with
 * "??".
 */
const catalogueTicker = (catalogue: readonly CryptoAssetInfo[], id?: string) =>
  id ? catalogue.find((asset) => asset.cryptoId === id)?.cryptoTicker : undefined;

/**
 * Uses "||" so that empty text, like a missing amount, becomes "0". The symbol is switched off
 * because the row carries the currency in its own field.
 */
const cryptoAmount = (amount: string | undefined, ticker: string) =>
  formatCryptoDisplay(amount || '0', ticker, { showSymbol: false });

const usdAmount = (amount: string | undefined) => numberWithCommas(amount || '0');

const capitalise = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

/**
 * Earn and redemption are settled first, so their addresses are never shown. A deposit then names
 * its sender if it has one; whatever is left shows the recipient address unshortened, or nothing.
 */
function generalSubtitle(record: CryptoTransaction): string {
  const purpose = (record.txnPurpose ?? '').toLowerCase();
  if (purpose === 'earn' || purpose === 'redemption') return 'Earn';
  // A name wins over an address; "||" lets an empty label fall through to the shortened address.
  const sender = userLabel(record.senderName ?? '') || formatAddress(record.senderAddress) || '';
  if (purpose === 'deposit' && sender) return `From ${sender}`;
  return record.recipientAddress ?? '';
}

/** The row of one wallet-history record, by its purpose. */
export function cryptoRowModel(
  record: CryptoTransaction,
  catalogue: readonly CryptoAssetInfo[],
): CryptoRowModel {
  const status = record.txnStatus ?? '';
  // The catalogue's ticker wins; the record's own is used when the id is unknown, as with "SOL"
  // and "sol" in the tests.
  const t = catalogueTicker(catalogue, record.cryptoId) ?? record.cryptoTicker ?? '';
  // Every branch spreads this first, so its own fields must come after the spread to take effect.
  // A record without an asset id, such as a swap may be, takes its picture from the received
  // asset.
  const base = {
    iconId: record.cryptoId || record.toCryptoId || '',
    isPending: status.includes('pending'),
    isCancelled: status === 'declined' || status === 'cancelled',
    icon: 'token' as CryptoRowIcon,
    subtitle: generalSubtitle(record),
    amount: cryptoAmount(record.grossCryptoAmount, t),
    currency: formatCryptoTicker(t),
    isPositive: isAbove0(record.grossCryptoAmount),
    route: 'TransactionDetailScreen' as const,
  };

  // Cases match the exact spelling, unlike generalSubtitle, which lowercases first. Deposit, earn,
  // redemption and reward have no case and reach the default.
  switch (record.txnPurpose) {
    // Shows the USD fee but takes the sign from the received amount: a fee of -1234.5 with 0
    // received reads "-1,234.5" and is not positive.
    case 'card_application':
      return {
        ...base,
        icon: 'card',
        title: 'Card Application',
        amount: usdAmount(record.usdAmount),
        currency: 'USD',
        isPositive: isAbove0(record.toAmount),
        route: 'CardTransactionDetailScreen',
      };
    case 'card_topup': {
      // Reads the ticker from the record alone, without the catalogue lookup the other purposes
      // use.
      const ticker = record.cryptoTicker ?? '';
      return {
        ...base,
        icon: 'card',
        title: 'Card Top-up',
        subtitle: `${record.cardName ?? ''} Card`,
        amount: cryptoAmount(record.cryptoAmount, ticker),
        currency: formatCryptoTicker(ticker),
        isPositive: isAbove0(record.toAmount),
        secondaryAmount: usdAmount(record.usdAmount),
        secondaryCurrency: 'USD',
        isSecondaryPositive: isAbove0(record.usdAmount),
        route: 'CardTransactionDetailScreen',
      };
    }
    case 'swap': {
      // An asset the catalogue lacks is named by its id, so 0.01 BTC swapped for USDC still reads
      // "BTC > USDC".
      const from = catalogueTicker(catalogue, record.fromCryptoId) ?? record.fromCryptoId ?? '';
      const to = catalogueTicker(catalogue, record.toCryptoId) ?? record.toCryptoId ?? '';
      return {
        ...base,
        title: 'Swap',
        subtitle: `${from} > ${to}`,
        amount: cryptoAmount(record.toAmount, to),
        currency: to.toUpperCase(),
        isPositive: isAbove0(record.toAmount),
        secondaryAmount: cryptoAmount(record.fromAmount, from),
        secondaryCurrency: from.toUpperCase(),
        isSecondaryPositive: isAbove0(record.fromAmount),
      };
    }
    case 'refund':
      return { ...base, icon: 'refund', title: 'Refund' };
    case 'withdraw':
      return {
        ...base,
        title: `Withdrawal ${formatCryptoTicker(t)}`,
        subtitle: `To ${userLabel(record.recipientName ?? '') || formatAddress(record.recipientAddress) || ''}`,
      };
    default:
      return { ...base, title: `${capitalise(record.txnPurpose ?? '')} ${formatCryptoTicker(t)}` };
  }
}
