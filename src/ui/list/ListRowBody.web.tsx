import { StyleSheet, Text, View } from 'react-native';

import type { ListRowBodyProps } from './ListRowBody';

/**
 * The web's row is named by its content, not by a label: checkers of "label in name" read the
 * row's separate texts run together ("BTCBitcoin$ 70,072.91") and can never find them in any
 * label, while a name from content is not held to that.
 */
export const rowNameProps = (_name: string) => ({});

/**
 * The name as a text drawn for no one, then what the row draws, hidden from assistive
 * technology so it is not read twice.
 */
export function ListRowBody({ name, style, children }: ListRowBodyProps) {
  return (
    <>
      <Text style={styles.spoken}>{name}</Text>
      <View aria-hidden style={style}>
        {children}
      </View>
    </>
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
