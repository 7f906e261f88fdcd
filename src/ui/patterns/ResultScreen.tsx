import type { ReactNode } from 'react';
import { View, type ImageSourcePropType } from 'react-native';

import { Button } from '@/ui/controls/Button';
import { BottomIndicatorAvoidingView } from '@/ui/screen/BottomIndicatorAvoidingView';
import { TopIndicatorAvoidingView } from '@/ui/screen/TopIndicatorAvoidingView';
import { themeColors } from '@/ui/theme/colors';
import { Picture } from '@/ui/display/Picture';
import { tw } from '@/ui/theme/tw';
import { useThemeColors } from '@/ui/theme/useThemeColors';
import { Typography } from '@/ui/typography/Typography';

export type ResultAction = {
  title: string;
  onPress: () => unknown;
  testID?: string;
};

export type ResultScreenProps = {
  /** The picture of the look in force: the caller picks the premier one. */
  picture: ImageSourcePropType;
  /** Width and height of the square picture in design units (scaled here). */
  pictureSize: number;
  title: string;
  text: ReactNode;
  /** The large primary button. */
  primary: ResultAction;
  /** A large secondary button under the primary one. */
  secondary?: ResultAction;
  /**
   * "centre" (default): the picture and texts stand in the middle of the free space, the
   * buttons at the bottom above the home indicator (h3 title, body1 text). "top": they start at
   * the top and the buttons stand at the bottom (h4 title, body2 text, for a larger picture).
   */
  placement?: 'centre' | 'top';
  /** The standard look on white even while the premier look is on (the sign-up screens). */
  signUpFlow?: boolean;
  testID?: string;
};

/**
 * The body of a result screen: a picture, a heading, a text and one or two actions. It knows no
 * route; the screen wraps it with `UlvaroScreen` and passes the handlers.
 */
export function ResultScreen({
  picture,
  pictureSize,
  title,
  text,
  primary,
  secondary,
  placement = 'centre',
  signUpFlow = false,
  testID,
}: ResultScreenProps) {
  const look = useThemeColors();
  const palette = signUpFlow ? themeColors.light : look;
  const centre = placement === 'centre';

  const buttons = [
    [Button.Primary, primary],
    [Button.Secondary, secondary],
  ] as const;
  const actions = (
    <View style={tw`gap-space3`}>
      {buttons.map(([Kind, action]) =>
        action ? (
          <Kind
            key={action.title}
            signUpFlow={signUpFlow}
            size="L"
            testID={action.testID}
            title={action.title}
            onPress={action.onPress}
          />
        ) : null,
      )}
    </View>
  );

  return (
    <View
      testID={testID}
      style={tw.style(
        'flex-1 px-space4',
        signUpFlow && 'bg-white',
        !centre && 'pt-space6 pb-space4 justify-between',
      )}
    >
      {centre ? <TopIndicatorAvoidingView /> : null}
      <View style={tw.style('items-center gap-space4', centre && 'flex-1 justify-center')}>
        <Picture source={picture} size={pictureSize} />
        <Typography
          accessibilityRole="header"
          type={centre ? 'h3' : 'h4'}
          weight="primary-600"
          customColor={palette.primary}
          style={tw`text-center`}
        >
          {title}
        </Typography>
        <Typography
          type={centre ? 'body1' : 'body2'}
          weight="secondary-400"
          customColor={palette.textSecondary1}
          style={tw`text-center`}
        >
          {text}
        </Typography>
      </View>
      {actions}
      {centre ? <BottomIndicatorAvoidingView /> : null}
    </View>
  );
}
