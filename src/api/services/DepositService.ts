/*
 * Fetches the user's wallet list for a given purpose.
 */
import type { AxiosResponse } from 'axios';

import type { AssetListFeature } from '../types/send';
import type { UserWalletList } from '../types/wallet';
import { assetListQuery, BaseService } from './BaseService';

export class DepositService extends BaseService {
  async handleUserWalletList(
    feature: AssetListFeature = 'receive',
    fiatId?: string,
  ): Promise<AxiosResponse<UserWalletList>> {
    // With no arguments the query is `feature=receive`; a non-empty `fiatId` is added after it.
    return this.client.get(this.url(`receive/user-wallet-list?${assetListQuery(feature, fiatId)}`));
  }
}
