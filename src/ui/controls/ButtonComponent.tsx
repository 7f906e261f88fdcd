/*
 * Draws a configurable button in one of two looks and filters its presses. Each look is a function
 * of the pressed state that returns the same three parts: container styles, an optional gradient
 * layer and a text colour. The renderer picks one through `look` and passes the colour on to
 * `label`. Presses go through `handlePress`, which tests the network first, then the button's own
 * state, and only then reaches the caller's handler. `buttonState` is exported so that other
 * buttons can announce themselves in the same way.
 */
import type { ReactElement, ReactNode } from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  View,
  type AccessibilityState,
  type GestureResponderEvent,
  type PressableProps,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';

import { memoFC } from '@/domain/helpers/memoFC';
import type { ColorToken } from '@/ui/theme/colors';
import { scale } from '@/ui/theme/scale';
import { tw } from '@/ui/theme/tw';
import { usePremierTheme } from '@/ui/theme/usePremierTheme';
import { useThemeColors } from '@/ui/theme/useThemeColors';
import { Typography } from '@/ui/typography/Typography';
import type { TypographyType } from '@/ui/typography/typographyScale';

import { colorOf } from './colorOf';
import { useOfflineGuard } from './offlineGuard';
import { usePreventDoublePress } from './usePreventDoublePress';

/**
 * Accepts any string while editors still suggest the known tokens; a plain `string` in the union
 * would swallow them.
 */
type Token = ColorToken | (string & {});

/**
 * The omitted props are redefined below; the remaining `Pressable` props, such as `testID`, are
 * passed through.
 */
export type ButtonProps = Omit<PressableProps, 'onPress' | 'style' | 'children' | 'disabled'> & {
  title?: string;
  children?: ReactNode;
  onPress?: ((event: GestureResponderEvent) => unknown) | null;
  disabled?: boolean;
  isLoading?: boolean;
  /**
   * Replaces the title while loading, unless the spinner is asked for. An element is shown as it
   * is, without the button's typography or colour.
   */
  loadingTitle?: string | ReactElement;
  haveLoadingSpinner?: boolean;
  /**
   * Swallows presses without any change of look. Being offline is still reported, because that
   * test runs earlier.
   */
  doNothing?: boolean;
  preventDoublePress?: boolean;
  /**
   * When true, an offline press is handed to the offline guard's `refuse`; when false, it is
   * dropped silently.
   */
  applyNetworkShowing?: boolean;
  size?: 'L' | 'Base';
  textType?: TypographyType;
  numberOfLines?: number;
  textStyle?: StyleProp<TextStyle>;
  /**
   * Takes away the fill along with the border, except for the primary button in the premier look,
   * which ignores it.
   */
  noBorder?: boolean;
  borderWidth?: number;
  borderColor?: Token;
  backgroundColor?: Token;
  activeBackgroundColor?: Token;
  disableBackgroundColor?: Token;
  textColor?: Token;
  activeTextColor?: Token;
  disableTextColor?: Token;
  disableBorderColor?: Token;
  /**
   * Selects the gradient kind in the premier look. In the standard look it decides whether the
   * disabled fill and text colours are used.
   */
  isPrimary?: boolean;
  /**
   * Matters only for a disabled primary button in the premier look, where it picks another
   * gradient and text colour.
   */
  backgroundDisabled?: boolean;
  /**
   * Keeps the button in the standard look even when the premier theme is on.
   */
  signUpFlow?: boolean;
  style?: StyleProp<ViewStyle>;
  /** Accepted for callers' sake; changes nothing. */
  fullWidth?: boolean;
  /** Accepted for callers' sake; changes nothing. */
  activeBorderColor?: Token;
};

/**
 * A gradient needs at least two stops, so a flat layer repeats its colour.
 */
const BLACK_LAYER = ['#000000', '#000000'] as const;
const CLEAR_LAYER = ['transparent', 'transparent'] as const;

/** What assistive technology is told of a button: its role, and whether it is disabled or busy. */
export function buttonState(
  disabled: boolean,
  busy: boolean,
  state: AccessibilityState | undefined,
) {
  // The caller's state is spread last: it can add `selected`, and a `disabled` or `busy` of its
  // own replaces the one given here. The two `aria-` values follow the arguments alone.
  return {
    accessibilityRole: 'button',
    accessibilityState: { disabled, busy, ...state },
    'aria-disabled': disabled,
    'aria-busy': busy,
  } as const;
}

function ButtonBase({
  title,
  children,
  onPress,
  disabled = false,
  isLoading = false,
  loadingTitle,
  haveLoadingSpinner = false,
  doNothing = false,
  preventDoublePress = true,
  applyNetworkShowing = true,
  size = 'L',
  textType = 'h6',
  numberOfLines,
  textStyle,
  noBorder = false,
  borderWidth = scale(1),
  borderColor,
  backgroundColor,
  activeBackgroundColor,
  disableBackgroundColor,
  textColor,
  activeTextColor,
  disableTextColor,
  disableBorderColor,
  isPrimary = false,
  backgroundDisabled = false,
  signUpFlow = false,
  style,
  fullWidth: _fullWidth,
  activeBorderColor: _activeBorderColor,
  accessibilityLabel,
  accessibilityState,
  ...rest
}: ButtonProps) {
  // The hook stands on the left of `&&` so that it runs on every render, whatever `signUpFlow` is.
  const premier = usePremierTheme() && !signUpFlow;
  const palette = useThemeColors();
  const { isOnline, refuse } = useOfflineGuard(onPress);
  const guarded = usePreventDoublePress(onPress);

  const handlePress = (event: GestureResponderEvent) => {
    // The offline test comes first, so a loading button pressed offline still explains itself.
    if (!isOnline && applyNetworkShowing) return refuse(event);
    // An offline press gets this far only with `applyNetworkShowing` off, and it still must not
    // reach the handler.
    if (doNothing || isLoading || !isOnline) return;
    if (preventDoublePress) guarded(event);
    else onPress?.(event);
  };

  const label = (color: string | undefined) => {
    // Without a title the children are shown untouched: neither the look's text colour nor the
    // loading state affects them.
    if (!title) return children;
    if (isLoading && haveLoadingSpinner) {
      // The caller's `textColor` comes before the look's colour, so the spinner keeps it in the
      // premier look too.
      return <ActivityIndicator size="small" color={colorOf(textColor) ?? color} />;
    }
    // Only a null or missing `loadingTitle` falls back to the title; an empty string counts as
    // given.
    const content = isLoading ? (loadingTitle ?? title) : title;
    if (typeof content !== 'string') return content;
    return (
      <Typography
        type={textType}
        weight="primary-500"
        numberOfLines={numberOfLines}
        customColor={color}
        style={textStyle}
      >
        {content}
      </Typography>
    );
  };

  const standard = (pressed: boolean) => {
    // The first match wins: no border, then disabled primary, then pressed. A disabled button that
    // is not primary keeps its normal fill and is only faded by the container's half opacity.
    const fill = noBorder
      ? 'transparent'
      : disabled && isPrimary
        ? disableBackgroundColor
        : pressed
          ? (activeBackgroundColor ?? backgroundColor)
          : backgroundColor;
    // Ends at the background colour, so a button without a border colour shows no visible edge yet
    // keeps its size. Unlike the fill, the disabled border applies to every kind of button.
    const border = noBorder
      ? 'transparent'
      : disabled
        ? (disableBorderColor ?? borderColor ?? backgroundColor)
        : (borderColor ?? backgroundColor);
    const text =
      disabled && isPrimary
        ? (disableTextColor ?? textColor)
        : pressed
          ? (activeTextColor ?? textColor)
          : textColor;
    return {
      container: [
        tw.style(
          'flex-row items-center justify-center min-h-h44',
          !!title && (size === 'Base' ? 'px-space4 py-space5' : 'px-space3 py-space4'),
          disabled && 'opacity-50',
        ),
        { borderWidth, backgroundColor: colorOf(fill), borderColor: colorOf(border) },
      ],
      layer: null,
      text: colorOf(text),
    };
  };

  // The box of both premier kinds: 40 high, 44 in size L, the layer clipped to its corners.
  const premierBox = (dimmed: boolean, extra?: string) =>
    tw.style(
      'flex-row items-center justify-center min-h-h40 overflow-hidden',
      extra,
      !!title && 'px-space3',
      size === 'L' && 'h-h44',
      dimmed && 'opacity-70',
    );

  // Takes its colours from the palette and fixed tokens, so the caller's colour props have no
  // effect. Disabled is tested before pressed; it has its own gradient, which is why only a press
  // dims the box.
  const premierPrimary = (pressed: boolean) => ({
    container: [premierBox(pressed, 'border-bw05 border-transparent')],
    layer: disabled
      ? backgroundDisabled
        ? palette.gradient6
        : palette.gradientButtonDisabled
      : palette.gradient2,
    text: disabled
      ? colorOf(backgroundDisabled ? 'premier-neutral-800' : 'premier-neutral-500')
      : pressed
        ? colorOf('premier-primary-02')
        : palette.background,
  });

  // Both a press and the disabled state dim this kind. With `noBorder` the width drops to 0 and
  // the layer turns transparent, leaving only the text.
  const premierPlain = (pressed: boolean) => ({
    container: [
      premierBox(pressed || disabled),
      {
        borderWidth: noBorder ? 0 : borderWidth,
        backgroundColor: noBorder
          ? 'transparent'
          : colorOf(pressed && !disabled ? 'premier-overlay-30' : 'premier-neutral-0'),
        borderColor: noBorder
          ? 'transparent'
          : colorOf(disabled ? 'premier-neutral-700' : 'premier-accent-1'),
      },
    ],
    layer: noBorder ? CLEAR_LAYER : BLACK_LAYER,
    text: colorOf(disabled ? 'premier-neutral-700' : 'premier-accent-1'),
  });

  const look = (pressed: boolean) =>
    !premier ? standard(pressed) : isPrimary ? premierPrimary(pressed) : premierPlain(pressed);

  // Order matters among these props. Those in `rest` may replace the role or the label set before
  // them, but `disabled`, `onPress` and `style` come later and cannot be displaced. The caller's
  // `style` is last in its array, so it overrides the look.
  return (
    <Pressable
      {...buttonState(disabled, isLoading, accessibilityState)}
      accessibilityLabel={accessibilityLabel ?? title}
      {...rest}
      disabled={disabled}
      onPress={handlePress}
      style={({ pressed }) => [...look(pressed).container, style]}
    >
      {({ pressed }) => {
        // The look is worked out here as well as in `style`, because `Pressable` hands the pressed
        // state to each callback separately.
        const { layer, text } = look(pressed);
        return (
          <>
            {layer && (
              <LinearGradient
                colors={layer as unknown as readonly [string, string, ...string[]]}
                start={{ x: 0, y: 0 }}
                end={{ x: 1, y: 1 }}
                style={StyleSheet.absoluteFill}
              />
            )}
            <View style={tw`flex-row items-center justify-center`}>{label(text)}</View>
          </>
        );
      }}
    </Pressable>
  );
}

/** The configurable text button, drawn in the look in force. */
export const ButtonComponent = memoFC(ButtonBase);
