import { Suspense, lazy, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { IconGallery } from '@/icons/IconGallery';
import { TokenIconGallery } from '@/icons/images/TokenIconGallery';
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

// The campaign pieces travel in a file of their own, the one the home tab fetches.
const CampaignStripGallery = lazy(() =>
  import('@/features/home/campaigns').then((file) => ({ default: file.CampaignStripGallery })),
);
const CampaignSplashGallery = lazy(() =>
  import('@/features/home/campaigns').then((file) => ({ default: file.CampaignSplashGallery })),
);

/** Draws one gallery in the look its address asks for. */
type GalleryPage = (premier: boolean) => ReactElement;

/** A gallery page's content, as the page's main landmark. */
export const GalleryPageFrame = ({ children }: { children: ReactNode }) => (
  <View role="main" style={styles.root}>
    {children}
  </View>
);

const GALLERIES: ReadonlyMap<string, GalleryPage> = new Map<string, GalleryPage>([
  [
    'icons',
    (premier) => (
      <GalleryPageFrame>
        <IconGallery premier={premier} />
      </GalleryPageFrame>
    ),
  ],
  // A screen of the kit: its container is the main landmark.
  ['kit', (premier) => <KitGallery premier={premier} />],
  [
    'chart',
    (premier) => (
      <GalleryPageFrame>
        <ChartDemo premier={premier} />
      </GalleryPageFrame>
    ),
  ],
  [
    'token-icons',
    (premier) => (
      <GalleryPageFrame>
        <TokenIconGallery tickers={GALLERY_TICKERS} premier={premier} />
      </GalleryPageFrame>
    ),
  ],
  ...(['nft', 'fiat', 'feb'] as const).map((splash): [string, GalleryPage] => [
    `campaign-splash-${splash}`,
    () => (
      <GalleryPageFrame>
        <Suspense fallback={null}>
          <CampaignSplashGallery splash={splash} />
        </Suspense>
      </GalleryPageFrame>
    ),
  ]),
  [
    'campaign-strip',
    () => (
      <GalleryPageFrame>
        <Suspense fallback={null}>
          <CampaignStripGallery />
        </Suspense>
      </GalleryPageFrame>
    ),
  ],
]);

const NONE: ReadonlyMap<string, GalleryPage> = new Map();

/**
 * The test-only pages of a build, by the name in their address (`/__gallery/<name>`): none at all
 * in a production build.
 */
export function galleryRoutes(environment: string): ReadonlyMap<string, GalleryPage> {
  return environment.toLowerCase() === 'production' ? NONE : GALLERIES;
}

const styles = StyleSheet.create({ root: { flex: 1 } });
