import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { Image, View } from 'react-native';

import { ApiService } from '@/api/ApiService';
import { eventBus } from '@/domain/eventBus';
import { hideLoading, showLoading } from '@/domain/helpers/loadingHelpers';
import { Reward } from '@/icons/images/Reward';
import { describeError } from '@/shell/errors/describeError';
import { logError } from '@/shell/errors/logError';
import type { AppRoute } from '@/shell/routes/paramLists';
import { useUserStore } from '@/state/useUserStore';
import { GeneralDialog } from '@/ui/dialogs/GeneralDialog';
import { UlvaroScreen } from '@/ui/screen/UlvaroScreen';
import { scale } from '@/ui/theme/scale';
import { tw } from '@/ui/theme/tw';
import { useThemeColors } from '@/ui/theme/useThemeColors';
import { Typography } from '@/ui/typography/Typography';

import { markDailyCheckInPromptShown } from './dailyCheckInKey';

const DAILY_CHECK_IN_TITLE = 'Don’t Miss Your Daily Check-In';

/**
 * The daily prompt. Opening it marks the prompt as shown for the day (hour in test mode), whatever
 * the user then does; "Check in now" checks in and hands the reply to whoever listens.
 */
function DailyCheckInContent() {
  const navigation = useNavigation();
  const { params } = useRoute<AppRoute<'DailyCheckInModal'>>();
  const testMode = params?.testMode ?? false;
  const palette = useThemeColors();
  // Once the dialog has left (back, backdrop, a forced update), nothing may go back again.
  const left = useRef(false);

  const leave = useCallback(() => {
    if (left.current) return;
    left.current = true;
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);

  useEffect(() => {
    left.current = false;
    const email = useUserStore.getState().userProfile.email;
    markDailyCheckInPromptShown(email, testMode).catch((error: unknown) =>
      logError(describeError(error), { action: 'Failed to store the daily check-in key' }),
    );
    const stop = eventBus.on('force-update-triggered', leave);
    return () => {
      left.current = true;
      stop();
    };
  }, [leave, testMode]);

  const onConfirm = async () => {
    showLoading();
    try {
      const { data } = await ApiService.reward.dailyCheckIn();
      eventBus.emit('daily-check-in-success', data);
    } catch {
      // A failed check-in closes the prompt without a word.
    } finally {
      hideLoading();
      leave();
    }
  };

  const message = (
    <View style={tw`items-center gap-space2`}>
      <Image
        accessibilityIgnoresInvertColors
        source={Reward.rewardDailyCheckIn}
        resizeMode="contain"
        style={{ width: scale(120), height: scale(120) }}
      />
      <Typography look="heading5" accessibilityRole="header" style={tw`text-center`}>
        {DAILY_CHECK_IN_TITLE}
      </Typography>
      <Typography look="lead" customColor={palette.neutral500} style={tw`text-center`}>
        Complete today’s check-in and earn Zorbel Points.
      </Typography>
    </View>
  );

  return (
    <GeneralDialog
      visible
      title=""
      name={DAILY_CHECK_IN_TITLE}
      message={message}
      singleButton
      confirmText="Check in now"
      pressBackdropToClose
      onConfirm={onConfirm}
      onCancel={leave}
    />
  );
}

export const DailyCheckInModal = UlvaroScreen(DailyCheckInContent, {
  noSafeArea: true,
  style: { backgroundColor: 'transparent' },
});

// The home tab reads today's key through this file, which it loads to open the prompt.
export { hasShownDailyCheckInPrompt } from './dailyCheckInKey';
