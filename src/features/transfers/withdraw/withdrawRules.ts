import type { UserAssetItem } from '@/api/types/wallet';
import { toDecimal, withoutCommas } from '@/domain/amounts/decimalText';
import { getDefaultFormattedValue, numberWithCommas } from '@/domain/helpers/numberHelpers';

import type { RecipientData, RecipientDataResult } from '../recipients/recipientRules';
import type { SendTransactionData } from './useSendTransaction';
import { INITIAL_AMOUNT, type AmountState, type PairRate } from './withdrawAmount';

export const WITHDRAW_SCREEN_INFO = {
  journeyType: 'withdraw',
  featureName: 'withdraw_crypto',
  screenName: 'WithdrawCryptoScreen',
};

/** How long a saved recipient waits before its check: the sheet closes first. */
export const CHECK_DELAY_MS = 500;

const fiatValue = (entry: UserAssetItem) =>
  toDecimal(withoutCommas(entry.cryptoBalanceInFiat || '0'));

/** The entry worth most in the display currency; none for an empty list. */
export function largestByValue(list: readonly UserAssetItem[]): UserAssetItem | undefined {
  let best: UserAssetItem | undefined;
  for (const entry of list) {
    const value = fiatValue(entry);
    if (!value.isFinite()) continue;
    if (!best || value.gt(fiatValue(best))) best = entry;
  }
  return best;
}

/** Whether any entry is worth something: else there is nothing to withdraw. */
export const hasPositive = (list: readonly UserAssetItem[]): boolean =>
  list.some((entry) => fiatValue(entry).gt(0));

/** The asset the screen opens on: the one asked for, else the one worth most. */
export function initialAsset(
  list: readonly UserAssetItem[],
  cryptoId: string | undefined,
): UserAssetItem | undefined {
  if (cryptoId) return list.find((entry) => entry.cryptoId === cryptoId);
  return largestByValue(list);
}

/** The rate belongs to its pair: a reply for another asset or currency is never used. */
export function rateOfPair(
  rate: PairRate | undefined,
  cryptoId: string | undefined,
  fiatId: string,
): PairRate | undefined {
  return rate && rate.cryptoId === cryptoId && rate.fiatId === fiatId ? rate : undefined;
}

/** Another asset: nothing typed for the last one carries over; the mode stays. */
export const amountForNewAsset = (state: AmountState): AmountState => ({
  ...INITIAL_AMOUNT,
  mode: state.mode,
  converted: '',
});

/** The amount once the withdrawal is cleared after it went out. */
export const clearedAmount = (state: AmountState): AmountState => ({
  ...state,
  typed: '0',
  shown: '',
  converted: '0',
  error: '',
  valid: false,
});

type NextFacts = {
  amount: AmountState;
  recipientValid: boolean;
  sending: boolean;
  checkResult: RecipientDataResult | null;
};

/** Whether Next may be pressed: an accepted amount, a valid recipient, nothing on its way. */
export function canGoNext({ amount, recipientValid, sending, checkResult }: NextFacts): boolean {
  return (
    amount.valid &&
    amount.typed !== '' &&
    recipientValid &&
    !sending &&
    Object.keys(checkResult?.errors ?? {}).length === 0 &&
    amount.error === ''
  );
}

/** The error the recipient row shows: the name's first, then the address's. */
export function recipientError(checkResult: RecipientDataResult | null): string | undefined {
  const errors = checkResult?.errors ?? {};
  return errors.recipientName ?? errors.recipientAddress;
}

/** The figure under the amount: the other unit's value. */
export function convertedText(
  amount: AmountState,
  ticker: string,
  fiatName: string,
  currency: { decimals: number },
): string {
  const figure = amount.converted ? numberWithCommas(amount.converted) : undefined;
  return amount.mode === 'fiat'
    ? `≈ ${figure ?? '0'} ${ticker}`
    : `≈ ${figure ?? getDefaultFormattedValue(currency)} ${fiatName}`;
}

/** The request of the review step; a memo tag goes only when there is one. */
export function sendData(
  cryptoId: string,
  cryptoAmount: string,
  recipient: RecipientData,
): SendTransactionData {
  return {
    cryptoId,
    cryptoAmount,
    recipientName: recipient.recipientName,
    recipientAddress: recipient.recipientAddress,
    ...(recipient.recipientMemoTag === undefined
      ? null
      : { recipientMemoTag: recipient.recipientMemoTag }),
    isTravelRuleRequired: false,
  };
}
