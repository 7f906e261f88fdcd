import { View } from 'react-native';

import { UserIcon } from '@/icons/status/UserIcon';
import { scale } from '@/ui/theme/scale';
import { useThemeColors } from '@/ui/theme/useThemeColors';

const SIZE = scale(36);

/** The user's round picture in the header; a user figure until the profile picture is built. */
export function HeaderAvatar() {
  const palette = useThemeColors();
  return (
    <View
      style={{
        width: SIZE,
        height: SIZE,
        borderRadius: SIZE / 2,
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: palette.headerButtonBg,
      }}
    >
      <UserIcon customColor={palette.secondaryIcon} size={scale(20)} />
    </View>
  );
}
