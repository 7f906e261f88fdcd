import type { AxiosResponse } from 'axios';
import qs from 'qs';

import type { AssetListFeature } from '../types/send';
import type { UserWalletList } from '../types/wallet';
import { BaseService } from './BaseService';

export class DepositService extends BaseService {
  async handleUserWalletList(
    feature: AssetListFeature = 'receive',
    fiatId?: string,
  ): Promise<AxiosResponse<UserWalletList>> {
    const query = qs.stringify(fiatId ? { feature, fiatId } : { feature });
    return this.client.get(this.url(`receive/user-wallet-list?${query}`));
  }
}
