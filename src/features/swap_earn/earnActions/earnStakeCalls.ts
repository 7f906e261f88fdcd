import type { AxiosResponse } from 'axios';

import { ApiService } from '@/api/ApiService';
import { stablecoinEarn } from '@/api/constants';
import type { StakeConfirmation, StakeRequest, StakeReview } from '@/api/types/stake';

import type { EarnAction } from './earnAmountRules';

type Call<Body> = () => Promise<AxiosResponse<Body>>;

/**
 * The review request of one product and action, or null for a product without one. Within ETH and
 * the dollar coin a redeem takes the redeem review and every other action the earn review.
 */
export function getStakeReviewCall(
  cryptoId: string,
  actionType: EarnAction,
  amount: string,
  stakePeriodId: number,
): Call<StakeReview> | null {
  const body: StakeRequest = { cryptoId, amount };
  const { stake } = ApiService;
  if (cryptoId === 'ETH') {
    return actionType === 'redeem'
      ? () => stake.getPooledUnstakeReview(body)
      : () => stake.getPooledStakeReview(body);
  }
  if (cryptoId === stablecoinEarn) {
    return actionType === 'redeem'
      ? () => stake.withdrawReview(body)
      : () => stake.earnReview(body);
  }
  if (cryptoId === 'SOL') return () => stake.reviewStakeTimelocked({ ...body, stakePeriodId });
  return null;
}

/**
 * The confirm request of one product and action, or null for a product without one. Within ETH and
 * the dollar coin an earn takes the earn confirmation and every other action the redeem one.
 */
export function getStakeApiCall(
  cryptoId: string,
  actionType: EarnAction,
  body: StakeRequest,
  stakePeriodId: number | undefined,
): Call<StakeConfirmation> | null {
  const { stake } = ApiService;
  if (cryptoId === 'ETH') {
    return actionType === 'earn'
      ? () => stake.getPooledStakeConfirm(body)
      : () => stake.getPooledUnstakeConfirm(body);
  }
  if (cryptoId === stablecoinEarn) {
    return actionType === 'earn'
      ? () => stake.earnConfirm(body)
      : () => stake.withdrawConfirm(body);
  }
  if (cryptoId === 'SOL') {
    return () => stake.confirmStakeTimelocked({ ...body, stakePeriodId: stakePeriodId ?? 0 });
  }
  return null;
}
