import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import type { DailyCheckInStatus } from '@/api/types/reward';
import { eventBus } from '@/domain/eventBus';
import { commonStore } from '@/state/commonStore';

import { CheckInSuccessModal } from './CheckInSuccessModal';

/** The success dialog follows the check-in prompt after it has faded out. */
const SUCCESS_DELAY_MS = 500;

/**
 * Shows the success dialog for each check-in the prompt reports, unless a forced update is
 * showing by then; a forced update also takes it away.
 */
export function CheckInSuccessHost() {
  const navigation = useNavigation();
  const [reply, setReply] = useState<DailyCheckInStatus | null>(null);

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const stop = eventBus.on('daily-check-in-success', (payload) => {
      clearTimeout(timer);
      timer = setTimeout(() => {
        if (!commonStore.getState().isForceUpdateDialogVisible) setReply(payload);
      }, SUCCESS_DELAY_MS);
    });
    const stopOnUpdate = eventBus.on('force-update-triggered', () => {
      clearTimeout(timer);
      setReply(null);
    });
    return () => {
      stop();
      stopOnUpdate();
      clearTimeout(timer);
    };
  }, []);

  if (!reply) return null;
  return (
    <CheckInSuccessModal
      visible
      onCancel={() => setReply(null)}
      navigation={navigation}
      dailyCheckInResponseData={reply}
    />
  );
}
