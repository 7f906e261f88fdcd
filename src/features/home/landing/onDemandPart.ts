import { lazy, type ComponentType } from 'react';

/**
 * A component that comes with a file loaded on demand; while it loads nothing shows (wrap it in
 * `Suspense`), and when the file cannot be had it draws nothing.
 */
export function onDemandPart<File, Props extends object>(
  load: () => Promise<File>,
  pick: (file: File) => ComponentType<Props>,
) {
  return lazy((): Promise<{ default: ComponentType<Props> }> =>
    load().then(
      (file) => ({ default: pick(file) }),
      () => ({ default: () => null }),
    ),
  );
}
