import type { AxiosResponse } from 'axios';

import { ApiService } from '@/api/ApiService';
import { stablecoinEarn } from '@/api/constants';
import type { StakeConfirmation, StakeRequest, StakeReview } from '@/api/types/stake';
import type { CryptoTransaction } from '@/api/types/transaction';
import { BigNumber } from '@/domain/amounts/configureDecimals';
import {
  findBookedRecord,
  sameAmount,
  sendMoneyAction,
  unsignedAmount,
} from '@/domain/helpers/unknownOutcome';

import type { EarnAction } from './earnAmountRules';

type Call<Body> = () => Promise<AxiosResponse<Body>>;

type StakeCalls = typeof ApiService.stake;

/** The stake service's requests that take a plain amount and answer with `Body`. */
type AmountRequest<Body> = {
  [Name in keyof StakeCalls]: StakeCalls[Name] extends (
    record: StakeRequest,
  ) => Promise<AxiosResponse<Body>>
    ? Name
    : never;
}[keyof StakeCalls];

/** ETH's and the dollar coin's requests, one an action. */
type ByAction<Body> = Record<
  'ETH' | typeof stablecoinEarn,
  Record<EarnAction, AmountRequest<Body>>
>;

const REVIEWS: ByAction<StakeReview> = {
  ETH: { earn: 'getPooledStakeReview', redeem: 'getPooledUnstakeReview' },
  [stablecoinEarn]: { earn: 'earnReview', redeem: 'withdrawReview' },
};

const CONFIRMATIONS: ByAction<StakeConfirmation> = {
  ETH: { earn: 'getPooledStakeConfirm', redeem: 'getPooledUnstakeConfirm' },
  [stablecoinEarn]: { earn: 'earnConfirm', redeem: 'withdrawConfirm' },
};

/** The request of ETH or the dollar coin for the action; undefined for another product. */
function byAction<Body>(
  requests: ByAction<Body>,
  cryptoId: string,
  actionType: EarnAction,
  body: StakeRequest,
): Call<Body> | undefined {
  if (cryptoId !== 'ETH' && cryptoId !== stablecoinEarn) return undefined;
  const name = requests[cryptoId][actionType];
  // The tables name only requests that answer with `Body`.
  return () => ApiService.stake[name](body) as Promise<AxiosResponse<Body>>;
}

/**
 * The review request of one product and action, or null for a product without one: ETH and the
 * dollar coin each have an earn and a redeem review, SOL one review.
 */
export function getStakeReviewCall(
  cryptoId: string,
  actionType: EarnAction,
  amount: string,
  stakePeriodId: number,
): Call<StakeReview> | null {
  const body: StakeRequest = { cryptoId, amount };
  const call = byAction(REVIEWS, cryptoId, actionType, body);
  if (call) return call;
  if (cryptoId === 'SOL') {
    return () => ApiService.stake.reviewStakeTimelocked({ ...body, stakePeriodId });
  }
  return null;
}

/**
 * The confirm request of one product and action, or null for a product without one: ETH and the
 * dollar coin each have an earn and a redeem confirmation, SOL one confirmation.
 */
export function getStakeApiCall(
  cryptoId: string,
  actionType: EarnAction,
  body: StakeRequest,
  stakePeriodId: number | undefined,
): Call<StakeConfirmation> | null {
  const call = byAction(CONFIRMATIONS, cryptoId, actionType, body);
  if (call) return call;
  if (cryptoId === 'SOL') {
    return () =>
      ApiService.stake.confirmStakeTimelocked({ ...body, stakePeriodId: stakePeriodId ?? 0 });
  }
  return null;
}

/**
 * Whether an earn record of the history is the one this confirmation would have booked: the
 * product, the amount, and the way it went (an earn leaves the wallet, a redeem comes back).
 */
function isBookedEarnAction(
  record: CryptoTransaction,
  cryptoId: string,
  actionType: EarnAction,
  amount: string,
): boolean {
  if (record.txnPurpose !== 'earn' || record.cryptoId !== cryptoId) return false;
  const moved = record.grossCryptoAmount ?? record.cryptoAmount;
  if (!sameAmount(moved, amount)) return false;
  const outgoing = new BigNumber(String(moved).replace(/,/g, '')).isNegative();
  return actionType === 'earn' ? outgoing : !outgoing;
}

/**
 * Confirms an earn, redeem or stake once; after a lost answer the history says whether it was
 * booked, and a booked one answers with the review's figures and the record's reference.
 */
export function confirmStakeOnce(
  call: Call<StakeConfirmation>,
  review: StakeReview & { cryptoId: string },
  actionType: EarnAction,
  amount: string,
  isAlive: () => boolean,
) {
  return sendMoneyAction<StakeConfirmation, StakeConfirmation>({
    send: async () => (await call()).data,
    lookup: async (sentAt) => {
      const record = await findBookedRecord({
        purpose: 'earn',
        cryptoId: review.cryptoId,
        sentAt,
        matches: (entry) => isBookedEarnAction(entry, review.cryptoId, actionType, amount),
      });
      return (
        record && {
          ...review,
          cryptoAmount: unsignedAmount(record.cryptoAmount) || amount,
          referenceId: record.referenceId,
          txnStatus: record.txnStatus,
        }
      );
    },
    isAlive,
  });
}
