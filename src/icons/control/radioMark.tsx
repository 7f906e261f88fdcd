/*
 * Makes radio mark components from a view box and a draw callback. On each render the look
 * supplies the palette and the premier flag, `radioColor` turns them and the props into the mark
 * colour, and the callback paints inside an `IconFrame`.
 */
import type { ReactNode } from 'react';

import { useLook } from '@/ui/theme/useLook';
import type { ThemePalette } from '@/ui/theme/colors';
import { scale } from '@/ui/theme/scale';

import { IconFrame } from '../IconFrame';
import type { IconProps } from '../IconProps';
import { namedIcon } from '../memoIcon';
import { radioColor } from './radioColor';

type RadioDrawing = {
  viewBox: string;
  draw: (mark: string | undefined, palette: ThemePalette) => ReactNode;
};

/** A radio mark, 24 design points unless sized, painted in the colour `radioColor` picks. */
export function createRadioMark(name: string, { viewBox, draw }: RadioDrawing) {
  function RadioMark({ color, size, style, customColor, ...surface }: IconProps) {
    const { premier, palette } = useLook();
    const mark = radioColor(color, customColor, premier, palette);
    // `??` keeps a given size as it is, even 0.
    return (
      <IconFrame size={size ?? scale(24)} style={style} viewBox={viewBox} surface={surface}>
        {draw(mark, palette)}
      </IconFrame>
    );
  }
  return namedIcon(name, RadioMark);
}
