/*
 * Covers three staking families, pooled, earn and timelocked, each under its own path below
 * stake/. Reads come as a position and as figures for a new stake. Changing a stake takes two
 * calls, a review and then a confirm, and the confirms alone go through movesMoney. The class
 * keeps no state between the two, so the caller has to send the same record to both.
 */
import type { AxiosResponse } from 'axios';

import { pathSegment } from '../requestHelpers';
import type {
  PrepareStakeData,
  StakeConfirmation,
  StakeData,
  StakeRequest,
  StakeReview,
  StakingTransactionDetails,
  TimelockedStakeRequest,
  TokenListData,
} from '../types/stake';
import { BaseService, fieldsOf } from './BaseService';

export class StakeService extends BaseService {
  async getStakePooled(cryptoId: string): Promise<AxiosResponse<StakeData>> {
    return this.client.get(this.url(`stake/pooled/${pathSegment(cryptoId)}`));
  }

  async getStakeEarn(cryptoId: string): Promise<AxiosResponse<StakeData>> {
    return this.client.get(this.url(`stake/earn/${pathSegment(cryptoId)}`));
  }

  async getPrepareStakeEarn(cryptoId: string): Promise<AxiosResponse<PrepareStakeData>> {
    return this.client.get(this.url(`stake/earn/prepare/${pathSegment(cryptoId)}`));
  }

  /**
   * The position and the preparation differ by one path part: for an id "abc" that pathSegment
   * leaves as it is, stake/pooled/abc is the position and stake/pooled/prepare/abc the
   * preparation.
   */
  async getPrepareStakePooled(cryptoId: string): Promise<AxiosResponse<PrepareStakeData>> {
    return this.client.get(this.url(`stake/pooled/prepare/${pathSegment(cryptoId)}`));
  }

  async getPooledUnstakeReview(record: StakeRequest): Promise<AxiosResponse<StakeReview>> {
    return this.client.post(this.url('stake/pooled/unstake/review'), record);
  }

  /**
   * Takes the request itself, not the review's reply, so an amount edited after the review is sent
   * here without any check against it.
   */
  async getPooledUnstakeConfirm(record: StakeRequest): Promise<AxiosResponse<StakeConfirmation>> {
    return this.movesMoney(this.client.post(this.url('stake/pooled/unstake/confirm'), record));
  }

  async getPooledStakeReview(record: StakeRequest): Promise<AxiosResponse<StakeReview>> {
    return this.client.post(this.url('stake/pooled/stake/review'), record);
  }

  async getPooledStakeConfirm(record: StakeRequest): Promise<AxiosResponse<StakeConfirmation>> {
    return this.movesMoney(this.client.post(this.url('stake/pooled/stake/confirm'), record));
  }

  /**
   * Pairs with earnConfirm: both use the deposit path, while withdrawReview and withdrawConfirm
   * use the withdraw path with the same body type.
   */
  async earnReview(record: StakeRequest): Promise<AxiosResponse<StakeReview>> {
    return this.client.post(this.url('stake/earn/deposit/review'), record);
  }

  async withdrawReview(record: StakeRequest): Promise<AxiosResponse<StakeReview>> {
    return this.client.post(this.url('stake/earn/withdraw/review'), record);
  }

  async earnConfirm(record: StakeRequest): Promise<AxiosResponse<StakeConfirmation>> {
    return this.movesMoney(this.client.post(this.url('stake/earn/deposit/confirm'), record));
  }

  async withdrawConfirm(record: StakeRequest): Promise<AxiosResponse<StakeConfirmation>> {
    return this.movesMoney(this.client.post(this.url('stake/earn/withdraw/confirm'), record));
  }

  /** One reply serves as both the position and the figures for a new stake. */
  async getStakeTimelocked(cryptoId: string): Promise<AxiosResponse<StakeData & PrepareStakeData>> {
    return this.client.get(this.url(`stake/timelocked/${pathSegment(cryptoId)}`));
  }

  async reviewStakeTimelocked(record: TimelockedStakeRequest): Promise<AxiosResponse<StakeReview>> {
    // The body is made from three named fields, unlike the pooled and earn calls, which post the
    // record as it stands. A new field of the request has to be added to this list too, and to the
    // body in confirmStakeTimelocked.
    return this.client.post(
      this.url('stake/timelocked/review'),
      fieldsOf(record, ['cryptoId', 'amount', 'stakePeriodId']),
    );
  }

  /** A review that carried no period is confirmed with period 0. */
  async confirmStakeTimelocked(
    record: Omit<TimelockedStakeRequest, 'stakePeriodId'> & { stakePeriodId?: number | null },
  ): Promise<AxiosResponse<StakeConfirmation>> {
    // The ?? operator replaces only null and undefined: a stakePeriodId of null goes out as 0,
    // while 3 stays 3. The body is written out field by field, so extra properties on the record
    // are not sent.
    return this.movesMoney(
      this.client.post(this.url('stake/timelocked/confirm'), {
        cryptoId: record.cryptoId,
        amount: record.amount,
        stakePeriodId: record.stakePeriodId ?? 0,
      }),
    );
  }

  /**
   * StakeTransactionRow has an optional id, so a caller starting from such a row must make sure it
   * is there first.
   */
  async getTransactionDetails(
    id: number | string,
  ): Promise<AxiosResponse<StakingTransactionDetails>> {
    return this.client.get(this.url(`stake/timelocked/transaction-details/${pathSegment(id)}`));
  }

  /**
   * One call serves all staking families; the type field of an earn item tells which one it
   * belongs to.
   */
  async getTokenList(): Promise<AxiosResponse<TokenListData>> {
    return this.client.get(this.url('stake/token-list'));
  }
}
