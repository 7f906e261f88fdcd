import { useCallback, useEffect, useRef } from 'react';

export type PreventDoublePressOptions = { syncTimeoutMs?: number };

const isThenable = (value: unknown): value is PromiseLike<unknown> =>
  typeof (value as PromiseLike<unknown> | null)?.then === 'function';

/**
 * A press handler that ignores presses while an earlier one is still being handled: until its
 * promise settles, or for `syncTimeoutMs` after a handler that returned at once.
 */
export function usePreventDoublePress<E = unknown>(
  handler?: ((event: E) => unknown) | null,
  options?: PreventDoublePressOptions,
): (event: E) => void {
  const syncTimeoutMs = options?.syncTimeoutMs ?? 500;
  const locked = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  return useCallback(
    (event: E) => {
      if (locked.current || !handler) return;
      locked.current = true;
      const unlock = () => {
        locked.current = false;
      };
      let result: unknown;
      try {
        result = handler(event);
      } catch {
        // A handler that throws at once owns its failure; the control only needs to unlock.
        unlock();
        return;
      }
      if (isThenable(result)) {
        result.then(unlock, unlock);
      } else {
        timer.current = setTimeout(() => {
          timer.current = null;
          unlock();
        }, syncTimeoutMs);
      }
    },
    [handler, syncTimeoutMs],
  );
}
