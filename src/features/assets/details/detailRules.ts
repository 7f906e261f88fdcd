import type { CardTransaction, CryptoTransaction } from '@/api/types/transaction';
import type { CryptoAssetInfo } from '@/api/types/user';
import { SOLANA_EXPLORER_CLUSTER } from '@/domain/config';
import { formatAddress } from '@/domain/format/formatAddress';
import { formatCryptoDisplay } from '@/domain/format/formatCryptoDisplay';
import { formatCryptoTicker } from '@/domain/format/formatCryptoTicker';
import { formatToPositiveNumber } from '@/domain/format/formatToPositiveNumber';
import { isCryptoNetwork } from '@/domain/helpers/cryptoIdHelpers';
import { convertStringToNumber, numberWithCommas } from '@/domain/helpers/numberHelpers';
import { isWebAddress } from '@/domain/helpers/webAddress';

export const capitalise = (text?: string | null) =>
  text ? text.charAt(0).toUpperCase() + text.slice(1) : '';

/** None, or a record without a single field. */
export const isEmptyRecord = (record: object | null | undefined) =>
  !record || Object.keys(record).length === 0;

/**
 * An amount grouped for display: an absent or empty one stays empty, and one that arrives
 * grouped already is read without its commas first.
 */
const grouped = (amount?: string | null) =>
  amount ? numberWithCommas(amount.replace(/,/g, '')) : '';

type Side = { id: string; ticker: string; network: string; tagged: boolean };

const sideOf = (
  catalogue: readonly CryptoAssetInfo[],
  id: string | undefined,
  network: string | undefined,
): Side => {
  const entry = id ? catalogue.find((asset) => asset.cryptoId === id) : undefined;
  const sideId = entry?.cryptoId || id || '';
  const ticker = entry?.cryptoTicker || id || '';
  return {
    id: sideId,
    ticker,
    network: entry?.cryptoNetwork || network || '',
    tagged: Boolean(sideId && ticker) && isCryptoNetwork(sideId, ticker),
  };
};

/** What the crypto detail reads of the catalogue: the asset, and both sides of a swap. */
export function cryptoDetailModel(record: CryptoTransaction, catalogue: readonly CryptoAssetInfo[]) {
  const key = record.cryptoId || record.cryptoTicker;
  const asset = key ? catalogue.find((entry) => entry.cryptoId === key) : undefined;
  const ticker = asset?.cryptoTicker || record.cryptoTicker || '';
  const id = asset?.cryptoId || record.cryptoId || '';
  return {
    asset,
    ticker,
    id,
    network: asset?.cryptoNetwork || record.cryptoNetworkName || '',
    tagged: Boolean(id && ticker) && isCryptoNetwork(id, ticker),
    from: sideOf(catalogue, record.fromCryptoId, record.fromCryptoNetworkName),
    to: sideOf(catalogue, record.toCryptoId, record.toCryptoNetworkName),
  };
}

export type CryptoDetailModel = ReturnType<typeof cryptoDetailModel>;

const noSymbol = { showSymbol: false };

/** The amount line of a crypto summary: "+" and green for money in. */
export function cryptoAmountLine(record: CryptoTransaction, ticker: string) {
  const amount = record.grossCryptoAmount || '0';
  const positive = formatToPositiveNumber(amount) > 0;
  const text = formatCryptoDisplay(amount, ticker, noSymbol);
  return { text: `${positive ? '+' : ''}${text} ${formatCryptoTicker(ticker)}`, positive };
}

/** A swap box's amount: the paid side never shows a sign. */
export function swapAmount(amount: string | undefined, ticker: string, paid: boolean): string {
  const value = paid ? (amount ?? '').replace(/^-/, '') || '0' : amount || '0';
  const text = formatCryptoDisplay(value, ticker, noSymbol);
  return `${paid ? text.replace(/-/g, '') : text} ${ticker.toUpperCase()}`;
}

const HASH_PURPOSES = ['buy', 'withdraw', 'deposit'];

export const showsHash = (record: CryptoTransaction) =>
  Boolean(record.txnHash) &&
  HASH_PURPOSES.includes((record.txnPurpose ?? '').toLowerCase()) &&
  record.txnHash !== 'pending' &&
  record.txnStatus !== 'pending';

/** The fee row of a crypto detail, by the first rule that holds. */
export function cryptoFee(record: CryptoTransaction, model: CryptoDetailModel): string {
  if (record.transferMethod === 'PIX') return 'FREE';
  if (record.txnPurpose !== 'withdraw' || model.asset?.cryptoType === 'offchain') {
    if (record.fiatFeeAmount === '0') return 'FREE';
    return `${numberWithCommas(record.fiatFeeAmount ?? '0')} ${formatCryptoTicker(model.ticker)}`;
  }
  if (record.markupCryptoAmount === '0') return 'FREE';
  const ticker = model.asset ? formatCryptoTicker(model.asset.cryptoTicker) : '';
  return `${record.markupCryptoAmount ?? '0'} ${ticker}`.trimEnd();
}


/**
 * The explorer page of a hash: the base address and the URI-encoded hash, and on Solana the
 * build's cluster. Anything but a web address gives nothing: on the web build a "javascript:"
 * address would run inside the app's own page.
 */
export function formatExplorerUrl(
  explorerUrl: string,
  txnHash: string,
  cluster: string = SOLANA_EXPLORER_CLUSTER,
): { address: string; allowed: boolean } {
  const suffix = explorerUrl.includes('solana') && cluster ? `?cluster=${cluster}` : '';
  const address = `${explorerUrl}${encodeURIComponent(txnHash)}${suffix}`;
  return { address, allowed: isWebAddress(address) };
}

/** A declined or cancelled card record: struck through, never signed or green. */
const isStruck = (status?: string | null) => status === 'declined' || status === 'cancelled';

const isPositiveUsd = (amount?: string | null) => convertStringToNumber(amount ?? '') > 0;

/** The USD and local-currency lines of a card summary. */
export function cardAmountLines(record: CardTransaction | CryptoTransaction) {
  const struck = isStruck(record.txnStatus);
  const positive = isPositiveUsd(record.usdAmount);
  const usd = grouped(record.usdAmount ?? '');
  const sign = positive && !usd.includes('+') && !struck ? '+' : '';
  const fiatId = ((record as CardTransaction).fiatId ?? '').toUpperCase();
  return {
    struck,
    green: positive && !struck,
    usd: `${sign}${usd} USD`,
    local:
      fiatId === 'USD' ? null : `${sign}${grouped((record as CardTransaction).fiatAmount)} ${fiatId}`,
  };
}

/** The card detail rows, in order, each under its condition. */
export function cardDetailRows(record: CardTransaction) {
  const fiatId = (record.fiatId ?? '').toUpperCase();
  const charge = grouped(record.fiatAmount);
  const purpose = record.txnPurpose;
  const rows: { label: string; value: string; struck?: boolean; copy?: string }[] = [];
  if (record.referenceId) {
    rows.push({
      label: 'Reference',
      value: formatAddress(record.referenceId, true, 14) ?? '',
      copy: record.referenceId,
    });
  }
  if (charge && purpose !== 'card_topup' && purpose !== 'refund') {
    rows.push({
      label: 'Merchant Charge',
      value: `${charge.replace(/^-/, '')} ${fiatId}`,
      struck: isStruck(record.txnStatus),
    });
  }
  if (record.fiatRate && purpose !== 'refund') {
    rows.push({ label: 'Exchange Rate', value: `1 USD = ${grouped(record.fiatRate)} ${fiatId}` });
  }
  const markup = record.markupUSDAmount;
  rows.push({
    label: 'Fee',
    value: markup && markup !== '0' ? `${grouped(markup)} USD` : 'FREE',
  });
  return rows;
}

/** The top-up boxes: the crypto paid (never signed) and the USD credited. */
export function topUpAmounts(record: CardTransaction) {
  const ticker = record.cryptoTicker ?? '';
  const paid = formatCryptoDisplay(record.cryptoAmount || '0', ticker, noSymbol).replace(/[-+]/g, '');
  return {
    paid: `${paid} ${formatCryptoTicker(ticker).toUpperCase()}`,
    credited: `${grouped(record.usdAmount).replace(/\+/g, '')} USD`,
  };
}
