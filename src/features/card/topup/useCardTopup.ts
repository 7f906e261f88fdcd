import { useCallback, useEffect, useRef, useState } from 'react';

import { ApiService } from '@/api/ApiService';
import type { ConfirmTopupRequest, ConfirmTopupReply, TopupRates } from '@/api/types/card';
import type { UserAssetItem } from '@/api/types/wallet';
import { hideLoading, showLoading } from '@/domain/helpers/loadingHelpers';
import { logError } from '@/shell/errors/logError';
import { parseError } from '@/shell/errors/parseError';

export type CardTopupRates = TopupRates;

/**
 * The top-up's data: the balances it may draw on, the last quote and the two requests. A quote
 * reply is kept only while no quote for another source was asked since: a late reply for the
 * source the user left never replaces the quote of the one chosen now.
 */
export function useCardTopup() {
  const [userAssetList, setUserAssetList] = useState<UserAssetItem[]>([]);
  const [topupRates, setTopupRates] = useState<CardTopupRates | undefined>(undefined);
  const askedFor = useRef<string | null>(null);

  useEffect(() => {
    let live = true;
    showLoading();
    ApiService.send
      .getUserAssetList('card')
      .then(
        ({ data }) => {
          if (live) setUserAssetList([...(data?.cryptoList ?? []), ...(data?.fiatList ?? [])]);
        },
        () => undefined,
      )
      .finally(hideLoading);
    return () => {
      live = false;
    };
  }, []);

  const getTopupRates = useCallback(
    async (cryptoId: string | undefined, usdAmount?: string): Promise<CardTopupRates> => {
      const id = cryptoId ?? '';
      askedFor.current = id;
      const current = () => askedFor.current === id;
      try {
        const { data } = await ApiService.card.getTopupRates({
          cryptoId: id,
          ...(usdAmount ? { usdAmount } : {}),
        });
        if (current()) setTopupRates(data);
        return data;
      } catch (failure) {
        logError(parseError(failure), { action: 'Failed to fetch topup rates' });
        if (current()) setTopupRates(undefined);
        throw failure;
      }
    },
    [],
  );

  const handleConfirmTopup = useCallback(
    async (body: ConfirmTopupRequest): Promise<ConfirmTopupReply> =>
      (await ApiService.card.confirmTopup(body)).data,
    [],
  );

  return { userAssetList, topupRates, setTopupRates, getTopupRates, handleConfirmTopup };
}

/** What the review sheet of a top-up is opened with; amounts are decimal texts. */
export type BottomSheetReviewTopupParams = {
  topupAmount: string;
  topupFrom: string;
  topupCurrency: string;
  topupCrypto: { cryptoId: string; cryptoTicker: string; decimalPlaces: number | undefined };
  fee: string | number;
};
