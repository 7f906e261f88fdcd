import type { ReactNode } from 'react';
import { Image, View, type ImageSourcePropType } from 'react-native';

import { SwitchIcon } from '@/icons';
import { CustomTouchable } from '@/ui/controls/CustomTouchable';
import { scale } from '@/ui/theme/scale';
import { tw } from '@/ui/theme/tw';
import { useThemeColors } from '@/ui/theme/useThemeColors';
import { Typography } from '@/ui/typography/Typography';

const ICON = scale(32);

/**
 * The chosen asset or currency over its values: its round icon, what names it, and a pill that
 * brings the list back to choose again.
 */
export function SelectionHeader({
  testID,
  icon,
  children,
  choose,
}: {
  testID?: string;
  icon: ImageSourcePropType;
  children: ReactNode;
  /** The pill: its test id, its text (also its accessible name) and its press. */
  choose: { testID: string; label: string; onPress: () => void };
}) {
  const palette = useThemeColors();
  return (
    <View testID={testID} style={tw`flex-row items-center px-space4 py-space3`}>
      <Image
        source={icon}
        accessibilityIgnoresInvertColors
        style={{ width: ICON, height: ICON, borderRadius: ICON / 2 }}
      />
      {children}
      <CustomTouchable
        testID={choose.testID}
        accessibilityLabel={choose.label}
        onPress={choose.onPress}
        style={[
          tw`flex-row items-center gap-space1 px-space3 py-space2 rounded-full border-bw1`,
          { borderColor: palette.border },
        ]}
      >
        <SwitchIcon customColor={palette.primary} size={scale(16)} />
        <Typography look="captionTitle">{choose.label}</Typography>
      </CustomTouchable>
    </View>
  );
}
