import { useCallback, useEffect, useState } from 'react';

import { ApiService } from '@/api/ApiService';
import type { DailyCheckInStatus, RewardMissionInfo, RewardWalletInfo } from '@/api/types/reward';
import { hideLoading, showLoading } from '@/domain/helpers/loadingHelpers';
import { logError } from '@/shell/errors/logError';
import { parseError } from '@/shell/errors/parseError';

const EMPTY_WALLET: RewardWalletInfo = { totalPoints: '0', expiringPoints: '0' };
const SCREEN = 'RewardScreen';

/**
 * The rewards centre's data: the missions, the points wallet and the check-in status, loaded
 * once in turn under the overlay; a failure ends the sequence and what did not load keeps its
 * default. `checkIn` checks in, reloads the status and the wallet, and says whether all went well.
 */
export function useRewardCentre() {
  const [missions, setMissions] = useState<RewardMissionInfo[]>([]);
  const [wallet, setWallet] = useState<RewardWalletInfo>(EMPTY_WALLET);
  const [status, setStatus] = useState<DailyCheckInStatus | null>(null);

  const loadWallet = useCallback(async () => {
    const { data } = await ApiService.reward.getRewardWallets();
    if (data) setWallet(data);
  }, []);

  const loadStatus = useCallback(async () => {
    const { data } = await ApiService.reward.getDailyRewardCheckInStatus();
    if (data) setStatus(data);
  }, []);

  useEffect(() => {
    void (async () => {
      showLoading();
      try {
        const { data } = await ApiService.reward.getRewardMissions();
        if (data) setMissions(data);
        await loadWallet();
        await loadStatus();
      } catch (error) {
        logError(parseError(error), { action: 'Failed to load rewards', screen: SCREEN });
      } finally {
        hideLoading();
      }
    })();
  }, [loadStatus, loadWallet]);

  const checkIn = useCallback(async (): Promise<boolean> => {
    try {
      await ApiService.reward.dailyCheckIn();
      await loadStatus();
      await loadWallet();
      return true;
    } catch (error) {
      logError(parseError(error), { action: 'Failed to check in', screen: SCREEN });
      return false;
    }
  }, [loadStatus, loadWallet]);

  return { missions, wallet, status, checkIn };
}
