/*
 * Draws a themed check box that holds no state of its own. The owner passes `checked`, a press
 * reports the opposite value, and the tick moves only when the owner passes that value back.
 * `ConfirmCheckBox` puts the same box beside its statement, where a press on the statement does
 * nothing.
 */
import Check from 'lucide-react-native/icons/check';
import { View } from 'react-native';

import { CustomTouchable } from '@/ui/controls/CustomTouchable';
import { colors } from '@/ui/theme/colors';
import { scale } from '@/ui/theme/scale';
import { tw } from '@/ui/theme/tw';
import { usePremierTheme } from '@/ui/theme/usePremierTheme';
import { useThemeColors } from '@/ui/theme/useThemeColors';
import { Typography } from '@/ui/typography/Typography';

export type CheckBoxProps = {
  checked?: boolean;
  onToggle?: (checked: boolean) => void;
  disabled?: boolean;
  signUpFlow?: boolean;
  accessibilityLabel?: string;
};

export function CheckBox({
  checked = false,
  onToggle,
  disabled = false,
  signUpFlow = false,
  accessibilityLabel,
}: CheckBoxProps) {
  // Sign-up screens keep the standard colours even while the premier theme is on, so `signUpFlow`
  // overrides the theme for the accent and for the tick.
  const premier = usePremierTheme() && !signUpFlow;
  const palette = useThemeColors();
  // The accent colours the border in both states but fills the box only when checked; unchecked,
  // the background is left undefined.
  const accent = premier ? palette.cta1 : colors['dark-blue'];
  return (
    <CustomTouchable
      accessibilityRole="checkbox"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ checked, disabled }}
      aria-checked={checked}
      aria-disabled={disabled}
      activeOpacity={0.8}
      disabled={disabled}
      onPress={() => onToggle?.(!checked)}
    >
      <View
        testID="check-box.box"
        style={[
          tw`w-w24 h-h24 rounded-radius5 border-bw1 items-center justify-center`,
          { borderColor: accent, backgroundColor: checked ? accent : undefined },
        ]}
      >
        {checked && <Check size={scale(20)} color={premier ? colors.black : colors.white} />}
      </View>
    </CustomTouchable>
  );
}

/** A check box beside the statement it confirms, which names it for screen readers too. */
export function ConfirmCheckBox({
  text,
  checked,
  onToggle,
}: {
  text: string;
  checked: boolean;
  onToggle: (checked: boolean) => void;
}) {
  return (
    <View style={tw`flex-row items-start gap-space2`}>
      <CheckBox checked={checked} onToggle={onToggle} accessibilityLabel={text} />
      <Typography look="captionPrimary" style={tw`flex-1`}>
        {text}
      </Typography>
    </View>
  );
}
