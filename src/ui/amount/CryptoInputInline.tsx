/*
 * Draws a large amount over a text input: the input takes the keystrokes, while an overlay that
 * ignores touches shows `value` and the suffix. The owner holds the amount, so an edit goes out
 * through `onChangeText` and the overlay changes once the owner passes a new `value`. A tap on the
 * row focuses the input after a delay. Submitting leaves the field first and runs the owner's next
 * step from a timer, so that the step sees the amount as leaving the field left it.
 */
import { useEffect, useLayoutEffect, useRef } from 'react';
import { TextInput, View, type KeyboardTypeOptions } from 'react-native';

import { CustomTouchable } from '@/ui/controls/CustomTouchable';
import { useGuardedPress } from '@/ui/controls/offlineGuard';
import { useLook } from '@/ui/theme/useLook';
import { colors } from '@/ui/theme/colors';
import type { FontWeightToken } from '@/ui/theme/fonts';
import { tw } from '@/ui/theme/tw';
import { Typography } from '@/ui/typography/Typography';
import { getScaledTextStyleByType, type TypographyType } from '@/ui/typography/typographyScale';

export type CryptoInputInlineProps = {
  /**
   * The empty string draws a grey 0 with the suffix set slightly apart; "0" itself counts as an
   * amount.
   */
  value?: string;
  /**
   * Gets the text as typed, unfiltered; the owner decides what to keep.
   */
  onChangeText?: (text: string) => void;
  onBlur?: () => void;
  keyboardType?: KeyboardTypeOptions;
  editable?: boolean;
  valueType?: TypographyType;
  suffix?: string;
  suffixType?: TypographyType;
  suffixWeight?: FontWeightToken;
  showCenter?: boolean;
  /**
   * Alone decides whether the button is drawn, so pass `handleSelectMaxOption` with it.
   */
  isShowMaxButton?: boolean;
  handleSelectMaxOption?: () => void;
  accessibilityLabel?: string;
  /**
   * The screen's next step, while it may be taken: Enter (the keyboard's submit key) leaves the
   * field, as a tap on the screen's button does, and then runs it behind the offline guard.
   */
  onSubmit?: () => void;
};

const FOCUS_DELAY_MS = 250;

/** The large amount field: the owner's amount drawn over an input whose own text is not seen. */
export function CryptoInputInline({
  value = '',
  onChangeText,
  onBlur,
  keyboardType = 'numeric',
  editable = true,
  valueType = 'h3',
  suffix,
  suffixType = 'h5',
  suffixWeight = 'primary-500',
  showCenter = false,
  isShowMaxButton = false,
  handleSelectMaxOption,
  accessibilityLabel = 'Amount',
  onSubmit,
}: CryptoInputInlineProps) {
  const { premier, palette } = useLook();
  const input = useRef<TextInput>(null);
  // The timers live in refs, so that setting one causes no render and the cleanup can still reach
  // the latest.
  const focusTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const submitTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The empty dependency list makes this cleanup run at unmount, so no timer fires for a field
  // that is gone.
  useEffect(
    () => () => {
      if (focusTimer.current) clearTimeout(focusTimer.current);
      if (submitTimer.current) clearTimeout(submitTimer.current);
    },
    [],
  );
  // The step as it stands once leaving the field has been drawn (leaving may tidy the amount).
  const nextStep = useRef(onSubmit);
  // Has no dependency list, so it runs after every commit. If leaving the field makes the owner
  // turn "12." into "12", the new render's `onSubmit` is in the ref before the timer reads it.
  useLayoutEffect(() => {
    nextStep.current = onSubmit;
  });
  // Reads the ref when it runs; if the step has been withdrawn by then, the optional call does
  // nothing.
  const submit = useGuardedPress<void>(() => nextStep.current?.(), false);
  // Without a next step there is no handler, and the submit behaviour below keeps the focus in the
  // field.
  const onSubmitEditing = onSubmit
    ? () => {
        // Blurring comes first, so that the owner's `onBlur` can still change the amount before
        // the step uses it.
        input.current?.blur();
        // Even a delay of 0 puts the step after the current event, leaving room for the render
        // that the blur causes.
        submitTimer.current = setTimeout(() => submit(), 0);
      }
    : undefined;

  const empty = value === '';
  // The input takes its size from the same `valueType` as the overlay, so that the cursor keeps
  // pace with the drawn digits.
  const textSize = getScaledTextStyleByType(valueType);
  // On iOS and web the input's own text is transparent; on Android it has a colour, and the whole
  // input is faded to 20%.
  const ownText = tw.style(
    'android:opacity-20 ios:opacity-80 web:opacity-80',
    premier ? 'android:text-black' : 'android:text-white',
    'ios:text-transparent web:text-transparent',
  );

  return (
    <View style={tw`flex-row items-center`}>
      {/* The press area only moves the focus to its field: no control of its own around it. */}
      <CustomTouchable
        accessible={false}
        accessibilityRole="none"
        focusable={false}
        activeOpacity={1}
        style={tw.style('flex-1', showCenter && 'items-center')}
        onPress={() => {
          // A second tap restarts the wait: taps at 0 and 100 ms give one focus, at 350 ms.
          if (focusTimer.current) clearTimeout(focusTimer.current);
          focusTimer.current = setTimeout(() => input.current?.focus(), FOCUS_DELAY_MS);
        }}
      >
        <View style={tw`justify-center`}>
          <TextInput
            ref={input}
            accessibilityLabel={accessibilityLabel}
            value={value}
            onChangeText={onChangeText}
            onBlur={onBlur}
            keyboardType={keyboardType}
            editable={editable}
            returnKeyType="done"
            onSubmitEditing={onSubmitEditing}
            submitBehavior={onSubmit ? 'blurAndSubmit' : 'submit'}
            blurOnSubmit={!!onSubmit}
            maxLength={value.includes('.') ? 13 : 12}
            placeholder="0"
            placeholderTextColor="transparent"
            cursorColor={premier ? palette.primary : colors.black}
            selectionColor={colors['primary-blue']}
            style={[
              tw`font-primary-600 min-h-h48 p-0`,
              textSize,
              { includeFontPadding: false, textAlignVertical: 'center' },
              ownText,
              showCenter && tw`text-center`,
            ]}
          />
          <View
            pointerEvents="none"
            style={tw.style(
              'absolute inset-0 flex-row items-center',
              showCenter && 'justify-center',
            )}
          >
            <Typography
              testID="crypto-input.amount"
              type={valueType}
              weight="primary-600"
              customColor={empty ? colors['neutral-400'] : premier ? palette.primary : colors.black}
            >
              {empty ? '0' : value}
            </Typography>
            {!!suffix && (
              <Typography
                type={suffixType}
                weight={suffixWeight}
                customColor={premier ? palette.neutral700 : colors['slate-400']}
                style={tw.style(empty ? 'ml-sp9' : 'ml-space4')}
              >
                {suffix}
              </Typography>
            )}
          </View>
        </View>
      </CustomTouchable>
      {isShowMaxButton && (
        <CustomTouchable accessibilityLabel="Max" onPress={handleSelectMaxOption}>
          <Typography
            type="label"
            weight="secondary-600"
            customColor={premier ? palette.cta1 : colors['dark-blue']}
          >
            Max
          </Typography>
        </CustomTouchable>
      )}
    </View>
  );
}
