/*
 * Draws a row of left slot, centre and right slot, with an optional strip above it for the top
 * inset. Button specs become touchables, while an absent spec leaves an empty slot of the same
 * size, so the title stays centred between equal sides. The look is settled once at the top of the
 * view, and the fill, title colour and border colour follow from it. Caller styles come last in
 * each style list, so they override what the look chose.
 */
import type { ComponentType, ReactNode } from 'react';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { memoFC } from '@/domain/helpers/memoFC';
import { ArrowBackIcon } from '@/icons/control/ArrowBackIcon';
import { CloseIcon } from '@/icons/control/CloseIcon';
import { CustomTouchable } from '@/ui/controls/CustomTouchable';
import { scale } from '@/ui/theme/scale';
import { tw } from '@/ui/theme/tw';
import { usePremierTheme } from '@/ui/theme/usePremierTheme';
import { useThemeColors } from '@/ui/theme/useThemeColors';
import { Typography } from '@/ui/typography/Typography';

import { TopIndicatorAvoidingView } from './TopIndicatorAvoidingView';

/**
 * Describes one button. Without an icon the left side draws the back arrow, while the right side
 * draws an empty but pressable square.
 */
export type HeaderButtonSpec = {
  onPress: () => void;
  icon?: ComponentType<{ size?: number; color?: string }>;
  size?: number;
  /** Colour token of the icon. */
  color?: string;
  /** What the button does, as spoken; "Close" for the close icon, else the side's usual action. */
  accessibilityLabel?: string;
};

/** The spoken action of a header button: its own label, "Close" for the close icon, else `usual`. */
const actionOf = (spec: HeaderButtonSpec, usual?: string) =>
  spec.accessibilityLabel ?? (spec.icon === CloseIcon ? 'Close' : usual);

export type ScreenHeaderProps = {
  title?: string;
  /**
   * Takes the title's place; null or undefined falls back to the title.
   */
  center?: ReactNode;
  leftIcon?: HeaderButtonSpec;
  rightIcon?: HeaderButtonSpec;
  /**
   * False replaces the right button with an empty slot that also ignores rightIconStyle.
   */
  isShowRightIcon?: boolean;
  /**
   * Drawn after the right slot, not instead of it, so both take up room in the row.
   */
  customRightButton?: ReactNode;
  isHaveTopIndicator?: boolean;
  /**
   * Lays the header over the content at the top of its parent instead of taking up room in the
   * layout.
   */
  isAbsolute?: boolean;
  /**
   * Affects the fill of the row and the inset strip; the title keeps its premier colour.
   */
  isTransparentBackground?: boolean;
  showHeaderBorder?: boolean;
  /** The standard look whatever the stored look. */
  signUpFlow?: boolean;
  /** Colour token of the default back arrow. */
  customColor?: string;
  style?: StyleProp<ViewStyle>;
  /**
   * Reaches the title text but not a custom center.
   */
  textStyle?: StyleProp<TextStyle>;
  /**
   * Styles the top inset strip alone, after the fill it shares with the row.
   */
  avoidingStyle?: StyleProp<ViewStyle>;
  /**
   * Has no effect without leftIcon, unlike rightIconStyle, which also reaches an empty slot.
   */
  leftIconStyle?: StyleProp<ViewStyle>;
  rightIconStyle?: StyleProp<ViewStyle>;
};

/**
 * Shared by buttons and empty slots, so both sides have equal width whether or not a button is
 * there.
 */
const slot = tw`w-w40 h-h40 rounded-radius1 items-center justify-center`;

function ScreenHeaderView({
  title,
  center,
  leftIcon,
  rightIcon,
  isShowRightIcon = true,
  customRightButton,
  isHaveTopIndicator = true,
  isAbsolute = false,
  isTransparentBackground = false,
  showHeaderBorder = false,
  signUpFlow = false,
  customColor,
  style,
  textStyle,
  avoidingStyle,
  leftIconStyle,
  rightIconStyle,
}: ScreenHeaderProps) {
  // The hook stands first so that it runs on each render; behind !signUpFlow it would be skipped
  // whenever that flag is set, which breaks the order of hooks.
  const premier = usePremierTheme() && !signUpFlow;
  const palette = useThemeColors();
  // Separate from premier because a transparent header still colours its title in the premier way,
  // while the fill and the border colour need a filled row.
  const filled = premier && !isTransparentBackground;
  const fill = filled ? { backgroundColor: palette.background } : tw`bg-transparent`;
  // A given size is passed on as it is; just the default of 24 is scaled here.
  const iconSize = (spec: HeaderButtonSpec) => spec.size ?? scale(24);

  // The spec's own icon wins and takes its colour from the spec. The default arrow takes
  // customColor first, then neutral-900 in the sign-up flow, then the palette's primary. That last
  // one goes through customColor, since it is a colour value and not a token.
  const left = leftIcon ? (
    <CustomTouchable
      testID="header.left"
      accessibilityLabel={actionOf(leftIcon, 'Back')}
      onPress={leftIcon.onPress}
      style={[
        slot,
        signUpFlow ? tw`bg-neutral-100` : { backgroundColor: palette.headerButtonBg },
        leftIconStyle,
      ]}
    >
      {leftIcon.icon ? (
        <leftIcon.icon size={iconSize(leftIcon)} color={leftIcon.color} />
      ) : customColor ? (
        <ArrowBackIcon testID="header.back" size={scale(24)} color={customColor} />
      ) : signUpFlow ? (
        <ArrowBackIcon testID="header.back" size={scale(24)} color="neutral-900" />
      ) : (
        <ArrowBackIcon testID="header.back" size={scale(24)} customColor={palette.primary} />
      )}
    </CustomTouchable>
  ) : (
    <View testID="header.left" style={slot} />
  );

  // A slot without an icon only keeps the title centred: nothing to press or announce.
  const right =
    isShowRightIcon && rightIcon ? (
      <CustomTouchable
        testID="header.right"
        accessibilityLabel={actionOf(rightIcon)}
        onPress={rightIcon.onPress}
        style={[slot, { backgroundColor: palette.headerButtonBg }, rightIconStyle]}
      >
        {rightIcon.icon ? (
          <rightIcon.icon size={iconSize(rightIcon)} color={rightIcon.color} />
        ) : null}
      </CustomTouchable>
    ) : (
      <View testID="header.right" style={[slot, isShowRightIcon ? rightIconStyle : null]} />
    );

  // The strip and the row share one fill, so the header's background runs unbroken up behind the
  // status bar.
  return (
    <View style={isAbsolute ? tw`absolute top-0 left-0 right-0 z-50 w-full` : null}>
      {isHaveTopIndicator ? <TopIndicatorAvoidingView style={[fill, avoidingStyle]} /> : null}
      <View
        testID="header.row"
        style={[
          tw`flex-row items-center px-space3 py-space4`,
          fill,
          showHeaderBorder
            ? [tw`border-b border-neutral-100`, filled ? { borderColor: palette.border } : null]
            : null,
          style,
        ]}
      >
        {left}
        <View style={tw`flex-1 items-center`}>
          {center ??
            (title !== undefined ? (
              <Typography
                accessibilityRole="header"
                type="h4"
                weight="primary-600"
                customColor={premier ? palette.primary : undefined}
                numberOfLines={1}
                style={[tw`text-center`, textStyle]}
              >
                {title}
              </Typography>
            ) : null)}
        </View>
        {right}
        {customRightButton}
      </View>
    </View>
  );
}

/** The standard header row: back button, title and an optional right button. */
export const ScreenHeader = memoFC(ScreenHeaderView);
