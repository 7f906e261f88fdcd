import { View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Line } from 'react-native-svg';

import { getColor } from '@/ui/theme/getColor';

export type DashedDividerProps = {
  /** A colour token. */
  color?: string;
  /** Style of the box the line spans. */
  style?: StyleProp<ViewStyle>;
};

/** A dashed line across its box. */
export function DashedDivider({ color = 'neutral-400', style }: DashedDividerProps) {
  return (
    <View style={style}>
      <Svg width="100%" height={2}>
        <Line
          testID="divider.dashed"
          x1="0"
          x2="100%"
          y1={1}
          y2={1}
          stroke={getColor(color, 'neutral-400')}
          strokeWidth={1}
          strokeDasharray="4,4"
        />
      </Svg>
    </View>
  );
}
