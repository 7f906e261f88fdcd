import type { ReactNode } from 'react';

import type { ThemePalette } from '@/ui/theme/colors';
import { scale } from '@/ui/theme/scale';
import { usePremierTheme } from '@/ui/theme/usePremierTheme';
import { useThemeColors } from '@/ui/theme/useThemeColors';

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
    const premier = usePremierTheme();
    const palette = useThemeColors();
    const mark = radioColor(color, customColor, premier, palette);
    return (
      <IconFrame size={size ?? scale(24)} style={style} viewBox={viewBox} surface={surface}>
        {draw(mark, palette)}
      </IconFrame>
    );
  }
  return namedIcon(name, RadioMark);
}
