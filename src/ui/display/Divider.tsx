import { View, type StyleProp, type ViewStyle } from 'react-native';

import { getColor } from '@/ui/theme/getColor';
import { scale } from '@/ui/theme/scale';

export type DividerProps = {
  /** A colour token. */
  color?: string;
  style?: StyleProp<ViewStyle>;
};

// Half a design pixel: the height token "h05", which the size tokens do not list.
const HAIRLINE = scale(0.5);

/** A full-width hairline. */
export function Divider({ color = 'slate-300', style }: DividerProps) {
  return (
    <View
      testID="divider"
      style={[
        { width: '100%', height: HAIRLINE, backgroundColor: getColor(color, 'slate-300') },
        style,
      ]}
    />
  );
}
