/*
 * Creates wallets, checks addresses and reads a wallet's detail or chart. The asset is named in
 * the body, the path or the query, depending on the call.
 */
import type { AxiosResponse } from 'axios';

import { pathSegment, writeQuery } from '../requestHelpers';
import type {
  NewWalletInfo,
  ValidateAddressRequest,
  WalletChart,
  WalletChartPeriod,
  WalletDetail,
} from '../types/wallet';
import { BaseService, fieldsOf } from './BaseService';

export class WalletService extends BaseService {
  async handleCreateWallet(
    userId: number,
    cryptoId: string,
  ): Promise<AxiosResponse<NewWalletInfo>> {
    return this.client.post(this.url('wallet/create'), { userId, cryptoId });
  }

  async validateWalletAddress(record: ValidateAddressRequest): Promise<AxiosResponse<unknown>> {
    // Only address and ticker are listed for the body, so a further field on the request type
    // would also need adding here. The reply is typed unknown, which makes callers narrow it
    // before reading anything from it.
    return this.client.post(
      this.url('address-book/validate-address'),
      fieldsOf(record, ['address', 'ticker']),
    );
  }

  /**
   * Leaving the period out asks for 'all', and that value is still passed to the query.
   */
  async getWalletChart(
    cryptoId: string,
    period: WalletChartPeriod = 'all',
  ): Promise<AxiosResponse<WalletChart>> {
    const query = writeQuery([
      ['cryptoId', cryptoId],
      ['period', period],
    ]);
    return this.client.get(this.url(`wallet/chart?${query}`));
  }

  async getWalletDetail(cryptoId: string): Promise<AxiosResponse<WalletDetail>> {
    return this.client.get(this.url(`wallet/${pathSegment(cryptoId)}`));
  }
}
