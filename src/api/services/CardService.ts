/*
 * Covers a card's life at the backend: tiers, application, top-up, history, freezing, replacement
 * and termination. Reads put their filters in the query, and changes go out as POST bodies.
 * Applying, topping up and replacing pass through `movesMoney`, which marks balances for reloading
 * only after the backend has accepted; a rejected request skips the mark and reaches the caller as
 * it is.
 */
import type { AxiosResponse } from 'axios';

import { pathSegment, serializeRepeated, writeQuery } from '../requestHelpers';
import type {
  CardApplicationRequest,
  CardDetails,
  CardTiersData,
  ConfirmTopupReply,
  ConfirmTopupRequest,
  FreezeCardRequest,
  ReplaceCardRequest,
  TerminateCardRequest,
  TopupRates,
  TopupRatesRequest,
} from '../types/card';
import type { CardTransaction, DateRange, TransactionHistoryPage } from '../types/transaction';
import { BaseService, fieldsOf } from './BaseService';

const CARD_HISTORY_PAGE_SIZE = 20;

export class CardService extends BaseService {
  async getCardDetails(cardId?: string): Promise<AxiosResponse<CardDetails>> {
    // Without an id, or with an empty one, the address is plain `card`, with no query at all.
    const query = cardId ? `?${writeQuery([['cardId', cardId]])}` : '';
    return this.client.get(this.url(`card${query}`));
  }

  async getCardTiers(cardTierId?: number | string): Promise<AxiosResponse<CardTiersData>> {
    // The explicit checks let 0 through as a real tier id, giving `card/tiers?cardTierId=0`; a
    // plain truthiness test would drop it and ask for the whole list.
    const query =
      cardTierId !== undefined && cardTierId !== null && cardTierId !== ''
        ? `?${writeQuery([['cardTierId', cardTierId]])}`
        : '';
    return this.client.get(this.url(`card/tiers${query}`));
  }

  async createCardApplication(
    record: CardApplicationRequest,
  ): Promise<AxiosResponse<{ cardId: string }>> {
    return this.movesMoney(this.client.post(this.url('card/create'), record));
  }

  /**
   * A missing or zero amount is left out of the body, so the request then names the crypto alone.
   */
  async getTopupRates(record: TopupRatesRequest): Promise<AxiosResponse<TopupRates>> {
    return this.client.post(
      this.url('card/topup/rates'),
      record.usdAmount
        ? { cryptoId: record.cryptoId, usdAmount: record.usdAmount }
        : { cryptoId: record.cryptoId },
    );
  }

  async confirmTopup(record: ConfirmTopupRequest): Promise<AxiosResponse<ConfirmTopupReply>> {
    // Only the three listed fields are sent, even if the caller's record carries more, such as
    // values kept for display.
    return this.movesMoney(
      this.client.post(
        this.url('card/topup'),
        fieldsOf(record, ['cryptoId', 'usdAmount', 'acceptTnc']),
      ),
    );
  }

  async getCardTransactionHistory(
    page: number,
    type?: string,
    status?: string,
    lastFourDigits?: string,
    dateRange?: DateRange,
    limit = CARD_HISTORY_PAGE_SIZE,
  ): Promise<AxiosResponse<TransactionHistoryPage<CardTransaction>>> {
    // Unset filters stay undefined and `serializeRepeated` drops them: page 2 with type "TOPUP"
    // gives `page=2&type=topup&limit=20`. An empty string is not dropped and would go out as
    // `status=`.
    const params = {
      page,
      type: type?.toLowerCase(),
      status: status?.toLowerCase(),
      lastFourDigits,
      dateFrom: dateRange?.startDate,
      dateTo: dateRange?.endDate,
      limit,
    };
    return this.client.get(this.url('card/transactions'), {
      params,
      paramsSerializer: serializeRepeated,
    });
  }

  async getCardTransactionById(id: string): Promise<AxiosResponse<CardTransaction>> {
    return this.client.get(this.url(`card/transactions/${pathSegment(id)}`));
  }

  async freezeCard(
    record: FreezeCardRequest,
  ): Promise<AxiosResponse<{ cardId?: string; status?: string }>> {
    // Freezing and unfreezing share this operation; the `freezeCard` field carries the choice.
    return this.client.post(this.url('card/freeze'), fieldsOf(record, ['cardId', 'freezeCard']));
  }

  async terminateCard(record: TerminateCardRequest): Promise<AxiosResponse<{ status?: string }>> {
    // The reason key is always present: a missing or null reason is sent as empty text.
    return this.client.post(this.url('card/terminate'), {
      cardId: record.cardId,
      reason: record.reason ?? '',
      acceptTnc: record.acceptTnc,
    });
  }

  async cardReplacement(
    record: ReplaceCardRequest,
  ): Promise<AxiosResponse<{ newCardId?: string }>> {
    return this.movesMoney(
      this.client.post(this.url('card/replace'), fieldsOf(record, ['cardId', 'acceptTnc'])),
    );
  }

  /**
   * Asks the same operation as `getCardTiers`, narrowed by partner code instead of tier id, hence
   * the same reply type.
   */
  async applyPartnerCard(partnerCode: string): Promise<AxiosResponse<CardTiersData>> {
    return this.client.get(this.url(`card/tiers?${writeQuery([['partner', partnerCode]])}`));
  }
}
