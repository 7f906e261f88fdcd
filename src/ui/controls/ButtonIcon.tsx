/*
 * Draws a 44 by 44 touch area around whatever children it is given. It takes the text button's
 * props and shares its accessibility state and offline guard, but has no loading display and no
 * double-press guard. The `Icon` preset is a thin wrapper that fixes the three background colours.
 */
import { Pressable, type GestureResponderEvent } from 'react-native';

import { memoFC } from '@/domain/helpers/memoFC';
import { useLook } from '@/ui/theme/useLook';
import { tw } from '@/ui/theme/tw';

import { buttonState, type ButtonProps } from './ButtonComponent';
import { colorOf } from './colorOf';
import { useOfflineGuard } from './offlineGuard';

export type ButtonIconProps = ButtonProps;

/**
 * Naming the unused props here keeps them out of `rest`, and so off the `Pressable`. The title is
 * dropped as well, so a spoken name has to come through `accessibilityLabel`.
 */
function ButtonIconBase({
  onPress,
  disabled = false,
  children,
  doNothing = false,
  isLoading = false,
  applyNetworkShowing = true,
  backgroundColor,
  activeBackgroundColor,
  disableBackgroundColor,
  isPrimary = false,
  style,
  accessibilityState,
  // Button props that a square icon button has no use for.
  title: _title,
  loadingTitle: _loadingTitle,
  haveLoadingSpinner: _haveLoadingSpinner,
  preventDoublePress: _preventDoublePress,
  size: _size,
  textType: _textType,
  numberOfLines: _numberOfLines,
  textStyle: _textStyle,
  noBorder: _noBorder,
  borderWidth: _borderWidth,
  borderColor: _borderColor,
  textColor: _textColor,
  activeTextColor: _activeTextColor,
  disableTextColor: _disableTextColor,
  disableBorderColor: _disableBorderColor,
  backgroundDisabled: _backgroundDisabled,
  signUpFlow: _signUpFlow,
  fullWidth: _fullWidth,
  activeBorderColor: _activeBorderColor,
  ...rest
}: ButtonIconProps) {
  const { premier, palette } = useLook();
  const { isOnline, refuse } = useOfflineGuard(onPress);

  const handlePress = (event: GestureResponderEvent) => {
    // Comes before the loading test, so a loading button pressed offline still gets the offline
    // response.
    if (!isOnline && applyNetworkShowing) return refuse(event);
    if (doNothing || isLoading || !isOnline) return;
    onPress?.(event);
  };

  // The premier look has one fill for all states and ignores the colour props. Otherwise
  // `disableBackgroundColor` counts only together with `isPrimary`.
  const fill = (pressed: boolean) =>
    premier
      ? palette.menuHeaderBg
      : colorOf(
          disabled && isPrimary
            ? disableBackgroundColor
            : pressed
              ? (activeBackgroundColor ?? backgroundColor)
              : backgroundColor,
        );

  return (
    <Pressable
      {...buttonState(disabled, isLoading, accessibilityState)}
      {...rest}
      disabled={disabled}
      onPress={handlePress}
      style={({ pressed }) => [
        tw.style('w-w44 h-h44 items-center justify-center', disabled && 'opacity-50'),
        { backgroundColor: fill(pressed) },
        style,
      ]}
    >
      {children}
    </Pressable>
  );
}

/** The square icon button. */
export const ButtonIconComponent = memoFC(ButtonIconBase);

/**
 * The colours follow the spread, so a caller cannot change them. Unless `isPrimary` is passed, a
 * disabled icon stays light blue at half opacity in the standard look.
 */
function IconPreset(props: ButtonIconProps) {
  return (
    <ButtonIconComponent
      {...props}
      backgroundColor="light-blue"
      activeBackgroundColor="light-blue"
      disableBackgroundColor="transparent"
    />
  );
}
IconPreset.displayName = 'ButtonIcon.Icon';

export const ButtonIcon = { Icon: IconPreset };
