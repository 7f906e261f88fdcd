import { useEffect, useMemo, useState } from 'react';

import { calculateCountdown, formatCountdown, getCountdownTargetDate } from './countdown';

export type CountdownView = { text: string; running: boolean };

const TICK_MS = 1000;

function viewAt(target: number): CountdownView {
  const parts = calculateCountdown(target);
  return { text: formatCountdown(parts), running: parts.totalMs > 0 };
}

/**
 * The collectible countdown towards the profile's campaign time: recomputed every second, but
 * written (and so redrawn) only when its text or running flag changes.
 */
export function useCampaignCountdown(countdownTime: string | undefined): CountdownView {
  const target = useMemo(() => getCountdownTargetDate(countdownTime), [countdownTime]);
  const [view, setView] = useState(() => viewAt(target));

  useEffect(() => {
    const update = () =>
      setView((shown) => {
        const next = viewAt(target);
        return next.text === shown.text && next.running === shown.running ? shown : next;
      });
    update();
    const timer = setInterval(update, TICK_MS);
    return () => clearInterval(timer);
  }, [target]);

  return view;
}
