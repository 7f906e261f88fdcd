import type { UserAssetItem } from '@/api/types/wallet';

/** One value a sender needs: the on-chain address, the e-mail of an off-chain asset, or the memo. */
export type DepositAddressRow = {
  type: 'wallet' | 'internal' | 'memo';
  /** The value shown, copied and encoded. */
  address: string;
  /** Set on memo rows only. */
  isRequired?: boolean;
};

/** The assets whose deposits need their memo or tag. */
const MEMO_TICKERS = ['XRP', 'XLM', 'TON'];

/** The rows of the chosen asset, address first. */
export function buildDepositAddressRows(selected?: UserAssetItem | null): DepositAddressRow[] {
  if (!selected) return [];
  const rows: DepositAddressRow[] = [];
  if (selected.address) {
    if (selected.cryptoType === 'onchain') rows.push({ type: 'wallet', address: selected.address });
    else if (selected.cryptoType === 'offchain') {
      rows.push({ type: 'internal', address: selected.address });
    }
  }
  if (selected.tag && MEMO_TICKERS.includes(selected.cryptoTicker)) {
    rows.push({ type: 'memo', address: selected.tag, isRequired: true });
  }
  return rows;
}

/** A row's label on screen. */
export function getAddressTitle(type: string): string {
  if (type === 'wallet') return 'Wallet address';
  if (type === 'internal') return 'Email address';
  return 'Memo / Tag';
}

/** A row's label in analytics events. */
export function getAddressAnalyticsLabel(type: string): string {
  if (type === 'wallet') return 'Wallet address';
  if (type === 'internal') return 'Email address';
  return 'Memo or Tag';
}

/** Whether a row carries a memo or tag rather than an address. */
export const isMemoRow = (type: string) => type !== 'wallet' && type !== 'internal';
