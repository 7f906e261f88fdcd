/*
 * Shows one collectible and lets the user save its media. The route gives the id, the media
 * address and the content type; the id loads the metadata, while the media and the save button
 * work from the route alone and so survive a failed metadata load. The content type decides
 * between a video under a play/pause overlay and a plain picture. Metadata feeds the title, the
 * name, the description and the token rows, which stay blank until it arrives. A save goes through
 * a one-at-a-time guard to handleSaveToAlbum, which shows its dialogs through the screen context.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Image, ScrollView, View } from 'react-native';

import type { AppNavigation, AppRoute } from '@/shell/routes/paramLists';
import { TEST_IDS } from '@/testIds';
import { Button } from '@/ui/controls/Button';
import { CustomTouchable } from '@/ui/controls/CustomTouchable';
import { VideoComponent } from '@/ui/display/VideoComponent';
import { BottomIndicatorAvoidingView } from '@/ui/screen/BottomIndicatorAvoidingView';
import { useScreenContext } from '@/ui/screen/ScreenContext';
import { ScreenHeader } from '@/ui/screen/ScreenHeader';
import { UlvaroScreen } from '@/ui/screen/UlvaroScreen';
import { colors } from '@/ui/theme/colors';
import { scale } from '@/ui/theme/scale';
import { tw } from '@/ui/theme/tw';
import { useThemeColors } from '@/ui/theme/useThemeColors';
import { Typography } from '@/ui/typography/Typography';

import { useCollectionDetail, useThumbnail, VIDEO_TYPE } from './collectionHooks';
import { handleSaveToAlbum } from './saveToAlbum';

/**
 * What an opener must pass. The screen reads `id`, `contentType` and `collectionAsset`;
 * `thumbnail` is accepted but not read here.
 */
export type CollectionDetailParams = {
  /** The item's id; from a push message its `nftId`. */
  id: string | number;
  /** "video/mp4" is a video, anything else a picture. */
  contentType: string;
  /** A frame the opener made; the screen makes its own. */
  thumbnail?: string | null;
  /** The media address. */
  collectionAsset: string;
};

/**
 * Grouped into one accessible element, so a screen reader hears "Network, Ethereum" in one go.
 * With an empty value the label stands alone, without a trailing comma, and the badge background
 * is left out, so no empty pill appears while the metadata is loading.
 */
function TokenRow({
  label,
  value,
  badge = false,
  alignRight = false,
}: {
  label: string;
  value: string;
  badge?: boolean;
  alignRight?: boolean;
}) {
  const palette = useThemeColors();
  const text = (
    <Typography look="bodyStrong" style={alignRight ? tw`text-right` : undefined}>
      {value}
    </Typography>
  );
  return (
    <View
      style={tw`flex-row justify-between items-start gap-space4`}
      accessible
      accessibilityLabel={value ? `${label}, ${value}` : label}
    >
      <Typography look="bodySecondary">
        {label}
      </Typography>
      <View style={tw`flex-1 items-end`}>
        {badge && value ? (
          <View style={[tw`px-space2 py-0.5 rounded-full`, { backgroundColor: palette.headerButtonBg }]}>
            {text}
          </View>
        ) : (
          text
        )}
      </View>
    </View>
  );
}

/**
 * Both glyphs take their proportions from this size and come out equally tall, so the overlay does
 * not jump when they swap.
 */
const GLYPH = scale(20);

/**
 * A view without content whose borders form the shape: the transparent top and bottom borders cut
 * the left one to a point facing right. If scale gives 20, it is 10 + 10 high and 17 wide, and the
 * left margin of 4 moves it towards the optical centre of the disc.
 */
function PlayTriangle() {
  return (
    <View
      style={{
        marginLeft: GLYPH / 5,
        borderTopWidth: GLYPH / 2,
        borderBottomWidth: GLYPH / 2,
        borderLeftWidth: GLYPH * 0.85,
        borderTopColor: 'transparent',
        borderBottomColor: 'transparent',
        borderLeftColor: colors.neutral,
      }}
    />
  );
}

/**
 * Two bars and a gap, each a quarter of GLYPH wide: for a GLYPH of 20 that is 5 + 5 + 5 = 15 wide
 * and 20 high.
 */
function PauseBars() {
  const bar = { width: GLYPH / 4, height: GLYPH, backgroundColor: colors.neutral, borderRadius: 1 };
  return (
    <View style={[tw`flex-row`, { gap: GLYPH / 4 }]}>
      <View style={bar} />
      <View style={bar} />
    </View>
  );
}

function SaveButton({ onPress }: { onPress: () => Promise<void> }) {
  // A ref, not state: a second press can come before a render, and it must already see the flag.
  const saving = useRef(false);
  const press = async () => {
    // A press during a save is dropped, not queued.
    if (saving.current) return;
    saving.current = true;
    try {
      await onPress();
    } finally {
      // Released in finally, so a rejected save does not leave the button dead until the screen is
      // reopened.
      saving.current = false;
    }
  };
  return <Button.Secondary size="L" title="Save to album" onPress={press} />;
}

function CollectionDetailContent() {
  const navigation = useNavigation<AppNavigation>();
  const { params } = useRoute<AppRoute<'CollectionDetailScreen'>>();
  const palette = useThemeColors();
  const { setErrorMessage, clearErrorMessage } = useScreenContext();
  const { collectionDetail, getCollectionDetailInfo } = useCollectionDetail();
  // A missing address becomes an empty string, for which useThumbnail asks for no frame and the
  // picture branch draws nothing.
  const asset = String(params.collectionAsset ?? '');
  // Hooks cannot be conditional, so a frame is requested for a picture too; if that fails,
  // `thumbnail` stays null, and only the video branch uses it.
  const { thumbnail } = useThumbnail(asset, 100);
  // Starts paused, so a video plays only after a press on the overlay.
  const [paused, setPaused] = useState(true);
  // An exact match: "video/quicktime", for example, takes the picture branch. handleSaveToAlbum
  // compares with the same constant, so display and saved file type agree.
  const isVideo = params.contentType === VIDEO_TYPE;

  useEffect(() => {
    // The hook catches and logs its own failures, so the promise can be dropped. Its callback
    // keeps one identity across renders; otherwise this effect would request again after each
    // state change.
    void getCollectionDetailInfo(params.id);
  }, [getCollectionDetailInfo, params.id]);

  // Null until the load succeeds, hence the fallbacks below. They use `??` for the token id, so an
  // id of 0 is still shown as "0".
  const detail = collectionDetail;
  const card = [tw`mx-space4 p-space4 rounded-radius3 gap-space3`, { backgroundColor: palette.foreground }];
  return (
    <View style={tw`flex-1`}>
      <ScreenHeader
        title={detail?.nftCollectionName ?? ''}
        leftIcon={{ onPress: () => navigation.goBack() }}
      />
      <View style={{ height: 1, backgroundColor: palette.border }} />
      {/* Focusable, so that a keyboard can scroll it: it holds no control of its own. */}
      <ScrollView
        tabIndex={0}
        accessibilityLabel="Collectible details"
        contentContainerStyle={tw`gap-space4 py-space4`}
      >
        <View style={card}>
          <View
            testID={TEST_IDS.collectibles.media}
            style={[tw`w-full overflow-hidden rounded-radius2`, { height: scale(390) }]}
          >
            {isVideo ? (
              <>
                <VideoComponent
                  url={asset}
                  thumbnail={thumbnail ?? undefined}
                  width="100%"
                  height={scale(390)}
                  paused={paused}
                />
                <CustomTouchable
                  accessibilityLabel={paused ? 'Play video' : 'Pause video'}
                  onPress={() => setPaused((was) => !was)}
                  style={tw`absolute inset-0 items-center justify-center`}
                >
                  <View
                    style={[
                      tw`items-center justify-center rounded-full`,
                      { width: scale(56), height: scale(56), backgroundColor: colors['premier-neutral-0-9'] },
                    ]}
                  >
                    {paused ? <PlayTriangle /> : <PauseBars />}
                  </View>
                </CustomTouchable>
              </>
            ) : asset ? (
              <Image
                accessibilityLabel={detail?.nftName || 'Collectible'}
                source={{ uri: asset }}
                resizeMode="contain"
                style={tw`w-full h-full`}
              />
            ) : null}
          </View>
          <Typography look="heading4" style={tw`text-center`}>
            {detail?.nftName ?? ''}
          </Typography>
          <Typography look="bodySecondary">
            {detail?.nftDescription ?? ''}
          </Typography>
        </View>
        <View style={card}>
          <Typography look="leadStrong" accessibilityRole="header">
            Token Details
          </Typography>
          <TokenRow label="Token ID" value={detail ? String(detail.nftTokenId ?? '') : ''} />
          <TokenRow label="Network" value={detail?.nftCollectionNetwork ?? ''} badge />
          <TokenRow label="Token standard" value={detail?.nftCollectionStandard ?? ''} />
          <TokenRow label="Asset contract" value={detail?.nftCollectionAddress ?? ''} alignRight />
          <TokenRow label="Wallet address" value={detail?.userWalletAddress ?? ''} alignRight />
        </View>
      </ScrollView>
      <View style={[tw`px-space4 pt-space3`, { borderTopWidth: 1, borderTopColor: palette.border }]}>
        <SaveButton
          onPress={() =>
            handleSaveToAlbum(
              { contentType: params.contentType, collectionAsset: asset },
              { setErrorMessage, clearErrorMessage },
            )
          }
        />
        <BottomIndicatorAvoidingView />
      </View>
    </View>
  );
}

/** One collectible: its picture or video, its token details and the save to the photo album. */
export const CollectionDetailScreen = UlvaroScreen(CollectionDetailContent, {
  dismissKeyboardOnTouch: false,
});
