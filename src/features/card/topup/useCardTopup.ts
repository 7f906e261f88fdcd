import { useCallback, useEffect, useRef, useState } from 'react';

import { ApiService } from '@/api/ApiService';
import type { ConfirmTopupRequest, ConfirmTopupReply, TopupRates } from '@/api/types/card';
import type { CryptoTransaction } from '@/api/types/transaction';
import type { UserAssetItem } from '@/api/types/wallet';
import { hideLoading, showLoading } from '@/domain/helpers/loadingHelpers';
import {
  findBookedRecord,
  sameAmount,
  sendMoneyAction,
  unsignedAmount,
  useStillShown,
} from '@/domain/helpers/unknownOutcome';
import { logError } from '@/shell/errors/logError';
import { parseError } from '@/shell/errors/parseError';

export type CardTopupRates = TopupRates;

/** Whether a history record is the top-up this confirmation would have booked. */
function isBookedTopup(record: CryptoTransaction, body: ConfirmTopupRequest): boolean {
  return (
    record.txnPurpose === 'card_topup' &&
    record.cryptoId === body.cryptoId &&
    sameAmount(record.usdAmount, body.usdAmount)
  );
}

/** The reply of a top-up found in the history after its own answer was lost. */
function topupOfBookedRecord(record: CryptoTransaction): ConfirmTopupReply {
  return {
    ulvaroOrderId: record.referenceId,
    usdAmount: record.usdAmount ?? '',
    cryptoAmount: unsignedAmount(record.cryptoAmount),
    usdFee: record.fiatFeeAmount ?? '',
  };
}

/**
 * The top-up's data: the balances it may draw on, the last quote and the two requests. A quote
 * reply is kept only while no quote for another source was asked since: a late reply for the
 * source the user left never replaces the quote of the one chosen now.
 */
export function useCardTopup() {
  const [userAssetList, setUserAssetList] = useState<UserAssetItem[]>([]);
  const [topupRates, setTopupRates] = useState<CardTopupRates | undefined>(undefined);
  // The source whose last rates request failed; cleared by the next quote.
  const [failedFor, setFailedFor] = useState<string | null>(null);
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
        if (current()) {
          setTopupRates(data);
          setFailedFor(null);
        }
        return data;
      } catch (failure) {
        logError(parseError(failure), { action: 'Failed to fetch topup rates' });
        if (current()) {
          setTopupRates(undefined);
          setFailedFor(id);
        }
        throw failure;
      }
    },
    [],
  );

  const stillShown = useStillShown();
  /** Confirms once; after a lost answer the history says whether the card was topped up. */
  const handleConfirmTopup = useCallback(
    (body: ConfirmTopupRequest) =>
      sendMoneyAction<ConfirmTopupReply, ConfirmTopupReply>({
        send: async () => (await ApiService.card.confirmTopup(body)).data,
        lookup: async (sentAt) => {
          const record = await findBookedRecord({
            purpose: 'card',
            cryptoId: body.cryptoId,
            sentAt,
            matches: (entry) => isBookedTopup(entry, body),
          });
          return record && topupOfBookedRecord(record);
        },
        isAlive: stillShown,
      }),
    [stillShown],
  );

  return {
    userAssetList,
    topupRates,
    ratesFailedFor: failedFor,
    setTopupRates,
    getTopupRates,
    handleConfirmTopup,
  };
}

/** What the review sheet of a top-up is opened with; amounts are decimal texts. */
export type BottomSheetReviewTopupParams = {
  topupAmount: string;
  topupFrom: string;
  topupCurrency: string;
  topupCrypto: { cryptoId: string; cryptoTicker: string; decimalPlaces: number | undefined };
  fee: string | number;
};
