type ThemePreferencesState = { isPremiumTheme: boolean };
type ThemePreferencesHook = <T>(selector: (state: ThemePreferencesState) => T) => T;

// Required rather than imported so the theme type-checks and tests on its own, apart from the
// state layer that owns the store.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { useThemePreferencesStore } = require('../../state/useThemePreferencesStore') as {
  useThemePreferencesStore: ThemePreferencesHook;
};

/** Whether the premier look is on; redraws its component when the user switches it. */
export function usePremierTheme(): boolean {
  return useThemePreferencesStore((state) => state.isPremiumTheme);
}
