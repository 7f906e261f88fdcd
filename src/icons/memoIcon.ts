import type { ComponentType } from 'react';

import { memoFC } from '@/domain/helpers/memoFC';

/**
 * Icons sit in long lists and tab bars: redraw only when the props differ in content, so a new but
 * equal `style` array from a parent's redraw does not repaint the drawing.
 */
export function memoIcon<P extends object>(component: ComponentType<P>) {
  return memoFC(component);
}
