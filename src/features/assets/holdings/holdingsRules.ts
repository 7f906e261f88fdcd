import type { FiatWalletEntry } from '@/api/types/fiat';
import type { CryptoHolding, StakeHolding, StakePortfolio } from '@/api/types/user';
import { formatCurrency } from '@/domain/format/formatCurrency';
import { formatPnlPercentage } from '@/domain/pnl/formatPnlDisplay';
import { roundDown } from '@/domain/helpers/numberHelpers';

/** An amount text as a number: comma grouping removed; NaN when it is no number. */
export const amountOf = (text: string | null | undefined): number =>
  Number.parseFloat(String(text ?? '').replaceAll(',', ''));

const withoutCommas = (text: string | null | undefined) => String(text ?? '').replaceAll(',', '');

/** Largest fiat value first; equal values keep the backend's order. */
export function byFiatValue(entries: readonly CryptoHolding[]): CryptoHolding[] {
  const value = (entry: CryptoHolding) => {
    const number = amountOf(entry.balanceFiatEquivalent);
    return Number.isNaN(number) ? -Infinity : number;
  };
  return [...entries].sort((a, b) => value(b) - value(a));
}

/** A fiat value in the display currency's decimals, no sign: "1,234.5" gives "1,234.50". */
export function fiatCell(text: string | null | undefined, decimals: number): string {
  return formatCurrency(withoutCommas(text) || '0', decimals);
}

/** The average cost, blank when the backend sent none. */
export function avgCostCell(text: string | null | undefined, decimals: number): string {
  const plain = withoutCommas(text);
  return plain ? formatCurrency(plain, decimals) : '';
}

export type PlTone = 'success-green' | 'neutral-400' | 'error-red';

/** The P/L cell: only the exact text "0" counts as no change, "0.00" reads as a loss. */
export function plCell(text: string | null | undefined): { text: string; tone: PlTone } | null {
  const plain = withoutCommas(text);
  if (!plain) return null;
  if (plain === '0') return { text: '0.00%', tone: 'neutral-400' };
  const number = Number.parseFloat(plain);
  return { text: formatPnlPercentage(plain), tone: number > 0 ? 'success-green' : 'error-red' };
}

export function earnPositions(portfolio: StakePortfolio | null | undefined): StakeHolding[] {
  return portfolio ? Object.values(portfolio) : [];
}

/** The earn total: the positions' fiat balances added up. */
export function earnTotal(positions: readonly StakeHolding[], decimals: number): string {
  if (positions.length === 0) return '0.00';
  const sum = positions.reduce((total, position) => {
    const value = amountOf(position.fiatStakeWalletBalance);
    return total + (Number.isNaN(value) ? 0 : value);
  }, 0);
  return formatCurrency(sum, decimals);
}

/** The APY cut, not rounded, to two decimals: "4.567" gives "4.56%", "5.00" gives "5%". */
export function apyText(stakeApy: string | null | undefined): string {
  const value = amountOf(stakeApy);
  return `${roundDown(Number.isNaN(value) ? 0 : value, 2)}%`;
}

/** The rewards as the text compares with "0": after it a gain, else nothing earned. */
export function rewardsLine(rewards: string | null | undefined, ticker: string) {
  const text = String(rewards ?? '');
  return text > '0' ? { text: `+${text} ${ticker}`, gain: true } : { text: `0 ${ticker}`, gain: false };
}

/** The wallets shown: active, with a balance above 0 in the display currency. */
export function listedFiatWallets(wallets: readonly FiatWalletEntry[] | undefined): FiatWalletEntry[] {
  return (wallets ?? []).filter(
    (wallet) => wallet.status === 'active' && Number.parseFloat(wallet.preferredFiatBalance ?? '') > 0,
  );
}
