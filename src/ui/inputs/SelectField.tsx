/*
 * Draws a field that looks like a text input but acts as a button: it shows the chosen value or a
 * placeholder and hands a press to its owner. It holds no choice and opens no list itself, so the
 * owner must react to `onPress` and pass the new `value` back. Label, border, icons and messages
 * come from `InputWrapper`, which is told it is unfocused, so the border turns red for an error
 * but not blue.
 */
import { Platform, View } from 'react-native';

import { memoFC } from '@/domain/helpers/memoFC';
import { CustomTouchable } from '@/ui/controls/CustomTouchable';
import { colorOf } from '@/ui/controls/colorOf';
import type { ColorToken } from '@/ui/theme/colors';
import { tw } from '@/ui/theme/tw';
import { Typography } from '@/ui/typography/Typography';

import { rowName } from '@/ui/list/rowName';

import { InputWrapper, type InputWrapperProps } from './InputWrapper';

export type SelectFieldProps = Pick<
  InputWrapperProps,
  | 'label'
  | 'required'
  | 'error'
  | 'helperText'
  | 'leftIcon'
  | 'rightIcon'
  | 'onRightIconPress'
  | 'backgroundColor'
  | 'containerStyle'
  | 'inputWrapperStyle'
> & {
  /**
   * An empty string counts as nothing chosen: the placeholder shows, in its own colour.
   */
  value?: string;
  placeholder?: string;
  placeholderTextColor?: ColorToken | (string & {});
  onPress?: () => void;
  disabled?: boolean;
  signUpFlow?: boolean;
  /** Accepted for callers' sake; change nothing. */
  labelTooltip?: unknown;
  helperTooltip?: unknown;
};

/**
 * The two tooltip props are taken out by name so that the rest, in `wrapper`, holds just what
 * `InputWrapper` should receive.
 */
function SelectFieldBase({
  value,
  placeholder,
  placeholderTextColor = 'slate-400',
  onPress,
  disabled = false,
  signUpFlow = false,
  labelTooltip: _labelTooltip,
  helperTooltip: _helperTooltip,
  ...wrapper
}: SelectFieldProps) {
  // With neither a value nor a placeholder, no text is drawn, but the area can still be pressed.
  const shown = value || placeholder;
  return (
    <InputWrapper {...wrapper} signUpFlow={signUpFlow} focus={false}>
      <CustomTouchable
        // Named by its label and what it shows: "Select a country, Singapore", or
        // "Network, Choose a network" while nothing is chosen.
        accessibilityLabel={rowName([
          wrapper.label ?? placeholder,
          value || (wrapper.label ? placeholder : undefined),
        ])}
        activeOpacity={0.7}
        disabled={disabled}
        onPress={() => {
          // Checked here as well as on the touchable, so a disabled field does not call its owner
          // even if a press arrives.
          if (!disabled) onPress?.();
        }}
        style={[
          tw`flex-1`,
          Platform.select({ android: tw`px-space4 py-space31 min-h-h48`, default: tw`p-space31` }),
        ]}
      >
        <View style={tw`flex-row`}>
          {!!shown && (
            <Typography
              type="body2"
              weight="secondary-400"
              customColor={value ? colorOf('black') : colorOf(placeholderTextColor)}
              style={tw`flex-1`}
            >
              {shown}
            </Typography>
          )}
        </View>
      </CustomTouchable>
    </InputWrapper>
  );
}

export const SelectField = memoFC(SelectFieldBase);
