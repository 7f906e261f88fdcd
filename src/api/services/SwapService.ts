/*
 * Reads swap rates and confirms a swap. Rates are a plain read that can be repeated, whereas the
 * confirmation passes through movesMoney.
 */
import type { AxiosResponse } from 'axios';

import { writeQuery } from '../requestHelpers';
import type { ConfirmSwapRequest, SwapRates, SwapTransactionResult } from '../types/swap';
import { BaseService } from './BaseService';

export class SwapService extends BaseService {
  /**
   * The flag defaults to false and is handed to writeQuery on every call; a caller asking for
   * rates at the confirmation step must pass true.
   */
  async getSwapRates(
    fromCryptoId: string,
    toCryptoId: string,
    isConfirmSwapTxn = false,
  ): Promise<AxiosResponse<SwapRates>> {
    const query = writeQuery([
      ['fromCryptoId', fromCryptoId],
      ['toCryptoId', toCryptoId],
      ['isConfirmSwapTxn', isConfirmSwapTxn],
    ]);
    return this.client.get(this.url(`swap/swap-rates?${query}`));
  }

  async handleConfirmSwap(
    record: ConfirmSwapRequest,
  ): Promise<AxiosResponse<SwapTransactionResult>> {
    return this.movesMoney(this.client.post(this.url('swap/confirm-swap'), record));
  }
}
