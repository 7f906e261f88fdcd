import { useRef, type ReactNode } from 'react';
import { Image, Modal, View, type ImageSourcePropType } from 'react-native';

import { SCREEN_HEIGHT } from '@/domain/helpers/uiConstants';

import { CloseIcon } from '@/icons/control/CloseIcon';
import { TEST_IDS } from '@/testIds';
import { Button } from '@/ui/controls/Button';
import { CustomTouchable } from '@/ui/controls/CustomTouchable';
import { focusFirstControl } from '@/ui/dialogs/modalFocus';
import { scale } from '@/ui/theme/scale';
import { tw } from '@/ui/theme/tw';
import { useThemeColors } from '@/ui/theme/useThemeColors';
import type { ColorToken } from '@/ui/theme/colors';
import type { FontWeightToken } from '@/ui/theme/fonts';
import type { TypographyType } from '@/ui/typography/typographyScale';
import { Typography } from '@/ui/typography/Typography';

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

/** A line of a splash's text, white and centred. */
export function SplashLine({
  children,
  type,
  weight = 'primary-600',
}: {
  children: string;
  type: TypographyType;
  weight?: FontWeightToken;
}) {
  return (
    <Typography type={type} weight={weight} customColor="#FFFFFF" style={tw`text-center`}>
      {children}
    </Typography>
  );
}

/** Width of the splashes' buttons, in points. */
const SPLASH_BUTTON_WIDTH = 220;

/** A splash's button, of the splashes' width; it does not wait for the network. */
export function SplashButton({
  secondary = false,
  ...button
}: {
  title: string;
  onPress: () => void;
  size?: 'L';
  secondary?: boolean;
}) {
  const Preset = secondary ? Button.Secondary : Button.Primary;
  return <Preset {...button} applyNetworkShowing={false} style={{ width: SPLASH_BUTTON_WIDTH }} />;
}
