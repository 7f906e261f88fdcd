import { useEffect, useState } from 'react';

import { getBlockPeriod } from '@/domain/helpers/dateHelpers';

const BLOCK_TICK_MS = 1000;

/**
 * The lock-out after a failed attempt, worked out at once and then every second: the period left
 * ("2 days", "5 hours") and whether the user is still blocked. The time is read when it starts.
 */
export function useBlockCountdown(blockedUntil: string | null | undefined): {
  periodText: string;
  blocked: boolean;
} {
  const [periodText, setPeriodText] = useState('');
  const [blocked, setBlocked] = useState(false);
  const [until] = useState(blockedUntil);

  useEffect(() => {
    if (!until) return undefined;
    const tick = () => getBlockPeriod(until, setPeriodText, setBlocked);
    tick();
    const timer = setInterval(tick, BLOCK_TICK_MS);
    return () => clearInterval(timer);
  }, [until]);

  return { periodText, blocked };
}
