/*
 * Mounts campaign pieces by themselves for test pages: the banner strip, or one splash picked by
 * its key. Both share a stand-alone navigation object whose calls do nothing, and the splash
 * gallery holds the visibility that its button and the splash change.
 */
import type { AppParamList } from '@/shell/routes/paramLists';
import type { NavigationProp } from '@react-navigation/native';
import { useState } from 'react';
import { View } from 'react-native';

import { Button } from '@/ui/controls/Button';
import { tw } from '@/ui/theme/tw';
import { useThemeColors } from '@/ui/theme/useThemeColors';

import { Feb2026SplashModal } from './Feb2026SplashModal';
import { FiatSplashModal } from './FiatSplashModal';
import { LandingCryptoCarousel } from './LandingCryptoCarousel';
import { NftSplashModal } from './NftSplashModal';

// The test pages have no navigator: a press on the pieces goes nowhere.
const nowhere = {
  // Accepts any route and drops it.
  navigate: () => undefined,
  // Returns an unsubscribe function, so an effect that cleans up its listener has something to
  // call.
  addListener: () => () => undefined,
  isFocused: () => true,
} as unknown as NavigationProp<AppParamList>;

/**
 * The keys also form the type of the `splash` prop, so an entry added here becomes a valid choice
 * there.
 */
const SPLASHES = {
  nft: NftSplashModal,
  fiat: FiatSplashModal,
  feb: Feb2026SplashModal,
} as const;

/** The home strip of campaign banners, drawn alone. */
export function CampaignStripGallery() {
  const palette = useThemeColors();
  return (
    <View style={[tw`flex-1 pt-space3`, { backgroundColor: palette.background }]}>
      <LandingCryptoCarousel navigation={nowhere} />
    </View>
  );
}

/** One campaign splash, shown until closed; a button brings it back. */
export function CampaignSplashGallery({ splash }: { splash: keyof typeof SPLASHES }) {
  const palette = useThemeColors();
  // Starts open, so a page shows its splash without a press.
  const [visible, setVisible] = useState(true);
  // The capital letter matters: JSX would read a lower-case name as a built-in element.
  const Splash = SPLASHES[splash];
  return (
    <View style={[tw`flex-1 justify-end p-space3`, { backgroundColor: palette.background }]}>
      <Button.Primary title="Show the splash" onPress={() => setVisible(true)} />
      <Splash visible={visible} onClose={() => setVisible(false)} navigation={nowhere} />
    </View>
  );
}
