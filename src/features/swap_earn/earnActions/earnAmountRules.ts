import type { PrepareStakeData, StakePeriod } from '@/api/types/stake';
import { getSafeDecimalPlaces } from '@/domain/amounts/cryptoDecimals';
import { BigNumber } from '@/domain/amounts/configureDecimals';
import {
  plainText,
  stripFractionZeros,
  toDecimal,
  withoutCommas,
  writeDecimal,
} from '@/domain/amounts/decimalText';
import { formatCryptoAmount } from '@/domain/amounts/formatCryptoAmount';
import { validateCryptoAmount } from '@/domain/amounts/validateCryptoAmount';

export type EarnAction = 'earn' | 'redeem';
export type AmountChip = 'min' | 'half' | 'max';

/** What the amount rules read: the product, the action, its terms and the current stake. */
export type AmountContext = {
  cryptoId: string;
  actionType: EarnAction;
  terms: PrepareStakeData;
  stakeBalance?: string;
  /** The catalogue's places of the asset, when it lists the asset. */
  decimalPlaces?: number | null;
};

/** The outcome of one checked amount: the text to hold (null keeps the old one) and the error. */
export type AmountCheck = { amount: string | null; error: string; clearsChip: boolean };

const SOL_MINIMUM_TEXT = '0.1 SOL';

/** A decimal text (commas allowed) as an exact decimal; empty or absent reads as NaN. */
const decimal = (text: string | number | undefined | null) =>
  toDecimal(typeof text === 'string' ? withoutCommas(text) : text);

/** Empty counts as zero, as the field shows it. */
const amountOf = (text: string) => (text === '' ? new BigNumber(0) : decimal(text));

const isUsdcProduct = (cryptoId: string) => cryptoId.includes('USDC');

/** The smallest redeem: 10 of a dollar coin, 0.005 of anything else. */
const redeemMinimum = (cryptoId: string) => (isUsdcProduct(cryptoId) ? '10' : '0.005');

/** The balance the action draws on. */
export const actionBalance = ({ actionType, terms, stakeBalance }: AmountContext) =>
  actionType === 'earn' ? terms.walletBalance : stakeBalance;

const productMinimum = ({ cryptoId, terms }: AmountContext) =>
  cryptoId === 'SOL' ? terms.minStakeAmount : terms.minDepositAmount;

/** The wallet balance, or the product's maximum when the wallet holds more. */
const earnBase = ({ terms }: AmountContext): string => {
  const wallet = terms.walletBalance ?? '0';
  return decimal(wallet).gt(decimal(terms.maxDepositAmount)) ? terms.maxDepositAmount! : wallet;
};

/**
 * Checks one new amount text. The first rule that applies decides: an earn from an empty wallet,
 * then SOL without a readable wallet balance (the field keeps its text), then the amount limits.
 */
export function checkEarnAmount(context: AmountContext, text: string): AmountCheck {
  const { cryptoId, actionType, terms, stakeBalance } = context;
  const ticker = terms.cryptoTicker;
  const wallet = decimal(terms.walletBalance);

  if (actionType === 'earn' && wallet.isZero()) {
    const zero = amountOf(text).isZero();
    const minimum =
      cryptoId === 'SOL'
        ? SOL_MINIMUM_TEXT
        : formatCryptoAmount(terms.minBalanceRequired ?? '0', ticker);
    return {
      amount: text,
      error: zero ? `Please enter an amount of at least ${minimum}` : 'Insufficient balance',
      clearsChip: false,
    };
  }
  if (cryptoId === 'SOL' && (wallet.isZero() || wallet.isNaN())) {
    return { amount: null, error: 'Please deposit at least 0.1 SOL', clearsChip: false };
  }

  const earn = actionType === 'earn';
  // The remainder in exact decimals: 0.3 - 0.2 is 0.1, not 0.09999999999999998.
  const left = decimal(actionBalance(context) ?? '0').minus(amountOf(text));
  const result = validateCryptoAmount(text, ticker, {
    minAmount: earn ? productMinimum(context) : redeemMinimum(cryptoId),
    maxAmount: earn
      ? isUsdcProduct(cryptoId)
        ? terms.maxDepositAmount
        : terms.walletBalance
      : stakeBalance,
    minBalanceRequired: earn ? '0' : (terms.minBalanceRequired ?? '0'),
    currentBalance: plainText(left),
  });
  return {
    amount: text,
    error: result.isValid ? '' : result.error || 'Invalid amount',
    clearsChip: true,
  };
}

/** A value cut toward zero to the asset's safe places, as plain text without trailing zeros. */
const cutText = (value: BigNumber, places: number) =>
  value.isFinite() ? stripFractionZeros(writeDecimal(value, places)) : '0';

/** The amount a quick chip writes. */
export function chipAmount(context: AmountContext, chip: AmountChip): string {
  const { cryptoId, actionType, stakeBalance, decimalPlaces } = context;
  const earn = actionType === 'earn';
  if (chip === 'min') return earn ? (productMinimum(context) ?? '0') : redeemMinimum(cryptoId);
  const whole = decimal(earn ? earnBase(context) : (stakeBalance ?? '0'));
  const places = getSafeDecimalPlaces(decimalPlaces);
  return cutText(chip === 'half' ? whole.div(2) : whole, places);
}

/** "30 days (5.5%)": the APY cut to two places, without trailing zeros. */
export const periodChipLabel = ({ days, apy }: StakePeriod) =>
  `${days} days (${cutText(decimal(apy), 2)}%)`;

/** "≈ 1,234.50 SGD": the amount's value at the terms' rate in the display currency. */
export function fiatEstimate(terms: PrepareStakeData, amount: string, decimals: number): string {
  const rate = decimal(terms.fiatRate ?? '0');
  const value = (rate.isFinite() ? rate : new BigNumber(0)).times(amountOf(amount));
  const shown = writeDecimal(value.isFinite() ? value : new BigNumber(0), decimals, {
    halfUp: true,
    grouped: true,
  });
  return `≈ ${shown} ${(terms.fiatCurrency ?? '').toUpperCase()}`;
}

/** Nothing to send yet: no amount, a zero, a refused amount, or SOL without a period. */
export const isSubmitDisabled = (
  cryptoId: string,
  amount: string,
  error: string,
  stakePeriodId: number,
) => amount === '' || amount === '0' || error !== '' || (cryptoId === 'SOL' && stakePeriodId === 0);
