/*
 * Talks to the backend's send endpoints: a review, the creation of the transaction, the asset list
 * and a crypto-to-fiat rate. Each method returns the client's promise with the whole axios
 * response, so callers read the body from its data field. Only the creation is passed through
 * movesMoney; the other calls go straight to the client.
 */
import type { AxiosResponse } from 'axios';

import { writeQuery } from '../requestHelpers';
import type {
  AssetListFeature,
  CreateSendRequest,
  CryptoToFiatRate,
  SendReviewDetails,
  SendReviewRequest,
  SendTransactionResult,
} from '../types/send';
import type { UserAssetList } from '../types/wallet';
import { assetListQuery, BaseService } from './BaseService';

export class SendService extends BaseService {
  async getReviewDetails(record: SendReviewRequest): Promise<AxiosResponse<SendReviewDetails>> {
    return this.client.post(this.url('send/review-details'), record);
  }

  async createSendTransaction(
    record: CreateSendRequest,
  ): Promise<AxiosResponse<SendTransactionResult>> {
    // The post is called first and movesMoney receives its promise, so the wrapper acts on a
    // request already handed to the client.
    return this.movesMoney(this.client.post(this.url('send/create-send-transaction'), record));
  }

  /**
   * Called with no arguments, it asks for the 'send' list and leaves fiatId undefined for
   * assetListQuery to deal with.
   */
  async getUserAssetList(
    feature: AssetListFeature = 'send',
    fiatId?: string,
  ): Promise<AxiosResponse<UserAssetList>> {
    return this.client.get(this.url(`send/user-asset-list?${assetListQuery(feature, fiatId)}`));
  }

  async getCryptoToFiatRate(
    cryptoId: string,
    fiatId: string,
  ): Promise<AxiosResponse<CryptoToFiatRate>> {
    const query = writeQuery([
      ['cryptoId', cryptoId],
      ['fiatId', fiatId],
    ]);
    return this.client.get(this.url(`send/crypto-to-fiat-rate?${query}`));
  }
}
