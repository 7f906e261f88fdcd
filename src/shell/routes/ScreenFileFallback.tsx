import { useNavigation } from '@react-navigation/native';
import { ActivityIndicator, View } from 'react-native';

import { GeneralDialog } from '@/ui/dialogs/GeneralDialog';
import { tw } from '@/ui/theme/tw';
import { useThemeColors } from '@/ui/theme/useThemeColors';
import { GENERIC_ERROR_MESSAGE } from '@/shell/errors/errorTexts';

export const SCREEN_FILE_ERROR  = GENERIC_ERROR_MESSAGE;
export const SCREEN_FILE_RETRY = 'Try again';

type Props = {
  failed: boolean;
  /** Drawn over the screen below: no ground of its own. */
  overlay: boolean;
  onRetry: () => void;
};

/** What a screen shows while its file arrives, and the general error with a retry if it fails. */
export function ScreenFileFallback({ failed, overlay, onRetry }: Props) {
  const navigation = useNavigation();
  const palette = useThemeColors();
  const canGoBack = navigation.canGoBack();
  return (
    <View
      testID={failed ? 'screen-file.failed' : 'screen-file.loading'}
      style={[
        tw`flex-1 items-center justify-center`,
        !overlay && { backgroundColor: palette.background },
      ]}
    >
      {!failed && (
        <ActivityIndicator accessibilityLabel="Loading" size="large" color={palette.primary} />
      )}
      <GeneralDialog
        visible={failed}
        message={SCREEN_FILE_ERROR}
        confirmText={SCREEN_FILE_RETRY}
        singleButton={!canGoBack}
        onConfirm={onRetry}
        onCancel={() => {
          if (canGoBack) navigation.goBack();
        }}
      />
    </View>
  );
}
