import { Rect } from 'react-native-svg';

import { scale } from '@/ui/theme/scale';
import { usePremierTheme } from '@/ui/theme/usePremierTheme';
import { useThemeColors } from '@/ui/theme/useThemeColors';

import { IconFrame } from '../IconFrame';
import type { IconProps } from '../IconProps';
import { memoIcon } from '../memoIcon';
import { radioColor } from './radioColor';

/** A chosen radio mark: a disc with a background-coloured centre. */
function RadioSelected({ color, size, style, customColor, ...surface }: IconProps) {
  const premier = usePremierTheme();
  const palette = useThemeColors();
  const mark = radioColor(color, customColor, premier, palette);
  return (
    <IconFrame size={size ?? scale(24)} style={style} viewBox="0 0 24.5 24.5" surface={surface}>
      <Rect x={0} y={0.5} width={24} height={24} rx={12} fill={mark} />
      <Rect x={6} y={6.5} width={12} height={12} rx={6} fill={palette.background} />
    </IconFrame>
  );
}
RadioSelected.displayName = 'RadioSelectedIcon';

export const RadioSelectedIcon = memoIcon(RadioSelected);
RadioSelectedIcon.displayName = 'RadioSelectedIcon';
