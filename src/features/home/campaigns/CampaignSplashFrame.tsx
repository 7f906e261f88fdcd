import { useRef, type ReactNode } from 'react';
import { Image, Modal, View, type ImageSourcePropType } from 'react-native';

import { SCREEN_HEIGHT } from '@/domain/helpers/uiConstants';

import { CloseIcon } from '@/icons/control/CloseIcon';
import { TEST_IDS } from '@/testIds';
import { CustomTouchable } from '@/ui/controls/CustomTouchable';
import { focusFirstControl } from '@/ui/dialogs/modalFocus';
import { scale } from '@/ui/theme/scale';
import { tw } from '@/ui/theme/tw';
import { useThemeColors } from '@/ui/theme/useThemeColors';
import type { ColorToken } from '@/ui/theme/colors';
import type { TypographyType } from '@/ui/typography/typographyScale';
import { Typography } from '@/ui/typography/Typography';

export type CampaignSplashFrameProps = {
  visible: boolean;
  /** What screen readers call the splash. */
  name: string;
  /** The close control. */
  onDismiss: () => void;
  /** The system back action. */
  onBack: () => void;
  children: ReactNode;
};

/** Width of the splashes' buttons, in points. */
export const SPLASH_BUTTON_WIDTH = 220;

/**
 * The campaign splashes' frame: a full-screen modal that fades in over a dark backdrop, a round
 * close control at the top right, and the content in the middle.
 */
export function CampaignSplashFrame({
  visible,
  name,
  onDismiss,
  onBack,
  children,
}: CampaignSplashFrameProps) {
  const palette = useThemeColors();
  const content = useRef<View>(null);
  return (
    <Modal
      transparent
      animationType="fade"
      visible={visible}
      onRequestClose={onBack}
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

/** A splash's picture, fitted whole into its width and at most 0.4 of the screen's height. */
export function SplashPicture({ source, width }: { source: ImageSourcePropType; width: number }) {
  return (
    <Image
      accessibilityIgnoresInvertColors
      accessible={false}
      source={source}
      resizeMode="contain"
      style={{ width, height: Math.min(width, SCREEN_HEIGHT * 0.4) }}
    />
  );
}

/** A splash's title, the heading of its dialog. */
export function SplashTitle({
  children,
  type = 'h2',
  color,
}: {
  children: string;
  type?: TypographyType;
  color?: ColorToken;
}) {
  return (
    <Typography
      accessibilityRole="header"
      type={type}
      weight="primary-700"
      color={color}
      customColor={color ? undefined : '#FFFFFF'}
      style={tw`text-center`}
    >
      {children}
    </Typography>
  );
}
