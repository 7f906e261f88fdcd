import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { getColor } from '@/ui/theme/getColor';
import { ArrowRightIcon } from '@/icons/control/ArrowRightIcon';
import { ListRow } from '@/ui/list/ListRow';
import { scale } from '@/ui/theme/scale';
import { Typography } from '@/ui/typography/Typography';

/** A coloured strip that asks the user to verify: a picture, its lines and "Verify Now". */
export function VerifyStrip({
  tint,
  leading,
  lines,
  onPress,
}: {
  tint: 'light-pink' | 'light-yellow';
  leading: ReactNode;
  lines: readonly string[];
  onPress: () => void;
}) {
  return (
    <ListRow
      nameParts={[...lines, 'Verify Now']}
      onPress={onPress}
      style={[styles.strip, { backgroundColor: getColor(tint) }]}
    >
      {leading}
      <View style={styles.lines}>
        {lines.map((line) => (
          <Typography key={line} type="body2" weight="secondary-500" color="black">
            {line}
          </Typography>
        ))}
      </View>
      <Typography type="body2" weight="primary-600" color="black">
        Verify Now
      </Typography>
      <ArrowRightIcon customColor={getColor('black')} size={scale(16)} />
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
