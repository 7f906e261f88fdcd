import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { IconGallery } from '@/icons/IconGallery';
import { TokenIconGallery } from '@/icons/images/TokenIconGallery';
import type { TestRouteRequest } from '@/platform/testRoute';
import { useThemePreferencesStore } from '@/state/useThemePreferencesStore';
import { ChartDemo } from '@/ui/charts/ChartDemo';

import { KitGallery } from './KitGallery';

const GALLERY_TICKERS = [
  'BTC',
  'ETH',
  'USDT',
  'USDC',
  'SOL',
  'BNB',
  'XRP',
  'ETH-USDC',
  'BSC-USDT',
  'BSC',
  'UNKNOWN',
] as const;

/** Test-only pages of the web build for looking over the drawn icons and pictures in both looks. */
export function TestGalleryRoot({ request }: { request: TestRouteRequest }) {
  // The pages show the look they were asked for, whatever the stored choice.
  if (useThemePreferencesStore.getState().isPremiumTheme !== request.premier) {
    useThemePreferencesStore.setState({ isPremiumTheme: request.premier });
  }
  return (
    <GestureHandlerRootView style={styles.root}>
      <SafeAreaProvider>{renderGallery(request)}</SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

/** A gallery page's content, as the page's main landmark. */
const Page = ({ children }: { children: ReactNode }) => (
  <View role="main" style={styles.root}>
    {children}
  </View>
);

function renderGallery({ gallery, premier }: TestRouteRequest) {
  switch (gallery) {
    case 'icons':
      return (
        <Page>
          <IconGallery premier={premier} />
        </Page>
      );
    case 'kit':
      // A screen of the kit: its container is the main landmark.
      return <KitGallery />;
    case 'chart':
      return (
        <Page>
          <ChartDemo premier={premier} />
        </Page>
      );
    case 'token-icons':
      return (
        <Page>
          <TokenIconGallery tickers={GALLERY_TICKERS} premier={premier} />
        </Page>
      );
    default:
      return (
        <Page>
          <Text>No gallery named {gallery}</Text>
        </Page>
      );
  }
}

const styles = StyleSheet.create({ root: { flex: 1 } });
