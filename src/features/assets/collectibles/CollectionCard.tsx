/*
 * Draws one collectible as a card and opens its detail screen when pressed. The picture is the
 * media address itself, or for a video the frame that `useThumbnail` delivers. A press tracks the
 * item first and then navigates with the original address, so the detail screen gets the media and
 * not just its frame.
 */
import { Image, View } from 'react-native';

import { navigateHandler } from '@/shell/navigation/navigationHelpers';
import type { AppNavigation } from '@/shell/routes/paramLists';
import { TEST_IDS } from '@/testIds';
import { ListRow } from '@/ui/list/ListRow';
import { tw } from '@/ui/theme/tw';
import { useThemeColors } from '@/ui/theme/useThemeColors';
import { Typography } from '@/ui/typography/Typography';

import { trackPortfolioItem } from '../holdings/holdingsAnalytics';
import { useThumbnail, VIDEO_TYPE } from './collectionHooks';

export type CollectionCardProps = {
  navigation: AppNavigation;
  /** The media address. */
  image: string;
  title: string;
  /**
   * When empty, its line is left out of the card.
   */
  subtitle: string;
  id: string | number;
  /**
   * Compared with `VIDEO_TYPE` to decide between frame and image.
   */
  contentType: string;
};

/** One collectible in the grid: its picture, or its video's frame, over its names. */
export function CollectionCard({
  navigation,
  image,
  title,
  subtitle,
  id,
  contentType,
}: CollectionCardProps) {
  const palette = useThemeColors();
  const { thumbnail } = useThumbnail(image, 100);
  // While a video has no frame, this is empty and the card shows only the coloured square.
  const picture = contentType === VIDEO_TYPE ? thumbnail : image;

  const open = () => {
    trackPortfolioItem('Collection', title);
    navigateHandler(navigation, 'CollectionDetailScreen', {
      id,
      contentType,
      thumbnail: thumbnail ?? null,
      collectionAsset: image,
    });
  };

  // At 48% two cards fit in a row with 4% left over. The fixed square holds its place before the
  // picture loads, so the names below don't jump.
  return (
    <View style={{ width: '48%' }}>
    <ListRow
      testID={TEST_IDS.collectibles.card(id)}
      nameParts={[title, subtitle]}
      onPress={open}
      style={[tw`rounded-radius3 overflow-hidden`, { backgroundColor: palette.foreground }]}
    >
      <View style={[tw`w-full`, { aspectRatio: 1, backgroundColor: palette.border }]} testID={TEST_IDS.collectibles.picture(id)}>
        {picture ? (
          <Image
            accessible={false}
            source={{ uri: picture }}
            resizeMode="cover"
            style={tw`w-full h-full`}
          />
        ) : null}
      </View>
      <View style={tw`p-space3 gap-space1`}>
        <Typography look="bodyStrong">
          {title}
        </Typography>
        {subtitle ? (
          <Typography look="caption" numberOfLines={1} ellipsizeMode="tail">
            {subtitle}
          </Typography>
        ) : null}
      </View>
    </ListRow>
    </View>
  );
}
