import { DefaultTheme, ThemeProvider } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { keyboard } from '@/platform/keyboard';

import { NetworkStatusProvider } from './NetworkStatusProvider';

/** The app-wide providers, outer to inner. */
export function AppProviders({ children }: { children: ReactNode }) {
  return (
    <GestureHandlerRootView style={styles.root}>
      <SafeAreaProvider>
        <keyboard.Provider>
          <ThemeProvider value={DefaultTheme}>
            <NetworkStatusProvider>{children}</NetworkStatusProvider>
          </ThemeProvider>
        </keyboard.Provider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
