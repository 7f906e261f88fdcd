import { create } from 'zustand';
import { persist } from 'zustand/middleware';

import { storeRecord } from './persistStorage';

type ThemePreferencesState = {
  /** True selects the premier look. */
  isPremiumTheme: boolean;
  setIsPremiumTheme: (flag: boolean) => void;
  clearThemePreferences: () => void;
};

export const useThemePreferencesStore = create<ThemePreferencesState>()(
  persist(
    (set) => ({
      isPremiumTheme: false,
      setIsPremiumTheme: (isPremiumTheme) => set({ isPremiumTheme }),
      clearThemePreferences: () => set({ isPremiumTheme: false }),
    }),
    storeRecord<ThemePreferencesState, 'isPremiumTheme'>({
      key: 'theme-preferences-storage',
      fields: ['isPremiumTheme'],
    }),
  ),
);
