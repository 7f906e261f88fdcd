import { cryptoCanEarn } from '@/api/constants';
import type { WalletDetail } from '@/api/types/wallet';
import { formatCryptoDisplay } from '@/domain/format/formatCryptoDisplay';
import { formatCryptoTicker } from '@/domain/format/formatCryptoTicker';
import { convertStringToNumber, roundDown } from '@/domain/helpers/numberHelpers';
import { formatPnlPercentage } from '@/domain/pnl/formatPnlDisplay';

export type Trend = 'up' | 'down' | 'flat';

/** A number's direction; a text that is no number counts as no change. */
export function trendOf(text: string | null | undefined): Trend {
  const value = convertStringToNumber(text ?? '');
  if (!(value > 0 || value < 0)) return 'flat';
  return value > 0 ? 'up' : 'down';
}

/** "+1,234.50 SGD (+ 12.34%)"; "0" when both the amount and the percentage are zero. */
export function pnlText(pnlAmount: string, pnlPercentage: string, fiatCurrency: string): string {
  const amount = trendOf(pnlAmount);
  if (amount === 'flat' && trendOf(pnlPercentage) === 'flat') return '0';
  const percentage = convertStringToNumber(pnlPercentage);
  return `${amount === 'up' ? '+' : ''}${pnlAmount} ${fiatCurrency.toUpperCase()} (${formatPnlPercentage(
    Number.isNaN(percentage) ? 0 : percentage,
  )})`;
}

/** The earn wallet's accumulated rewards, signed when above zero. */
export function rewardsText(rewards: string, ticker: string): string {
  return `${trendOf(rewards) === 'up' ? '+' : ''}${rewards} ${ticker}`;
}

/** "5.12% APY*": cut to two places, without trailing zeros. */
export function apyText(apy: string): string {
  return `${roundDown(apy, 2)}% APY*`;
}

/** A recent transaction's amount: "+" for money in, the amount and the display ticker. */
export function recentAmountText(cryptoAmount: string, ticker: string): string {
  const incoming = convertStringToNumber(cryptoAmount) >= 0;
  const amount = formatCryptoDisplay(cryptoAmount, formatCryptoTicker(ticker));
  return incoming ? `+ ${amount}` : amount;
}

export const isIncomingAmount = (cryptoAmount: string) =>
  convertStringToNumber(cryptoAmount) >= 0;

export type WalletAction = 'Deposit' | 'Swap' | 'Withdraw' | 'Earn';

/** The routes the asset's actions open. */
export const ACTION_ROUTES = {
  Deposit: 'DepositScreen',
  Swap: 'SwapScreen',
  Withdraw: 'WithDrawScreen',
  Earn: 'EarnWalletScreen',
} as const satisfies Record<WalletAction, string>;

/** The actions of an asset, in order: no swap for the gold token, earn only where it is offered. */
export function walletActions(cryptoId: string): WalletAction[] {
  const actions: WalletAction[] = ['Deposit'];
  if (cryptoId !== 'ETH-XAUt') actions.push('Swap');
  actions.push('Withdraw');
  if (cryptoCanEarn.includes(cryptoId)) actions.push('Earn');
  return actions;
}

/** Whether the balance chart shows: an on-chain asset with a balance that is a non-zero number. */
export function showsBalanceChart(detail: WalletDetail): boolean {
  return detail.cryptoType === 'onchain' && trendOf(detail.wallet?.walletBalance) !== 'flat';
}
