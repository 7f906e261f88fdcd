import { createRecordStore } from './recordStore';

/** `isPremiumTheme` true selects the premier look. */
export const useThemePreferencesStore = createRecordStore(
  'theme-preferences-storage',
  { field: 'isPremiumTheme', set: 'setIsPremiumTheme', clear: 'clearThemePreferences' },
  () => false,
);
