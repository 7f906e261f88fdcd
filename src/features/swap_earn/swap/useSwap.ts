import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';

import { ApiService } from '@/api/ApiService';
import type { ConfirmSwapRequest, SwapRates, SwapTransactionResult } from '@/api/types/swap';
import type { CryptoTransaction } from '@/api/types/transaction';
import type { UserAssetItem } from '@/api/types/wallet';
import { hideLoading, showLoading } from '@/domain/helpers/loadingHelpers';
import {
  findBookedRecord,
  sameAmount,
  sendMoneyAction,
  unsignedAmount,
  type MoneySendOutcome,
} from '@/domain/helpers/unknownOutcome';

import { isSwapFiat, quoteRate } from './swapRules';
import type { SwapConfirmData } from './swapTypes';

type HeldQuote = { fromId: string; toId: string; rates: SwapRates | null };

const NO_ASSETS: UserAssetItem[] = [];

/** The confirm-swap body: the two ids, the typed side's amount and the from side's places. */
function confirmSwapBody(data: SwapConfirmData): ConfirmSwapRequest {
  const body: ConfirmSwapRequest = {
    fromCryptoId: data.fromCryptoId,
    toCryptoId: data.toCryptoId,
    swapFromDecimal: data.swapFromDecimal as number,
  };
  if (data.userInputField === 'to') body.toAmount = data.toAmount;
  else body.fromAmount = data.fromAmount;
  return body;
}

/** Whether a swap record of the history is the one this confirmation would have booked. */
function isBookedSwap(record: CryptoTransaction, body: ConfirmSwapRequest): boolean {
  if (record.txnPurpose !== 'swap') return false;
  if (record.fromCryptoId !== body.fromCryptoId || record.toCryptoId !== body.toCryptoId) {
    return false;
  }
  return body.toAmount !== undefined
    ? sameAmount(record.toAmount, body.toAmount)
    : sameAmount(record.fromAmount, body.fromAmount);
}

/** The reply of a swap found in the history after its own answer was lost. */
function swapOfBookedRecord(record: CryptoTransaction): SwapTransactionResult {
  return {
    referenceId: record.referenceId,
    exchangeRate: record.exchangeRate ?? '',
    fromAmount: unsignedAmount(record.fromAmount),
    toAmount: unsignedAmount(record.toAmount),
  };
}

/**
 * The backend side of a swap: the two asset lists, the quote of the chosen pair and the
 * confirmation. A quote belongs to the pair it was asked for: a reply for a pair no longer
 * chosen is dropped, and another pair's quote is no quote.
 */
export function useSwap(fromCryptoId?: string, toCryptoId?: string) {
  const [held, setHeld] = useState<HeldQuote | null>(null);
  // The pair whose last quote request failed, so that the screen can say so and ask again.
  const [failedPair, setFailedPair] = useState<string | null>(null);
  const [userAssetList, setUserAssetList] = useState<UserAssetItem[]>(NO_ASSETS);
  const [userWalletList, setUserWalletList] = useState<UserAssetItem[]>(NO_ASSETS);
  const pair = useRef({ fromCryptoId, toCryptoId });
  useLayoutEffect(() => {
    pair.current = { fromCryptoId, toCryptoId };
  }, [fromCryptoId, toCryptoId]);
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  useEffect(() => {
    let current = true;
    showLoading();
    const fromList = ApiService.send
      .getUserAssetList('swap', isSwapFiat(toCryptoId) ? toCryptoId : undefined)
      .then(({ data }) => {
        if (current) setUserAssetList([...(data.cryptoList ?? []), ...(data.fiatList ?? [])]);
      });
    const toList = ApiService.deposit
      .handleUserWalletList('swap', isSwapFiat(fromCryptoId) ? fromCryptoId : undefined)
      .then(({ data }) => {
        if (current) setUserWalletList([...(data.walletList ?? []), ...(data.fiatList ?? [])]);
      });
    Promise.all([fromList, toList])
      .catch(() => undefined)
      .finally(hideLoading);
    return () => {
      current = false;
    };
  }, [fromCryptoId, toCryptoId]);

  const getSwapRates = useCallback(async (): Promise<SwapRates | undefined> => {
    const { fromCryptoId: fromId, toCryptoId: toId } = pair.current;
    if (!fromId || !toId) return undefined;
    const stillChosen = () =>
      alive.current && pair.current.fromCryptoId === fromId && pair.current.toCryptoId === toId;
    try {
      const { data } = await ApiService.swap.getSwapRates(fromId, toId, false);
      if (!stillChosen()) return undefined;
      setHeld({ fromId, toId, rates: data });
      setFailedPair(null);
      return data;
    } catch {
      if (stillChosen()) {
        setHeld((quote) => (quote ? { fromId, toId, rates: null } : quote));
        setFailedPair(`${fromId}>${toId}`);
      }
      return undefined;
    }
  }, []);

  /** Confirms once; after a lost answer the history says whether the swap was done. */
  const handleConfirmSwap = useCallback(
    (
      data: SwapConfirmData,
    ): Promise<MoneySendOutcome<SwapTransactionResult, SwapTransactionResult>> => {
      const body = confirmSwapBody(data);
      return sendMoneyAction({
        send: async () => (await ApiService.swap.handleConfirmSwap(body)).data,
        lookup: async (sentAt) => {
          const record = await findBookedRecord({
            purpose: 'swap',
            cryptoId: body.fromCryptoId,
            sentAt,
            matches: (entry) => isBookedSwap(entry, body),
          });
          return record && swapOfBookedRecord(record);
        },
        isAlive: () => alive.current,
      });
    },
    [],
  );

  // Only a quote of the pair now chosen, with a rate that converts, is a quote.
  const swapRates = useMemo(
    () =>
      held &&
      held.fromId === fromCryptoId &&
      held.toId === toCryptoId &&
      held.rates &&
      quoteRate(held.rates)
        ? held.rates
        : null,
    [held, fromCryptoId, toCryptoId],
  );

  const quoteFailed = failedPair !== null && failedPair === `${fromCryptoId}>${toCryptoId}`;

  return {
    swapRates,
    quoteFailed,
    userAssetList,
    userWalletList,
    getSwapRates,
    handleConfirmSwap,
  };
}
