import { createContext, createElement, useContext, type ReactNode } from 'react';

import { useThemePreferencesStore } from '@/state/useThemePreferencesStore';

// A look set for one part of the tree (a test page showing both looks), without the user's choice.
const LookOverride = createContext<boolean | null>(null);

/** Draws its children in the given look whatever the stored choice, and stores nothing. */
export function PremierLook({ premier, children }: { premier: boolean; children: ReactNode }) {
  return createElement(LookOverride.Provider, { value: premier }, children);
}

/** Whether the premier look is on; redraws its component when the user switches it. */
export function usePremierTheme(): boolean {
  const stored = useThemePreferencesStore((state) => state.isPremiumTheme);
  return useContext(LookOverride) ?? stored;
}
