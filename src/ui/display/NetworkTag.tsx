import { View, type StyleProp, type ViewStyle } from 'react-native';

import { tw } from '@/ui/theme/tw';
import { useThemeColors } from '@/ui/theme/useThemeColors';
import { Typography } from '@/ui/typography/Typography';

export type NetworkTagProps = {
  /** The network's name, as the backend delivers it. */
  network: string;
  style?: StyleProp<ViewStyle>;
};

/** The small grey pill beside a ticker that names the asset's network. */
export function NetworkTag({ network, style }: NetworkTagProps) {
  const palette = useThemeColors();
  return (
    <View
      accessibilityLabel={`Network ${network}`}
      style={[
        tw`px-space22 py-sp025 rounded-radius1 ml-space1`,
        { backgroundColor: palette.tag },
        style,
      ]}
    >
      <Typography look="tinyMedium">{network}</Typography>
    </View>
  );
}
