import type { ReactNode } from 'react';
import Svg, { Rect } from 'react-native-svg';

import type { IconProps } from '../IconProps';
import { namedIcon } from '../memoIcon';
import { resolveIconColor } from '../resolveIconColor';

type Plate = {
  color: string;
  /** Left edge of the 40-point plate inside the 41-point surface. */
  offset: number;
  /** Fixed: it follows neither the colour props nor the look. */
  plateColor: string;
  glyph: (color: string | undefined) => ReactNode;
};

/**
 * A glyph on a tinted round plate at a fixed 41 × 40 points: the asset action row lays these out
 * by their exact size, so `size` and `style` are dropped.
 */
export function createPlateIcon(name: string, plate: Plate) {
  function PlateIcon({ color, size, style, customColor, ...surface }: IconProps) {
    const resolved = resolveIconColor(color, customColor, plate.color);
    return (
      <Svg width={41} height={40} {...surface}>
        <Rect x={plate.offset} y={0} width={40} height={40} rx={20} fill={plate.plateColor} />
        {plate.glyph(resolved)}
      </Svg>
    );
  }
  return namedIcon(name, PlateIcon);
}
