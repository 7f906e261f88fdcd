/*
 * Lays out what form fields have in common: a label with an optional star, a bordered box holding
 * icons around the field's own content, and one line of text below. It keeps no state; the field
 * passes in focus, error and colours, and the wrapper ranks them, with an error over focus and
 * over helper text. Icon names are turned into glyphs here, and a right icon becomes a button when
 * a press handler comes with it.
 */
import { createElement, type ReactNode } from 'react';
import {
  Platform,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { memoFC } from '@/domain/helpers/memoFC';
import { CustomTouchable } from '@/ui/controls/CustomTouchable';
import { colorOf } from '@/ui/controls/colorOf';
import type { ColorToken } from '@/ui/theme/colors';
import { scale } from '@/ui/theme/scale';
import { tw } from '@/ui/theme/tw';
import { usePremierTheme } from '@/ui/theme/usePremierTheme';
import { useThemeColors } from '@/ui/theme/useThemeColors';
import { Typography } from '@/ui/typography/Typography';

import { strokeIconAction, strokeIconByName } from './strokeIcons';

/**
 * Serves both sides, with differences: the spoken label is read for a pressable right icon, and in
 * the premier look the right icon takes the palette's colour instead of `color`.
 */
export type InputIconSpec = {
  /** A glyph of the stroke-icon set; an unknown name shows nothing. */
  name: string;
  /**
   * Falls back to 20, scaled.
   */
  size?: number;
  /** A colour token. */
  color?: ColorToken | (string & {});
  /** What pressing the icon does, as spoken ("Clear"); the glyph's usual action unless given. */
  accessibilityLabel?: string;
};

export type InputWrapperProps = {
  children?: ReactNode;
  label?: string;
  required?: boolean;
  /**
   * Supplied by the field, since the wrapper does not watch focus itself.
   */
  focus?: boolean;
  error?: string;
  helperText?: string;
  /**
   * Hides the helper text as well as the error, but leaves the red border.
   */
  isHideErrorMessage?: boolean;
  /**
   * When no colour comes out of this token, the box is white.
   */
  backgroundColor?: ColorToken | (string & {});
  leftIcon?: InputIconSpec;
  rightIcon?: InputIconSpec;
  /**
   * Its presence decides whether the right icon is a named button or decoration hidden from screen
   * readers.
   */
  onRightIconPress?: (event: GestureResponderEvent) => void;
  rightComponent?: ReactNode;
  /** A ready colour for the left icon, over its spec's colour. */
  customColor?: string;
  style?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Applied last on the box, so a background set here wins over `backgroundColor`.
   */
  inputWrapperStyle?: StyleProp<ViewStyle>;
  signUpFlow?: boolean;
  /** Accepted for callers' sake; change nothing. */
  hasValue?: boolean;
  placeholderTextColor?: string;
  labelTooltip?: unknown;
  helperTooltip?: unknown;
  size?: string;
  noInitialPadding?: boolean;
};

function InputWrapperBase({
  children,
  label,
  required = false,
  focus = false,
  error,
  helperText,
  isHideErrorMessage = false,
  backgroundColor,
  leftIcon,
  rightIcon,
  onRightIconPress,
  rightComponent,
  customColor,
  style,
  containerStyle,
  inputWrapperStyle,
  signUpFlow = false,
}: InputWrapperProps) {
  // The sign-up flow keeps the standard colours even while the premier look is on.
  const premier = usePremierTheme() && !signUpFlow;
  const palette = useThemeColors();
  const leftGlyph = leftIcon && strokeIconByName(leftIcon.name);
  const rightGlyph = rightIcon && strokeIconByName(rightIcon.name);
  // `||` and not `??`, so an empty error string lets the helper text through.
  const below = error || helperText;
  // Built once because the pressable and the decorative branch below draw the same glyph. An
  // unknown name leaves it unset, and both branches are skipped.
  const rightGlyphElement =
    rightGlyph &&
    createElement(rightGlyph, {
      style: tw`ml-space5`,
      size: rightIcon.size ?? scale(20),
      color: premier ? palette.cta1 : colorOf(rightIcon.color ?? 'dark-blue'),
    });

  // The outer gap comes after `style` and `containerStyle`, so callers cannot change it. An error
  // line is announced politely to screen readers when it appears; helper text is not.
  return (
    <View style={[style, containerStyle, tw`gap-space4`]}>
      {!!label && (
        <View style={tw`flex-row gap-space5`}>
          <Typography type="body1" weight="secondary-500" color="neutral-500">
            {label}
          </Typography>
          {required && (
            <Typography type="body1" weight="secondary-600" color="error-red">
              *
            </Typography>
          )}
        </View>
      )}
      <View
        testID="input-wrapper.box"
        style={[
          tw.style(
            'flex-row items-center min-h-h40 border-bw08',
            !!leftIcon && 'px-space31',
            error ? 'border-error-red' : focus ? 'border-dark-blue' : 'border-slate-300',
          ),
          { backgroundColor: colorOf(backgroundColor) ?? colorOf('white') },
          inputWrapperStyle,
        ]}
      >
        {leftGlyph &&
          createElement(leftGlyph, {
            size: leftIcon.size ?? scale(20),
            color: customColor ?? colorOf(leftIcon.color ?? 'dark-blue'),
          })}
        {children}
        {rightGlyph &&
          (onRightIconPress ? (
            <CustomTouchable
              accessibilityRole="button"
              accessibilityLabel={rightIcon.accessibilityLabel ?? strokeIconAction(rightIcon.name)}
              onPress={onRightIconPress}
              style={Platform.select({ android: tw`mr-space4` })}
            >
              {rightGlyphElement}
            </CustomTouchable>
          ) : (
            // A glyph that does nothing only decorates the field: nothing to announce.
            <View
              aria-hidden
              importantForAccessibility="no-hide-descendants"
              style={Platform.select({ android: tw`mr-space4` })}
            >
              {rightGlyphElement}
            </View>
          ))}
        {rightComponent}
      </View>
      {!isHideErrorMessage && !!below && (
        <Typography
          type="body2"
          weight="secondary-400"
          color={error ? 'error-red' : 'neutral-600'}
          accessibilityLiveRegion={error ? 'polite' : undefined}
        >
          {below}
        </Typography>
      )}
    </View>
  );
}

/** Label, bordered box with its icons, and the helper or error line of a form field. */
export const InputWrapper = memoFC(InputWrapperBase);
