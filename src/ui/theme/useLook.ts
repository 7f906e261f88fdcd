import { themeColors, type ThemePalette } from './colors';
import { usePremierTheme } from './usePremierTheme';

export type Look = { premier: boolean; palette: ThemePalette };

/** The look in force: whether it is the premier one, and its role colours. */
export function useLook(): Look {
  const premier = usePremierTheme();
  return { premier, palette: premier ? themeColors.dark : themeColors.light };
}
