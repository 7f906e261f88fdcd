import { useCallback, useLayoutEffect, useRef } from 'react';

type AnyFunction = (...args: any[]) => any;

/** A function of fixed identity that always runs the newest function handed in. */
export function useMemoFunc<F extends AnyFunction>(
  fn?: F | null,
): (...args: Parameters<F>) => ReturnType<F> | undefined {
  const latest = useRef(fn);
  useLayoutEffect(() => {
    latest.current = fn;
  });
  return useCallback((...args: Parameters<F>) => latest.current?.(...args), []);
}
