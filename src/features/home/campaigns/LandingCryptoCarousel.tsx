/*
 * Draws the home tab's strip of campaign banners as a looping carousel with page dots and a close
 * button. Theme, region, countdown and the February check decide which banners buildLandingBanners
 * returns, and each run of it also receives the press actions built here. The carousel reports the
 * page it settles on into `current`, which colours the dots, while a dot press travels the other
 * way through the carousel's handle. BannerPage draws one page and decides whether it can be
 * pressed. Closing lives in component state alone, so a fresh mount shows the strip again.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useMemo, useRef, useState } from 'react';
import { Image, StyleSheet, View, useWindowDimensions } from 'react-native';

import { CloseIcon } from '@/icons/control/CloseIcon';
import { PagingCarousel, type PagingCarouselHandle } from '@/platform/carousel';
import { useAuthStore } from '@/state/useAuthStore';
import { useUserStore } from '@/state/useUserStore';
import { TEST_IDS } from '@/testIds';
import { CustomTouchable } from '@/ui/controls/CustomTouchable';
import { useLook } from '@/ui/theme/useLook';
import { scale } from '@/ui/theme/scale';
import { Typography } from '@/ui/typography/Typography';

import { trackLandingButton } from '../homeAnalytics';
import {
  openCollectibleClaim,
  openFebruaryCampaign,
  openFiatDeposit,
  openInvite,
  type BannerNavigation,
} from './bannerFlows';
import {
  NFT_BANNER_ID,
  buildLandingBanners,
  isFebruaryCampaignDate,
  type BannerActions,
  type LandingBanner,
} from './landingBanners';
import { useCampaignCountdown } from './useCampaignCountdown';

/** Width over height of the banner artwork (1512 × 611). */
const BANNER_RATIO = 2.474631751227496;
const PAGE_CHANGE_MS = 1500;
const PAGE_PAUSE_MS = 4000;
const PREMIER_GOLD = '#CAAF82';
const DOT_GREY = '#A4A7AE';
const DOT_RED = '#D60E17';

export type LandingCryptoCarouselProps = { navigation: BannerNavigation };

/** The home tab's strip of campaign banners, paging by itself, with the collectible countdown. */
function LandingCryptoCarouselView({ navigation }: LandingCryptoCarouselProps) {
  const { premier, palette } = useLook();
  const { width: windowWidth } = useWindowDimensions();
  const isUkUser = useAuthStore((state) => state.isUkUser);
  const countdownTime = useUserStore(
    (state) => state.userProfile.nftCampaignDetails?.nftCountdownTime,
  );
  // The two parts of the countdown travel separately: `running` goes into the banner list, `text`
  // only into the pill. A new text therefore redraws the page without building the list again.
  const countdown = useCampaignCountdown(countdownTime);
  // Decided once, when the strip mounts.
  const [isFebruary] = useState(() => isFebruaryCampaignDate());
  const [shown, setShown] = useState(true);
  const [current, setCurrent] = useState(0);
  const carousel = useRef<PagingCarouselHandle>(null);

  // Kept stable per navigation object because `banners` depends on it; a new object on each render
  // would rebuild the list each time.
  const actions = useMemo<BannerActions>(
    () => ({
      // The currency code also names the report: 'IDR' is tracked as 'idrdeposit_2026'.
      depositIDR: () => openFiatDeposit(navigation, 'IDR'),
      depositBRL: () => openFiatDeposit(navigation, 'BRL'),
      collectible: () => openCollectibleClaim(navigation),
      february: () => openFebruaryCampaign(navigation),
      invite: () => openInvite(navigation),
    }),
    [navigation],
  );

  const banners = useMemo(
    () =>
      buildLandingBanners(
        { isPremier: premier, isUkUser, countdownRunning: countdown.running, isFebruary },
        actions,
      ),
    [premier, isUkUser, countdown.running, isFebruary, actions],
  );

  // This exit has to stay below the hooks above, since React needs the same hooks in the same
  // order on each render, including the one after closing.
  if (!shown || banners.length === 0) return null;

  // The height follows from the width so that the artwork keeps its shape. If scale(16) gives 16,
  // a window 390 wide makes a strip of 374 by about 151.
  const width = windowWidth - scale(16);
  const height = width / BANNER_RATIO;
  // A lone banner neither plays by itself nor takes swipes, and it gets no dots.
  const paging = banners.length > 1;
  // The list can shrink while `current` still holds an old page, for instance when the countdown
  // stops running. With `current` at 3 and three banners left, `front` becomes 2, so one dot stays
  // highlighted.
  const front = Math.min(current, banners.length - 1);

  const close = () => {
    trackLandingButton('Banner X', 'icon');
    setShown(false);
  };

  // The countdown goes to the collectible banner alone, and not for premier users; other pages
  // receive undefined and draw no pill.
  const renderBanner = (
    banner: LandingBanner,
    _index: number,
    { inFront }: { inFront: boolean },
  ) => (
    <BannerPage
      banner={banner}
      inFront={inFront}
      width={width}
      height={height}
      borderColor={palette.backgroundMain}
      countdown={banner.id === NFT_BANNER_ID && !premier ? countdown.text : undefined}
      pill={palette.countDownPill}
    />
  );

  // The dots and the close button come after the carousel and are positioned absolutely, so they
  // lie over the artwork and take no height from it.
  return (
    <View
      testID={TEST_IDS.campaigns.strip}
      accessibilityLabel="Campaigns"
      style={[styles.strip, { width, height }]}
    >
      <PagingCarousel
        data={banners}
        width={width}
        height={height}
        keyOf={(banner) => String(banner.id)}
        renderItem={renderBanner}
        loop
        duration={PAGE_CHANGE_MS}
        autoPlay={paging}
        autoPlayInterval={PAGE_PAUSE_MS}
        swipe={paging}
        onSnapToItem={setCurrent}
        handleRef={carousel}
      />
      {paging ? (
        <View role="tablist" aria-label="Campaign banners" style={styles.dots}>
          {banners.map((banner, index) => (
            <CustomTouchable
              key={banner.id}
              testID={TEST_IDS.campaigns.dot(index)}
              accessibilityRole="tab"
              accessibilityLabel={`Banner ${index + 1} of ${banners.length}`}
              aria-selected={index === front}
              onPress={() => carousel.current?.scrollTo(index, true)}
              style={styles.dotTarget}
            >
              <View
                style={[
                  styles.dot,
                  {
                    backgroundColor:
                      index === front ? (premier ? PREMIER_GOLD : DOT_RED) : DOT_GREY,
                  },
                ]}
              />
            </CustomTouchable>
          ))}
        </View>
      ) : null}
      <CustomTouchable
        accessibilityLabel="Close campaigns"
        onPress={close}
        style={[styles.close, { backgroundColor: palette.closeBg }]}
      >
        <CloseIcon size={scale(12)} customColor={palette.primary} />
      </CustomTouchable>
    </View>
  );
}

type BannerPageProps = {
  banner: LandingBanner;
  /** Only the banner in front takes the keyboard focus. */
  inFront: boolean;
  width: number;
  height: number;
  borderColor: string;
  /**
   * Undefined leaves out both the pill and the label's suffix; any string, even an empty one,
   * draws the pill.
   */
  countdown: string | undefined;
  /**
   * Gradient colours from left to right. The cast below hides the length from the type checker, so
   * the palette must supply at least two.
   */
  pill: readonly string[];
};

/**
 * Builds the picture once and wraps it in one of two ways, depending on whether the banner has a
 * press action.
 */
function BannerPage({
  banner,
  inFront,
  width,
  height,
  borderColor,
  countdown,
  pill,
}: BannerPageProps) {
  // The image itself is hidden from screen readers because the wrapper around it carries the
  // label.
  const picture = (
    <View style={{ width, height }}>
      <Image
        accessibilityIgnoresInvertColors
        accessible={false}
        source={banner.image}
        resizeMode="contain"
        style={[styles.picture, { borderColor }]}
      />
      {countdown !== undefined ? (
        <LinearGradient
          colors={pill as unknown as readonly [string, string, ...string[]]}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          style={styles.pill}
        >
          <Typography
            testID={TEST_IDS.campaigns.countdown}
            type="sm1"
            weight="primary-700"
            customColor="#FFFFFF"
          >
            {countdown}
          </Typography>
        </LinearGradient>
      ) : null}
    </View>
  );
  // The remaining time is spoken with the banner's name, as in "<label>, 42 Min Left".
  const label = countdown !== undefined ? `${banner.label}, ${countdown}` : banner.label;
  // A banner without an action is announced as an image and gives no press feedback. It keeps the
  // same test id as a pressable one.
  if (!banner.onPress) {
    return (
      <View
        testID={TEST_IDS.campaigns.banner(banner.id)}
        accessibilityRole="image"
        accessibilityLabel={label}
      >
        {picture}
      </View>
    );
  }
  return (
    <CustomTouchable
      testID={TEST_IDS.campaigns.banner(banner.id)}
      accessibilityLabel={label}
      focusable={inFront}
      activeOpacity={0.9}
      onPress={banner.onPress}
    >
      {picture}
    </CustomTouchable>
  );
}

/**
 * With the same `navigation`, a redraw of the parent is skipped; store, theme and window changes
 * still get through by the hooks.
 */
export const LandingCryptoCarousel = memo(LandingCryptoCarouselView);

/**
 * Dots are drawn at scale(4) but sit in touch targets of a fixed 24 by 24, the same size as the
 * close button.
 */
const styles = StyleSheet.create({
  strip: { alignSelf: 'center' },
  picture: {
    width: '100%',
    height: '100%',
    borderLeftWidth: scale(1),
    borderRightWidth: scale(1),
    borderBottomWidth: scale(1),
  },
  pill: {
    position: 'absolute',
    top: scale(8),
    left: scale(8),
    borderRadius: scale(12),
    paddingHorizontal: scale(8),
    paddingVertical: scale(3),
  },
  dots: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  dotTarget: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
  dot: { width: scale(4), height: scale(4), borderRadius: scale(2) },
  close: {
    position: 'absolute',
    top: scale(6),
    right: scale(6),
    width: 24,
    height: 24,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
