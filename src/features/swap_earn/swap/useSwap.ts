import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';

import { ApiService } from '@/api/ApiService';
import type { ConfirmSwapRequest, SwapRates, SwapTransactionResult } from '@/api/types/swap';
import type { UserAssetItem } from '@/api/types/wallet';
import { hideLoading, showLoading } from '@/domain/helpers/loadingHelpers';

import { isSwapFiat, quoteRate } from './swapRules';
import type { SwapConfirmData } from './swapTypes';

type HeldQuote = { fromId: string; toId: string; rates: SwapRates | null };

const NO_ASSETS: UserAssetItem[] = [];

/** The confirm-swap body: the two ids, the typed side's amount and the from side's places. */
export function confirmSwapBody(data: SwapConfirmData): ConfirmSwapRequest {
  const body: ConfirmSwapRequest = {
    fromCryptoId: data.fromCryptoId,
    toCryptoId: data.toCryptoId,
    swapFromDecimal: data.swapFromDecimal as number,
  };
  if (data.userInputField === 'to') body.toAmount = data.toAmount;
  else body.fromAmount = data.fromAmount;
  return body;
}

/**
 * The backend side of a swap: the two asset lists, the quote of the chosen pair and the
 * confirmation. A quote belongs to the pair it was asked for: a reply for a pair no longer
 * chosen is dropped, and another pair's quote is no quote.
 */
export function useSwap(fromCryptoId?: string, toCryptoId?: string) {
  const [held, setHeld] = useState<HeldQuote | null>(null);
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
      return data;
    } catch {
      if (stillChosen()) setHeld((quote) => (quote ? { fromId, toId, rates: null } : quote));
      return undefined;
    }
  }, []);

  const handleConfirmSwap = useCallback(
    async (data: SwapConfirmData): Promise<SwapTransactionResult> =>
      (await ApiService.swap.handleConfirmSwap(confirmSwapBody(data))).data,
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

  return { swapRates, userAssetList, userWalletList, getSwapRates, handleConfirmSwap };
}
