import { ActivityIndicator, View } from 'react-native';

import { tw } from '@/ui/theme/tw';
import { useThemeColors } from '@/ui/theme/useThemeColors';

/** A large activity indicator in the middle of the room left, named for what is loading. */
export function LoadingFill({ label, testID }: { label: string; testID?: string }) {
  const palette = useThemeColors();
  return (
    <View style={tw`flex-1 items-center justify-center`}>
      <ActivityIndicator size="large" color={palette.primaryLabel} accessibilityLabel={label} testID={testID} />
    </View>
  );
}
