import type { ReactNode } from 'react';

import { scale } from '@/ui/theme/scale';

import { IconFrame } from './IconFrame';
import type { IconProps } from './IconProps';
import { namedIcon } from './memoIcon';
import { resolveIconColor } from './resolveIconColor';

export type IconDrawing = {
  /** Width and height of the view box, origin 0,0. */
  viewBox: readonly [number, number];
  /** Default side of the box, in design pixels unless `unscaled`. */
  size: number;
  unscaled?: boolean;
  /** Default colour token. */
  color: string;
  draw: (color: string | undefined) => ReactNode;
};

export function viewBoxOf([width, height]: readonly [number, number]): string {
  return `0 0 ${width} ${height}`;
}

export function defaultIconSize(size: number, unscaled?: boolean): number {
  return unscaled ? size : scale(size);
}

/** An icon that keeps the contract in full: one drawing, painted in the resolved colour. */
export function createIcon(name: string, drawing: IconDrawing) {
  const viewBox = viewBoxOf(drawing.viewBox);
  function DrawnIcon({ color, size, style, customColor, ...surface }: IconProps) {
    const resolved = resolveIconColor(color, customColor, drawing.color);
    return (
      <IconFrame
        size={size ?? defaultIconSize(drawing.size, drawing.unscaled)}
        style={style}
        viewBox={viewBox}
        surface={surface}
      >
        {drawing.draw(resolved)}
      </IconFrame>
    );
  }
  return namedIcon(name, DrawnIcon);
}
