/*
 * Confirms a finished deletion and offers one way out, which is signing out. The button and the
 * hardware back key run the same function: it asks the backend to log out, then clears the local
 * session. Nothing here navigates, because the root picks its stack from the signed-in state, and
 * the header is given no back icon.
 */
import { useNavigation } from '@react-navigation/native';
import { Image, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ApiService } from '@/api/ApiService';
import { hideLoading, showLoading } from '@/domain/helpers/loadingHelpers';
import { Images } from '@/icons/images/Images';
import { logError } from '@/shell/errors/logError';
import { parseError } from '@/shell/errors/parseError';
import type { AppNavigation } from '@/shell/routes/paramLists';
import { useAuthStore } from '@/state/useAuthStore';
import { TEST_IDS } from '@/testIds';
import { Button } from '@/ui/controls/Button';
import { useHardwareBack } from '@/ui/navigation/useHardwareBack';
import { ScreenHeader } from '@/ui/screen/ScreenHeader';
import { UlvaroScreen } from '@/ui/screen/UlvaroScreen';
import { scale } from '@/ui/theme/scale';
import { tw } from '@/ui/theme/tw';
import { usePremierTheme } from '@/ui/theme/usePremierTheme';

import { Paragraph } from './deletionParts';

/**
 * The account is gone: the device signs out whatever the backend's logout answers, and the root
 * then shows the sign-in stack at the login screen. The store's logout also empties the profile,
 * currency, language and time-zone stores.
 */
async function signOutAfterDeletion(): Promise<void> {
  showLoading();
  try {
    // Awaited before the store is cleared, so the session is still in place while the request is
    // being made.
    await ApiService.auth.logout();
  } catch (error) {
    // Logged and not rethrown, so neither the button nor the back handler has a rejection to deal
    // with.
    logError(parseError(error), {
      screen: 'DeleteAccountSuccessScreen',
      action: 'Failed to logout',
    });
  } finally {
    // Sits in `finally` so that a failed request still ends the local session. The store is read
    // through `getState()` because this is a plain function, where hooks cannot be called. The
    // loading state is lifted only after the session is gone.
    useAuthStore.getState().logout();
    hideLoading();
  }
}

function DeleteAccountSuccessContent() {
  useNavigation<AppNavigation>();
  const premier = usePremierTheme();
  const { bottom } = useSafeAreaInsets();
  // Back would leave a deleted account signed in: it signs out as "OK" does.
  useHardwareBack(() => void signOutAfterDeletion());

  return (
    <View testID={TEST_IDS.deletion.deleted} style={tw`flex-1`}>
      <ScreenHeader title="Account Deleted" showHeaderBorder />
      <View style={tw`flex-1 items-center px-space4 pt-space6 gap-space4`}>
        <Image
          accessibilityIgnoresInvertColors
          source={premier ? Images.emptyStatePremier : Images.emptyState}
          resizeMode="contain"
          style={{ width: scale(160), height: scale(160) }}
        />
        <Paragraph center>
          All your data, balances, and transaction history have been permanently removed and
          can&apos;t be recovered.
        </Paragraph>
        <Paragraph center>Thank you for being part of Ulvaro.</Paragraph>
      </View>
      <View style={[tw`px-space4`, { paddingBottom: bottom + 16 }]}>
        <Button.Primary size="L" title="OK" onPress={signOutAfterDeletion} />
      </View>
    </View>
  );
}

/**
 * As on the consent screen, the footer adds the bottom inset by hand: an inset of 34 gives a
 * padding of 34 + 16 = 50.
 */
export const DeleteAccountSuccessScreen = UlvaroScreen(DeleteAccountSuccessContent, {
  noSafeArea: true,
});
