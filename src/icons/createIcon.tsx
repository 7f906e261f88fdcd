import type { ReactNode } from 'react';
import { G, Path } from 'react-native-svg';

import { scale } from '@/ui/theme/scale';

import { IconFrame } from './IconFrame';
import type { IconProps } from './IconProps';
import { namedIcon } from './memoIcon';
import { resolveIconColor } from './resolveIconColor';

type IconSize =
  /** Default side of the box in design pixels, scaled to the screen. */
  | { size: number; bareSize?: never }
  /** Default side of the box in points, taken as it is. */
  | { bareSize: number; size?: never };

/** The box of a drawn icon and its default colour. */
export type IconBox = IconSize & {
  /** Width and height of the view box, origin 0,0. */
  viewBox: readonly [number, number];
  /** Default colour token. */
  color: string;
  /** Degrees the drawing is turned clockwise about the view box's centre. */
  turn?: number;
};

export type IconDrawing = IconBox & { draw: (color: string | undefined) => ReactNode };

function viewBoxOf([width, height]: readonly [number, number]): string {
  return `0 0 ${width} ${height}`;
}

function defaultIconSize(box: IconSize): number {
  return box.bareSize === undefined ? scale(box.size) : box.bareSize;
}

/** An icon that keeps the contract in full: one drawing, painted in the resolved colour. */
export function createIcon(name: string, drawing: IconDrawing) {
  const viewBox = viewBoxOf(drawing.viewBox);
  const [width, height] = drawing.viewBox;
  const turned = drawing.turn && `rotate(${drawing.turn} ${width / 2} ${height / 2})`;
  function DrawnIcon({ color, size, style, customColor, ...surface }: IconProps) {
    const resolved = resolveIconColor(color, customColor, drawing.color);
    return (
      <IconFrame
        size={size ?? defaultIconSize(drawing)}
        style={style}
        viewBox={viewBox}
        surface={surface}
      >
        {turned ? <G transform={turned}>{drawing.draw(resolved)}</G> : drawing.draw(resolved)}
      </IconFrame>
    );
  }
  return namedIcon(name, DrawnIcon);
}

/** An icon drawn as one path (such as the figures of `outline.ts`) filled in the resolved colour. */
export function pathIcon(name: string, { path, ...box }: IconBox & { path: string }) {
  return createIcon(name, { ...box, draw: (color) => <Path d={path} fill={color} /> });
}
