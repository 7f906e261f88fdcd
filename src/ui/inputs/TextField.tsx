/*
 * Puts a native text input inside `InputWrapper` and keeps it controlled by its owner. Keystrokes
 * go out through `onChangeText`, and the text shown comes back through `value`; a second, delayed
 * callback reports the value once it has settled. The one piece of state held here is whether the
 * input has focus, which the wrapper turns into a border colour. Colours follow the premier look
 * unless the field belongs to the sign-up flow.
 */
import { forwardRef, useEffect, useState, type ForwardedRef } from 'react';
import {
  TextInput,
  type NativeSyntheticEvent,
  type StyleProp,
  type TargetedEvent,
  type TextInputProps,
  type TextStyle,
  View,
} from 'react-native';

import { memoFC } from '@/domain/helpers/memoFC';
import { colorOf } from '@/ui/controls/colorOf';
import type { ColorToken } from '@/ui/theme/colors';
import { tw } from '@/ui/theme/tw';
import { usePremierTheme } from '@/ui/theme/usePremierTheme';
import { useThemeColors } from '@/ui/theme/useThemeColors';
import { getScaledTextStyleByType } from '@/ui/typography/typographyScale';

import { InputWrapper, type InputWrapperProps } from './InputWrapper';

/**
 * The wrapper props an owner may set. Focus and the left icon's colour are left out because the
 * field supplies them itself.
 */
type WrapperPart = Pick<
  InputWrapperProps,
  | 'label'
  | 'required'
  | 'error'
  | 'helperText'
  | 'isHideErrorMessage'
  | 'leftIcon'
  | 'rightIcon'
  | 'onRightIconPress'
  | 'rightComponent'
  | 'backgroundColor'
  | 'containerStyle'
  | 'inputWrapperStyle'
>;

/**
 * `style` and `placeholderTextColor` are removed from the native props and declared again below,
 * the latter as a colour token instead of a ready colour.
 */
export type TextFieldProps = Omit<TextInputProps, 'style' | 'placeholderTextColor'> &
  WrapperPart & {
    /**
     * Also called once after mount with the initial value. Pass a stable function: a new one on
     * each render restarts the wait, and frequent redraws could hold the call back.
     */
    onChangeDebounced?: (text: string) => void;
    /** Colour token of the placeholder in the standard look. */
    placeholderTextColor?: ColorToken | (string & {});
    /**
     * Decides masking on its own; a native `secureTextEntry` passed by the owner is overridden.
     */
    customSecureTextEntry?: boolean;
    noInitialPadding?: boolean;
    /**
     * Styles the text input itself and comes last there, so it can override the defaults; the
     * outer layout takes `containerStyle`.
     */
    style?: StyleProp<TextStyle>;
    signUpFlow?: boolean;
    /** Accepted for callers' sake; change nothing. */
    size?: string;
    labelTooltip?: unknown;
    helperTooltip?: unknown;
  };

const DEBOUNCE_MS = 200;

/**
 * Wrapper props and ignored props are pulled out by name, so `inputProps` carries only what is
 * meant for the native input.
 */
function TextFieldBase(
  {
    value = '',
    onChangeText,
    onChangeDebounced,
    placeholderTextColor = 'slate-400',
    customSecureTextEntry = false,
    numberOfLines = 1,
    noInitialPadding = false,
    style,
    signUpFlow = false,
    onFocus,
    onBlur,
    label,
    required,
    error,
    helperText,
    isHideErrorMessage,
    leftIcon,
    rightIcon,
    onRightIconPress,
    rightComponent,
    backgroundColor,
    containerStyle,
    inputWrapperStyle,
    size: _size,
    labelTooltip: _labelTooltip,
    helperTooltip: _helperTooltip,
    ...inputProps
  }: TextFieldProps,
  ref: ForwardedRef<TextInput>,
) {
  // Kept apart from `premier` because the placeholder follows the look alone: it is slate-400
  // whenever the look is on, sign-up flow included, while text and box follow the combined flag.
  const premierOn = usePremierTheme();
  const premier = premierOn && !signUpFlow;
  const palette = useThemeColors();
  const [focused, setFocused] = useState(false);

  // The input is bound to the owner's value alone, so a keystroke the owner does not take is
  // undone and a value the owner rewrites shows as rewritten.
  useEffect(() => {
    // No timer runs for owners that did not ask for the delayed call.
    if (!onChangeDebounced) return;
    const timer = setTimeout(() => onChangeDebounced(value), DEBOUNCE_MS);
    // Runs before the next timer starts and on unmount. With changes at 0 and 150 ms, the first
    // timer is dropped and the call comes at 350 ms with the later value; text still waiting at
    // unmount is not reported.
    return () => clearTimeout(timer);
  }, [value, onChangeDebounced]);

  // The border state is set before the owner is told. The cast only bridges the event types and
  // changes nothing at run time.
  const handleFocus = (event: NativeSyntheticEvent<TargetedEvent>) => {
    setFocused(true);
    onFocus?.(event as Parameters<NonNullable<TextInputProps['onFocus']>>[0]);
  };
  const handleBlur = (event: NativeSyntheticEvent<TargetedEvent>) => {
    setFocused(false);
    onBlur?.(event as Parameters<NonNullable<TextInputProps['onBlur']>>[0]);
  };

  // Order matters on the input: the spread lets an owner replace the accessibility label, while
  // the props after it, from `ref` to `style`, cannot be replaced through it. In the box's style
  // list the owner's `inputWrapperStyle` comes after the dark fill and can override it.
  return (
    <InputWrapper
      label={label}
      required={required}
      focus={focused}
      error={error}
      helperText={helperText}
      isHideErrorMessage={isHideErrorMessage}
      leftIcon={leftIcon}
      rightIcon={rightIcon}
      onRightIconPress={onRightIconPress}
      rightComponent={rightComponent}
      backgroundColor={backgroundColor}
      containerStyle={containerStyle}
      // The premier text is light, so a box without a fill of its own takes the dark ground.
      inputWrapperStyle={[
        premier && !backgroundColor ? { backgroundColor: palette.background } : null,
        inputWrapperStyle,
      ]}
      customColor={palette.inputIconColor}
      signUpFlow={signUpFlow}
    >
      <View style={[tw.style(!noInitialPadding && 'p-space32'), { flex: 0.9 }]}>
        <TextInput
          // A field without a drawn label keeps its placeholder as its name while it holds text.
          accessibilityLabel={label ?? inputProps.placeholder}
          {...inputProps}
          ref={ref}
          value={value}
          onChangeText={onChangeText}
          onFocus={handleFocus}
          onBlur={handleBlur}
          autoCapitalize="none"
          autoCorrect={false}
          autoComplete="off"
          importantForAutofill="no"
          textContentType="oneTimeCode"
          secureTextEntry={customSecureTextEntry}
          numberOfLines={numberOfLines}
          placeholderTextColor={colorOf(premierOn ? 'slate-400' : placeholderTextColor)}
          style={[
            tw`font-secondary-400`,
            { fontSize: getScaledTextStyleByType('body2').fontSize, lineHeight: 21 },
            { paddingTop: 1, paddingBottom: 1, paddingLeft: 0, paddingRight: 0 },
            // The box's border shows the focus; a browser's own outline would draw a second one.
            { outlineWidth: 0 },
            { color: premier ? palette.primary : colorOf('black') },
            style,
          ]}
        />
      </View>
    </InputWrapper>
  );
}

/**
 * `forwardRef` hands the owner the native input itself, so it can call methods such as `focus()`
 * on it.
 */
export const TextField = memoFC(forwardRef(TextFieldBase));
