import type { ComponentType } from 'react';

import { memoFC } from '@/domain/helpers/memoFC';

/**
 * Icons sit in long lists and tab bars: redraw only when the props differ in content, so a new but
 * equal `style` array from a parent's redraw does not repaint the drawing.
 */
function memoIcon<P extends object>(component: ComponentType<P>) {
  return memoFC(component);
}

/** `component`, memoised as above, with it and its memo both named `name`. */
export function namedIcon<P extends object>(name: string, component: ComponentType<P>) {
  component.displayName = name;
  const icon = memoIcon(component);
  icon.displayName = name;
  return icon;
}
