import { memo, type ComponentType } from 'react';
import isEqual from 'react-fast-compare';

/** The component, redrawn only when its props (apart from `ignoredProps`) differ deeply. */
export function memoFC<P extends object>(
  Component: ComponentType<P>,
  ignoredProps: (keyof P)[] = [],
) {
  const relevant = (props: Readonly<P>) => {
    if (ignoredProps.length === 0) return props;
    const copy: Partial<P> = { ...props };
    for (const name of ignoredProps) delete copy[name];
    return copy;
  };
  return memo(Component, (previous, next) => isEqual(relevant(previous), relevant(next)));
}
