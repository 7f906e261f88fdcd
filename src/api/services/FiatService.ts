/*
 * Lists, creates and looks up the user's fiat wallets.
 */
import type { AxiosResponse } from 'axios';

import { writeQuery } from '../requestHelpers';
import type { CreateFiatWalletReply, FiatWalletData } from '../types/fiat';
import { BaseService } from './BaseService';

export class FiatService extends BaseService {
  async getFiatWallets(): Promise<AxiosResponse<FiatWalletData>> {
    return this.client.get(this.url('fiat-wallet'));
  }

  async createFiatWallet(
    fiatId: string,
    taxIdNumber?: string,
  ): Promise<AxiosResponse<CreateFiatWalletReply>> {
    // An empty tax number is treated like a missing one: the key is left out.
    return this.client.post(
      this.url('fiat-wallet/create'),
      taxIdNumber ? { fiatId, taxIdNumber } : { fiatId },
    );
  }

  /**
   * Same operation and reply type as `getFiatWallets`, narrowed by the `fiatId` query.
   */
  async getFiatWalletDetail(fiatId: string): Promise<AxiosResponse<FiatWalletData>> {
    return this.client.get(this.url(`fiat-wallet?${writeQuery([['fiatId', fiatId]])}`));
  }
}
