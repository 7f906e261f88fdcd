import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

export type ListRowBodyProps = {
  /** The row's spoken name, from `rowName`. */
  name: string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** The props that name a row's pressable: here its label, read by the screen reader. */
export const rowNameProps = (name: string) => ({ accessibilityLabel: name });

/** What a named row draws, laid out by `style`; the pressable around it carries the name. */
export function ListRowBody({ style, children }: ListRowBodyProps) {
  return <View style={style}>{children}</View>;
}
