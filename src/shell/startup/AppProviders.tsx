/*
 * Wraps the app in its shared providers, so that everything rendered as children can read them.
 */
import { DefaultTheme, ThemeProvider } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { keyboard } from '@/platform/keyboard';

import { GestureRoot } from './GestureRoot';
import { NetworkStatusProvider } from './NetworkStatusProvider';

/** The app-wide providers, outer to inner. */
export function AppProviders({ children }: { children: ReactNode }) {
  // Importing NetworkStatusProvider already configures NetInfo at module load; the component
  // itself only passes its children through.
  return (
    <GestureRoot>
      <SafeAreaProvider>
        <keyboard.Provider>
          <ThemeProvider value={DefaultTheme}>
            <NetworkStatusProvider>{children}</NetworkStatusProvider>
          </ThemeProvider>
        </keyboard.Provider>
      </SafeAreaProvider>
    </GestureRoot>
  );
}
