/*
 * Draws the title row for a home section, with colours read from the current theme at render. The
 * title takes all the free width, which pushes the "View All" control to the right edge. The
 * visible "View All" text does not say which section it belongs to, so the control's accessibility
 * label adds the title, as in "View All - Earn", and the tests find the button by that name.
 */
import { StyleSheet, View } from 'react-native';

import { ChevronRightIcon } from '@/icons/control/ChevronRightIcon';
import { CustomTouchable } from '@/ui/controls/CustomTouchable';
import { scale } from '@/ui/theme/scale';
import { useThemeColors } from '@/ui/theme/useThemeColors';
import { Typography } from '@/ui/typography/Typography';

/** A home section's heading: an accent bar, the title, and "View All" at the right. */
export function SectionHeading({ title, onViewAll }: { title: string; onViewAll: () => void }) {
  const palette = useThemeColors();
  return (
    <View style={styles.row}>
      <View style={[styles.bar, { backgroundColor: palette.primaryIcon }]} />
      <Typography look="heading6" accessibilityRole="header" style={styles.title}>
        {title}
      </Typography>
      <CustomTouchable
        accessibilityLabel={`View All - ${title}`}
        onPress={onViewAll}
        style={styles.viewAll}
      >
        <Typography look="bodySecondaryMedium">View All</Typography>
        <ChevronRightIcon customColor={palette.textSecondary1} size={scale(16)} />
      </CustomTouchable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: scale(16), gap: scale(8) },
  bar: { width: scale(3), height: scale(16), borderRadius: scale(2) },
  title: { flex: 1 },
  viewAll: { flexDirection: 'row', alignItems: 'center', gap: scale(2), paddingVertical: scale(4) },
});
