/*
 * Lists NFT collections, reads the details of one and claims an NFT, each as a single request.
 */
import type { AxiosResponse } from 'axios';

import { pathSegment } from '../requestHelpers';
import type { CollectionDetail, CollectionInfo, NftClaimReply } from '../types/collection';
import { BaseService } from './BaseService';

export class CollectionService extends BaseService {
  async getCollectionList(): Promise<AxiosResponse<CollectionInfo[]>> {
    return this.client.get(this.url('nft/full-list'));
  }

  async getCollectionDetail(id: number | string): Promise<AxiosResponse<CollectionDetail>> {
    return this.client.get(this.url(`nft/metadata/${pathSegment(id)}`));
  }

  /**
   * Takes no arguments and posts no body, so the request itself does not say which NFT is meant.
   */
  async handleNftClaim(): Promise<AxiosResponse<NftClaimReply>> {
    return this.client.post(this.url('nft/claim-nft'));
  }
}
