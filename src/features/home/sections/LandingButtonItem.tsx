/*
 * Draws one pressable tile whose fill, gradient and title colour follow the current look; the
 * premier look adds a border. The press and the content come from the parent, and the tile holds
 * no state.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Image, StyleSheet } from 'react-native';

import { memoFC } from '@/domain/helpers/memoFC';
import type { Picture } from '@/icons/images/pictureGroup';
import { CustomTouchable } from '@/ui/controls/CustomTouchable';
import { useLook } from '@/ui/theme/useLook';
import { scale } from '@/ui/theme/scale';
import { Typography } from '@/ui/typography/Typography';

export type LandingButtonItemProps = { onPress: () => void; source: Picture; title: string };

/** A quick-button tile: the picture above its title. */
function LandingButtonItemBase({ onPress, source, title }: LandingButtonItemProps) {
  const { premier, palette } = useLook();
  // Child order is paint order: the gradient fills the tile first, so the picture and title lie on
  // top of it, and the tile's hidden overflow clips it to the rounded corners. The colour cast is
  // not checked at run time; gradient3 has to hold at least two colours.
  return (
    <CustomTouchable
      accessibilityLabel={title}
      onPress={onPress}
      style={[
        styles.tile,
        { backgroundColor: palette.foreground },
        premier && { borderWidth: 1, borderColor: palette.border },
      ]}
    >
      <LinearGradient
        colors={palette.gradient3 as unknown as [string, string, ...string[]]}
        style={StyleSheet.absoluteFill}
      />
      <Image source={source} resizeMode="contain" style={styles.picture} />
      <Typography look="title" customColor={premier ? palette.primaryLabel : undefined}>
        {title}
      </Typography>
    </CustomTouchable>
  );
}

export const LandingButtonItem = memoFC(LandingButtonItemBase);

const styles = StyleSheet.create({
  tile: {
    flex: 1,
    alignItems: 'center',
    gap: scale(6),
    paddingVertical: scale(12),
    borderRadius: scale(12),
    overflow: 'hidden',
  },
  picture: { width: scale(40), height: scale(40) },
});
