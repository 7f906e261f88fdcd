/*
 * Reads, adds to and deletes from the user's address book, each method being one request through
 * the inherited client.
 */
import type { AxiosResponse } from 'axios';

import { pathSegment } from '../requestHelpers';
import type { AddressBookEntry, CreateAddressRequest } from '../types/wallet';
import { BaseService } from './BaseService';

export class AddressService extends BaseService {
  async getAddresses(): Promise<AxiosResponse<AddressBookEntry[]>> {
    return this.client.get(this.url('address-book'));
  }

  async createAddress(record: CreateAddressRequest): Promise<AxiosResponse<unknown>> {
    return this.client.post(this.url('address-book/create'), record);
  }

  /**
   * The id is escaped into one path segment: 7 gives `address-book/delete/7`, while "a/b" gives
   * `a%2Fb` and cannot reach another route.
   */
  async deleteAddress(id: number | string): Promise<AxiosResponse<unknown>> {
    return this.client.post(this.url(`address-book/delete/${pathSegment(id)}`));
  }
}
