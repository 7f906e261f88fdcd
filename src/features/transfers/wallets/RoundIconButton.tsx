/*
 * Draws a themed round touchable around a single icon, fixing the icon's colour and size so that
 * callers choose only which icon it is.
 */
import type { ComponentType } from 'react';

import type { IconProps } from '@/icons/IconProps';
import { CustomTouchable } from '@/ui/controls/CustomTouchable';
import { scale } from '@/ui/theme/scale';
import { tw } from '@/ui/theme/tw';
import { useThemeColors } from '@/ui/theme/useThemeColors';

type Props = {
  /**
   * A component rather than a rendered element, because the button itself supplies the colour and
   * scaled size.
   */
  icon: ComponentType<IconProps>;
  /**
   * Required, since the button shows no text that could name it.
   */
  accessibilityLabel: string;
  onPress: () => void;
  testID?: string;
};

/** A circular button holding one icon, such as copy or share beside a value. */
export function RoundIconButton({ icon: Icon, accessibilityLabel, onPress, testID }: Props) {
  const palette = useThemeColors();
  return (
    <CustomTouchable
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      style={[
        tw`w-w40 h-h40 rounded-full items-center justify-center`,
        { backgroundColor: palette.headerButtonBg },
      ]}
    >
      <Icon customColor={palette.primary} size={scale(20)} />
    </CustomTouchable>
  );
}
