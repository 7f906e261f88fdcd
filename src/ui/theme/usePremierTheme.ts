import { useThemePreferencesStore } from '@/state/useThemePreferencesStore';

/** Whether the premier look is on; redraws its component when the user switches it. */
export function usePremierTheme(): boolean {
  return useThemePreferencesStore((state) => state.isPremiumTheme);
}
