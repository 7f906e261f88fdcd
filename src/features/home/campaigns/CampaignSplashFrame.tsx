import { useRef, type ReactNode } from 'react';
import { Modal, View } from 'react-native';

import { CloseIcon } from '@/icons/control/CloseIcon';
import { TEST_IDS } from '@/testIds';
import { CustomTouchable } from '@/ui/controls/CustomTouchable';
import { focusFirstControl } from '@/ui/dialogs/modalFocus';
import { scale } from '@/ui/theme/scale';
import { tw } from '@/ui/theme/tw';
import { useThemeColors } from '@/ui/theme/useThemeColors';

import { useSplashClose, type CampaignSplashProps, type SplashReports } from './splashNavigation';

export type CampaignSplashFrameProps = {
  /** The owner's hold on the splash; the system back action closes it. */
  splash: CampaignSplashProps;
  /** What screen readers call the splash. */
  name: string;
  /** What the splash reports, and the event of its close control. */
  reports: SplashReports;
  children: ReactNode;
};

/**
 * The campaign splashes' frame: a full-screen modal that fades in over a dark backdrop, a round
 * close control at the top right, and the content in the middle.
 */
export function CampaignSplashFrame({ splash, name, reports, children }: CampaignSplashFrameProps) {
  const onDismiss = useSplashClose(splash, reports);
  const palette = useThemeColors();
  const content = useRef<View>(null);
  return (
    <Modal
      transparent
      animationType="fade"
      visible={splash.visible}
      onRequestClose={splash.onClose}
      statusBarTranslucent
      aria-label={name}
      onShow={() => focusFirstControl(content.current)}
    >
      <View
        ref={content}
        testID={TEST_IDS.campaigns.splash}
        accessibilityViewIsModal
        style={[tw`flex-1 justify-center px-space3`, { backgroundColor: 'rgba(0, 0, 0, 0.8)' }]}
      >
        <CustomTouchable
          accessibilityRole="button"
          accessibilityLabel="Close"
          onPress={onDismiss}
          style={[
            tw`absolute items-center justify-center rounded-full`,
            {
              top: scale(56),
              right: scale(20),
              width: scale(40),
              height: scale(40),
              backgroundColor: palette.closeBg,
            },
          ]}
        >
          <CloseIcon size={scale(24)} customColor={palette.primary} />
        </CustomTouchable>
        <View style={tw`items-center gap-space3`}>{children}</View>
      </View>
    </Modal>
  );
}
