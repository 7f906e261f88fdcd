/*
 * Reads the transaction history, either a filtered page grouped by day or one transaction by its
 * id.
 */
import type { AxiosResponse } from 'axios';

import { pathSegment, serializeRepeated } from '../requestHelpers';
import type { CryptoTransaction, DateRange, TransactionHistoryPage } from '../types/transaction';
import { BaseService } from './BaseService';

export class TransactionService extends BaseService {
  /** A filter left undefined is left out of the query; an empty text is sent as an empty value. */
  async getTransactionsHistory(
    page: number,
    purpose?: string,
    status?: string,
    dateRange?: DateRange,
    cryptoIds: string[] = [],
  ): Promise<AxiosResponse<TransactionHistoryPage<CryptoTransaction>>> {
    // Purpose and status are lowercased, so "Send" goes out as "send"; the optional chaining keeps
    // a missing filter undefined instead of throwing. A date range supplies both ends or neither.
    const params = {
      page,
      txnPurpose: purpose?.toLowerCase(),
      txnStatus: status?.toLowerCase(),
      dateFrom: dateRange?.startDate,
      dateTo: dateRange?.endDate,
      cryptoId: cryptoIds,
    };
    // The serializer is given for this request because cryptoId is an array, which axios would by
    // default write with brackets after the key.
    return this.client.get(this.url('transaction-history'), {
      params,
      paramsSerializer: serializeRepeated,
    });
  }

  async getTransactionById(txnId: string): Promise<AxiosResponse<CryptoTransaction>> {
    return this.client.get(this.url(`transaction-history/${pathSegment(txnId)}`));
  }
}
