import { Rect } from 'react-native-svg';

import { scale } from '@/ui/theme/scale';
import { usePremierTheme } from '@/ui/theme/usePremierTheme';
import { useThemeColors } from '@/ui/theme/useThemeColors';

import { IconFrame } from '../IconFrame';
import type { IconProps } from '../IconProps';
import { memoIcon } from '../memoIcon';
import { radioColor } from './radioColor';

/** An empty radio mark: a thin ring round a background-coloured disc. */
function RadioUnSelected({ color, size, style, customColor, ...surface }: IconProps) {
  const premier = usePremierTheme();
  const palette = useThemeColors();
  const mark = radioColor(color, customColor, premier, palette);
  return (
    <IconFrame size={size ?? scale(24)} style={style} viewBox="0 0 24 24" surface={surface}>
      <Rect
        x={0.5}
        y={0.5}
        width={23}
        height={23}
        rx={11.5}
        fill={palette.background}
        stroke={mark}
        strokeWidth={1}
      />
    </IconFrame>
  );
}
RadioUnSelected.displayName = 'RadioUnSelectedIcon';

export const RadioUnSelectedIcon = memoIcon(RadioUnSelected);
RadioUnSelectedIcon.displayName = 'RadioUnSelectedIcon';
