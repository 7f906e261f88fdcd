import type { ReactElement } from 'react';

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

/** Draws one gallery in the look its address asks for. */
type GalleryPage = (premier: boolean) => ReactElement;

const GALLERIES: ReadonlyMap<string, GalleryPage> = new Map<string, GalleryPage>([
  ['icons', (premier) => <IconGallery premier={premier} />],
  ['kit', (premier) => <KitGallery premier={premier} />],
  ['chart', (premier) => <ChartDemo premier={premier} />],
  ['token-icons', (premier) => <TokenIconGallery tickers={GALLERY_TICKERS} premier={premier} />],
]);

const NONE: ReadonlyMap<string, GalleryPage> = new Map();

/**
 * The test-only pages of a build, by the name in their address (`/__gallery/<name>`): none at all
 * in a production build.
 */
export function galleryRoutes(environment: string): ReadonlyMap<string, GalleryPage> {
  return environment.toLowerCase() === 'production' ? NONE : GALLERIES;
}
