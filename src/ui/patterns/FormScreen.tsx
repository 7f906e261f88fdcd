import { useEffect, useState, type ReactNode } from 'react';
import {
  Image,
  Keyboard,
  ScrollView,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { KeyBoardIndicatorAvoidingView } from '@/ui/screen/KeyBoardIndicatorAvoidingView';
import { themeColors } from '@/ui/theme/colors';
import { scale } from '@/ui/theme/scale';
import { tw } from '@/ui/theme/tw';
import { useThemeColors } from '@/ui/theme/useThemeColors';
import { Typography } from '@/ui/typography/Typography';

/** True from the keyboard's will-show notification until its will-hide notification. */
function useKeyboardShown() {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const subscriptions = [
      Keyboard.addListener('keyboardWillShow', () => setShown(true)),
      Keyboard.addListener('keyboardWillHide', () => setShown(false)),
    ];
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, []);
  return shown;
}

export type FormScreenProps = {
  /** What stands above the scrolling fields and never scrolls: a `ScreenHeader`, a banner. */
  header?: ReactNode;
  /** A picture centred above the title; `size` is its side in design units (scaled here). */
  picture?: { source: ImageSourcePropType; size: number };
  /** The heading at the top of the fields. */
  title?: string;
  /** The text under the heading. */
  intro?: ReactNode;
  /** The fields. */
  children: ReactNode;
  /** The scroll content's style; by default side margins, top and bottom room and a gap. */
  contentStyle?: StyleProp<ViewStyle>;
  /** The actions. They stand below the scroll area, on the keyboard while it shows. */
  footer?: ReactNode;
  /**
   * While the keyboard is hidden, the footer stands at the end of the scrolled content (at the
   * bottom when the fields are short) rather than below the scroll area.
   */
  footerInContent?: boolean;
  /** What stands under the footer and the keyboard room: an approval line, a safe-area spacer. */
  below?: ReactNode;
  /** The standard look on white even while the premier look is on (the sign-up screens). */
  signUpFlow?: boolean;
  testID?: string;
};

const CONTENT = tw`px-space4 pt-space4 pb-space4 gap-space4`;

/**
 * The body of a form screen: a fixed header, the scrolling fields, and the actions in a footer
 * that follows the keyboard. It knows no route; the screen wraps it with `UlvaroScreen`.
 */
export function FormScreen({
  header,
  picture,
  title,
  intro,
  children,
  contentStyle = CONTENT,
  footer,
  footerInContent = false,
  below,
  signUpFlow = false,
  testID,
}: FormScreenProps) {
  const look = useThemeColors();
  const palette = signUpFlow ? themeColors.light : look;
  const keyboardShown = useKeyboardShown();
  const footerInScroll = footer != null && footerInContent && !keyboardShown;
  return (
    <View testID={testID} style={tw.style('flex-1', signUpFlow && 'bg-white')}>
      {header}
      <ScrollView
        style={tw`flex-1`}
        contentContainerStyle={[contentStyle, footerInContent && tw`flex-grow`]}
        keyboardShouldPersistTaps="handled"
      >
        {picture ? (
          <Image
            source={picture.source}
            resizeMode="contain"
            style={{
              width: scale(picture.size),
              height: scale(picture.size),
              alignSelf: 'center',
            }}
          />
        ) : null}
        {title ? (
          <Typography accessibilityRole="header" type="h3" customColor={palette.primary}>
            {title}
          </Typography>
        ) : null}
        {intro ? (
          <Typography type="body1" weight="secondary-400" customColor={palette.textSecondary1}>
            {intro}
          </Typography>
        ) : null}
        {children}
        {footerInScroll ? <View style={tw`flex-1 justify-end pb-space4`}>{footer}</View> : null}
      </ScrollView>
      {footer != null && !footerInScroll ? (
        <View style={tw`px-space4 pb-space4`}>{footer}</View>
      ) : null}
      <KeyBoardIndicatorAvoidingView />
      {below}
    </View>
  );
}
