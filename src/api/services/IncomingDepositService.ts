/*
 * Lists incoming deposits and submits the sender's name for one of them.
 */
import type { AxiosResponse } from 'axios';

import { pathSegment } from '../requestHelpers';
import type { IncomingDepositTxn } from '../types/wallet';
import { BaseService } from './BaseService';

export class IncomingDepositService extends BaseService {
  async getIncomingTransaction(): Promise<AxiosResponse<IncomingDepositTxn[]>> {
    return this.client.get(this.url('receive/incoming-txn-list'));
  }

  async verifyDeposit(
    deposit: Pick<IncomingDepositTxn, 'id'>,
    senderName: string,
  ): Promise<AxiosResponse<unknown>> {
    // The id travels in the path and the name in the body; balances are marked for reloading only
    // if the backend accepts.
    return this.movesMoney(
      this.client.post(this.url(`receive/verify-incoming-txn/${pathSegment(deposit.id)}`), {
        senderName,
      }),
    );
  }
}
