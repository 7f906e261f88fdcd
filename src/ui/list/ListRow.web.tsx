import { StyleSheet, Text, View } from 'react-native';

import { CustomTouchable } from '@/ui/controls/CustomTouchable';

import type { ListRowProps } from './ListRow';
import { rowName } from './rowName';

/**
 * The web's row: its name is its spoken content, a text drawn for no one, and what it draws is
 * hidden from assistive technology. A label attribute would do for a screen reader, but checkers
 * of "label in name" read the row's separate texts run together ("BTCBitcoin$ 70,072.91") and
 * can never find them in any label; a name from content is not held to that.
 */
export function ListRow({
  nameParts,
  selected = false,
  style,
  children,
  ...touchable
}: ListRowProps) {
  return (
    <CustomTouchable accessibilityRole="button" {...touchable}>
      <Text style={styles.spoken}>{rowName([...nameParts, selected && 'selected'])}</Text>
      <View aria-hidden style={style}>
        {children}
      </View>
    </CustomTouchable>
  );
}

const styles = StyleSheet.create({
  spoken: {
    position: 'absolute',
    width: 1,
    height: 1,
    overflow: 'hidden',
    opacity: 0,
  },
});
