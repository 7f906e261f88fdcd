/*
 * Reads daily rates and looks up enabled cryptos, writing both queries by hand.
 */
import type { AxiosResponse } from 'axios';

import { writeQuery } from '../requestHelpers';
import type { CryptoDailyRates, DailyRatesType } from '../types/crypto';
import { BaseService } from './BaseService';

export class CryptoService extends BaseService {
  async getCryptoDailyRates(type: DailyRatesType): Promise<AxiosResponse<CryptoDailyRates>> {
    return this.client.get(this.url(`crypto/daily-rates?${writeQuery([['type', type]])}`));
  }

  async getEnabledCryptos(cryptoIds: string[]): Promise<AxiosResponse<unknown[]>> {
    // One key holds the whole list: ['ETH', 'SOL'] gives `cryptoIds=ETH,SOL`, and an empty list
    // gives `cryptoIds=`.
    return this.client.get(this.url(`crypto/enabled?${writeQuery([['cryptoIds', cryptoIds]])}`));
  }
}
