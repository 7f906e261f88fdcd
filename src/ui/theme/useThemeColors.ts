import { themeColors, type ThemePalette } from './colors';
import { usePremierTheme } from './usePremierTheme';

/** The role colours of the look in force. */
export function useThemeColors(): ThemePalette {
  return usePremierTheme() ? themeColors.dark : themeColors.light;
}
