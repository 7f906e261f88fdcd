/*
 * Draws a pressable verification strip on top of ListRow from the caller's picture, lines and
 * handler. One flag, dark, picks both the ground and the ink, so the two switch together. The
 * lines also go to ListRow as nameParts, followed by "Verify Now".
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { getColor } from '@/ui/theme/getColor';
import { ArrowRightIcon } from '@/icons/control/ArrowRightIcon';
import { ListRow } from '@/ui/list/ListRow';
import type { ColorToken } from '@/ui/theme/colors';
import { scale } from '@/ui/theme/scale';
import { useLook } from '@/ui/theme/useLook';
import { Typography } from '@/ui/typography/Typography';

/** A coloured strip that asks the user to verify: a picture, its lines and "Verify Now". */
export function VerifyStrip({
  tint,
  premierTint,
  leading,
  lines,
  onPress,
}: {
  tint: 'light-pink' | 'light-yellow';
  /** The strip's colour in the premier look, whose texts then take its primary colour. */
  premierTint?: ColorToken;
  leading: ReactNode;
  /**
   * Each string is drawn as its own text and is also its React key, so the strings must differ
   * from one another.
   */
  lines: readonly string[];
  onPress: () => void;
}) {
  const { premier, palette } = useLook();
  // Needs both the premier look and a premierTint: a strip without one keeps its light tint and
  // black text in either look.
  const dark = premier && premierTint !== undefined;
  const text = dark ? palette.primary : getColor('black');
  return (
    <ListRow
      nameParts={[...lines, 'Verify Now']}
      onPress={onPress}
      style={[styles.strip, { backgroundColor: getColor(dark ? premierTint : tint) }]}
    >
      {leading}
      <View style={styles.lines}>
        {lines.map((line) => (
          <Typography key={line} type="body2" weight="secondary-500" customColor={text}>
            {line}
          </Typography>
        ))}
      </View>
      <Typography type="body2" weight="primary-600" customColor={text}>
        Verify Now
      </Typography>
      <ArrowRightIcon customColor={text} size={scale(16)} />
    </ListRow>
  );
}

const styles = StyleSheet.create({
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: scale(8),
    paddingHorizontal: scale(16),
    paddingVertical: scale(10),
  },
  lines: { flex: 1 },
});
