import { Image, type ImageSourcePropType } from 'react-native';

import { SCREEN_HEIGHT } from '@/domain/helpers/uiConstants';
import { Button } from '@/ui/controls/Button';
import type { ColorToken } from '@/ui/theme/colors';
import type { FontWeightToken } from '@/ui/theme/fonts';
import { tw } from '@/ui/theme/tw';
import type { TypographyType } from '@/ui/typography/typographyScale';
import { Typography } from '@/ui/typography/Typography';

// What the campaign splashes draw inside their frame.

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

/** A line of a splash's text, centred: white, or in a colour token. */
export function SplashLine({
  children,
  type,
  weight = 'primary-600',
  color,
  header = false,
}: {
  children: string;
  type: TypographyType;
  weight?: FontWeightToken;
  color?: ColorToken;
  /** The heading of the splash's dialog. */
  header?: boolean;
}) {
  return (
    <Typography
      accessibilityRole={header ? 'header' : undefined}
      type={type}
      weight={weight}
      color={color}
      customColor={color ? undefined : '#FFFFFF'}
      style={tw`text-center`}
    >
      {children}
    </Typography>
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
    <SplashLine header type={type} weight="primary-700" color={color}>
      {children}
    </SplashLine>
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
