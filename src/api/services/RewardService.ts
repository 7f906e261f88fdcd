/*
 * Reads reward history, missions, wallets and the daily check-in state, and performs the check-in.
 */
import type { AxiosResponse } from 'axios';

import { serializeRepeated } from '../requestHelpers';
import type {
  DailyCheckInStatus,
  RewardHistoryPage,
  RewardMissionInfo,
  RewardWalletInfo,
} from '../types/reward';
import { BaseService } from './BaseService';

export class RewardService extends BaseService {
  async getRewardHistory(
    page: number,
    referral = false,
  ): Promise<AxiosResponse<RewardHistoryPage>> {
    // `referral` is sent even when false, as in `page=1&referral=false`, because the serializer
    // skips only null and undefined values.
    return this.client.get(this.url('rewards/history'), {
      params: { page, referral },
      paramsSerializer: serializeRepeated,
    });
  }

  async getDailyRewardCheckInStatus(): Promise<AxiosResponse<DailyCheckInStatus>> {
    return this.client.get(this.url('rewards/daily'));
  }

  /**
   * Answers with the same type as `getDailyRewardCheckInStatus`, so a caller can handle both
   * replies alike.
   */
  async dailyCheckIn(): Promise<AxiosResponse<DailyCheckInStatus>> {
    return this.client.post(this.url('rewards/daily/check-in'));
  }

  async getRewardMissions(): Promise<AxiosResponse<RewardMissionInfo[]>> {
    return this.client.get(this.url('rewards/missions'));
  }

  async getRewardWallets(): Promise<AxiosResponse<RewardWalletInfo>> {
    return this.client.get(this.url('rewards/wallets'));
  }
}
