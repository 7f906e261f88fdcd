import { useEffect, useRef, useState } from 'react';
import {
  TextInput,
  View,
  type NativeSyntheticEvent,
  type TextInputKeyPressEventData,
} from 'react-native';

import { colorOf } from '@/ui/controls/colorOf';
import { tw } from '@/ui/theme/tw';
import { usePremierTheme } from '@/ui/theme/usePremierTheme';
import { useThemeColors } from '@/ui/theme/useThemeColors';
import { Typography } from '@/ui/typography/Typography';
import { getScaledTextStyleByType } from '@/ui/typography/typographyScale';

const OTP_LENGTH = 6;

export type InputOTPProps = {
  label?: string;
  required?: boolean;
  errorMessage?: string;
  handleSubmit?: (code: string) => void;
  /** Called with the cells' digits on every change. */
  onChange?: (code: string) => void;
  setError?: (message: string) => void;
  onFocus?: () => void;
  handleOnBlur?: () => void;
  /** Enter in the last cell: the form's action, when it is enabled. */
  onSubmitEditing?: () => void;
  signUpFlow?: boolean;
  /** Prefix of the cells' test ids: `<testID>.cell.<n>`, n from 1. */
  testID?: string;
};

const emptyCells = (): string[] => Array.from({ length: OTP_LENGTH }, () => '');
const isDigit = (text: string) => /^[0-9]$/.test(text);

/**
 * Six one-digit cells. A paste arrives whole in one cell and is spread over the cells from there;
 * every change that leaves all six filled submits, so callers must accept repeated codes.
 */
export function InputOTP({
  label,
  required = false,
  errorMessage,
  handleSubmit,
  onChange,
  setError,
  onFocus,
  handleOnBlur,
  onSubmitEditing,
  signUpFlow = false,
  testID = 'otp',
}: InputOTPProps) {
  const premier = usePremierTheme() && !signUpFlow;
  const palette = useThemeColors();
  const [cells, setCells] = useState<string[]>(emptyCells);
  const [focusedIndex, setFocusedIndex] = useState(0);
  // The latest cells, for decisions taken before the redraw.
  const cellsRef = useRef(cells);
  const inputs = useRef<(TextInput | null)[]>([]);

  useEffect(() => {
    inputs.current[0]?.focus();
  }, []);

  const focusCell = (index: number) => {
    setFocusedIndex(index);
    inputs.current[index]?.focus();
  };

  const apply = (next: string[]) => {
    cellsRef.current = next;
    setCells(next);
    const code = next.join('');
    onChange?.(code);
    setError?.('');
    return next.every((cell) => cell !== '') ? code : null;
  };

  const handleChange = (index: number, input: string) => {
    // The cell itself refuses a seventh character; tests and some keyboards do not.
    const text = input.slice(0, OTP_LENGTH);
    if (text.length <= 1) {
      if (text !== '' && !isDigit(text)) return;
      const next = [...cellsRef.current];
      next[index] = text;
      const complete = apply(next);
      if (text !== '' && complete !== null) handleSubmit?.(complete);
      if (text !== '' && index < OTP_LENGTH - 1) focusCell(index + 1);
      return;
    }
    const digits = text.replace(/[^0-9]/g, '').slice(0, OTP_LENGTH);
    if (digits === '') return;
    const next = [...cellsRef.current];
    for (let offset = 0; offset < digits.length && index + offset < OTP_LENGTH; offset += 1) {
      next[index + offset] = digits[offset];
    }
    const complete = apply(next);
    if (complete !== null) {
      handleSubmit?.(complete);
      focusCell(OTP_LENGTH - 1);
    } else {
      focusCell(next.findIndex((cell) => cell === ''));
    }
  };

  const handleKeyPress = (
    index: number,
    event: NativeSyntheticEvent<TextInputKeyPressEventData>,
  ) => {
    if (event.nativeEvent.key !== 'Backspace') return;
    // A filled cell is emptied by its change event; only an empty one hands back the focus.
    if (cellsRef.current[index] === '' && index > 0) focusCell(index - 1);
  };

  const handleBlur = () => {
    if (cellsRef.current.join('').length === OTP_LENGTH) handleOnBlur?.();
  };

  const hasError = !!errorMessage;
  const allFilled = cells.every((cell) => cell !== '');
  const accent = premier ? colorOf('premier-accent-1') : colorOf('primary-blue');
  const borderOf = (index: number) => {
    if (hasError) return colorOf('error-red');
    if (allFilled || index === focusedIndex) return accent;
    return premier ? palette.border : colorOf('neutral-200');
  };

  return (
    <View style={tw`gap-space2`}>
      {label ? (
        <Typography
          type="label"
          weight="secondary-500"
          customColor={premier ? palette.primary : colorOf('black')}
        >
          {label}
          {required ? <Typography customColor={colorOf('error-red')}> *</Typography> : null}
        </Typography>
      ) : null}
      <View style={tw`flex-row justify-between gap-space2`}>
        {cells.map((cell, index) => (
          <TextInput
            key={index}
            ref={(input) => {
              inputs.current[index] = input;
            }}
            testID={`${testID}.cell.${index + 1}`}
            accessibilityLabel={`Digit ${index + 1} of ${OTP_LENGTH}`}
            value={cell}
            onChangeText={(text) => handleChange(index, text)}
            onKeyPress={(event) => handleKeyPress(index, event)}
            onFocus={() => {
              setFocusedIndex(index);
              onFocus?.();
            }}
            onBlur={handleBlur}
            onSubmitEditing={index === OTP_LENGTH - 1 ? onSubmitEditing : undefined}
            keyboardType="number-pad"
            inputMode="numeric"
            maxLength={OTP_LENGTH}
            autoComplete={index === 0 ? 'one-time-code' : 'off'}
            textContentType="oneTimeCode"
            style={[
              tw`flex-1 rounded-radius2 text-center`,
              {
                height: 54,
                maxWidth: 54,
                // A text input would otherwise keep its own width and push the row past its edge.
                minWidth: 0,
                borderWidth: 1,
                borderColor: borderOf(index),
                // The border shows focus and errors; a browser's outline would hide it.
                outlineWidth: 0,
                fontSize: getScaledTextStyleByType('h4').fontSize,
                color: premier ? colorOf('white') : colorOf('black'),
                backgroundColor: premier ? colorOf('black') : colorOf('white'),
              },
            ]}
          />
        ))}
      </View>
      {hasError ? (
        <Typography type="sm1" weight="secondary-400" customColor={colorOf('error-red')}>
          {errorMessage}
        </Typography>
      ) : null}
    </View>
  );
}
