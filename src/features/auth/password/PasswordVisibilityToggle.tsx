import Eye from 'lucide-react-native/icons/eye';
import EyeClosed from 'lucide-react-native/icons/eye-closed';

import { CustomTouchable } from '@/ui/controls/CustomTouchable';
import { colorOf } from '@/ui/controls/colorOf';
import { scale } from '@/ui/theme/scale';
import { tw } from '@/ui/theme/tw';
import { usePremierTheme } from '@/ui/theme/usePremierTheme';
import { useThemeColors } from '@/ui/theme/useThemeColors';

export type PasswordVisibilityToggleProps = {
  hidden: boolean;
  onPress: () => void;
  /** Names the field in the control's label: "Show Confirm Password". */
  fieldName: string;
  signUpFlow?: boolean;
};

/** The eye at the right of a password field: closed while the text is hidden. */
export function PasswordVisibilityToggle({
  hidden,
  onPress,
  fieldName,
  signUpFlow = false,
}: PasswordVisibilityToggleProps) {
  const premier = usePremierTheme() && !signUpFlow;
  const palette = useThemeColors();
  const color = premier ? palette.cta1 : colorOf('dark-blue');
  return (
    <CustomTouchable
      accessibilityRole="button"
      accessibilityLabel={`${hidden ? 'Show' : 'Hide'} ${fieldName}`}
      onPress={onPress}
      style={tw`pr-space3`}
    >
      {hidden ? (
        <EyeClosed size={scale(20)} color={color} />
      ) : (
        <Eye size={scale(20)} color={color} />
      )}
    </CustomTouchable>
  );
}
