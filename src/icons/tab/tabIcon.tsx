import type { ReactNode } from 'react';
import { Path } from 'react-native-svg';

import type { ThemePalette } from '@/ui/theme/colors';
import { scale } from '@/ui/theme/scale';
import { useThemeColors } from '@/ui/theme/useThemeColors';

import { IconFrame } from '../IconFrame';
import type { IconProps } from '../IconProps';
import { namedIcon } from '../memoIcon';
import { resolveIconColor } from '../resolveIconColor';

type TabDrawing = {
  color: string;
  /** `solid` is set when the tab bar marks the icon's tab as current. */
  draw: (color: string | undefined, palette: ThemePalette, solid: boolean) => ReactNode;
  hasSolidVariant: boolean;
};

/**
 * A tab-bar icon: 25 × 24, its accent part always in the look's `primaryIcon`. The solid variant
 * shows only when `customColor` is exactly that accent, which is how the bar marks its current tab.
 */
export function createTabIcon(name: string, drawing: TabDrawing) {
  function TabIcon({ color, size, style, customColor, ...surface }: IconProps) {
    const palette = useThemeColors();
    const resolved = resolveIconColor(color, customColor, drawing.color);
    const solid = drawing.hasSolidVariant && customColor === palette.primaryIcon;
    return (
      <IconFrame size={size ?? scale(24)} style={style} viewBox="0 0 25 24" surface={surface}>
        {drawing.draw(resolved, palette, solid)}
      </IconFrame>
    );
  }
  return namedIcon(name, TabIcon);
}

/**
 * A tab icon with no solid variant: the whole `figure` in the colour, and its `accent` piece
 * painted again over it in the look's accent.
 */
export function createAccentTabIcon(
  name: string,
  { color, figure, accent }: { color: string; figure: string; accent: string },
) {
  return createTabIcon(name, {
    color,
    hasSolidVariant: false,
    draw: (resolved, palette) => (
      <>
        <Path d={figure} fill={resolved} />
        <Path d={accent} fill={palette.primaryIcon} />
      </>
    ),
  });
}
