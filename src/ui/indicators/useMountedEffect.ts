import { useEffect, useRef } from 'react';

/**
 * Runs `effect` once, right after the first mount. Later redraws never run it again, even with
 * a new function, and neither does a re-run of effects in development's strict mode.
 */
export function useMountedEffect(effect: () => void): void {
  const first = useRef(effect);
  const ran = useRef(false);
  useEffect(() => {
    if (ran.current) return;
    ran.current = true;
    first.current();
  }, []);
}
