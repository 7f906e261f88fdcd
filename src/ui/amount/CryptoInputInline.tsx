import { useEffect, useRef } from 'react';
import { TextInput, View, type KeyboardTypeOptions } from 'react-native';

import { CustomTouchable } from '@/ui/controls/CustomTouchable';
import { useLook } from '@/ui/theme/useLook';
import { colors } from '@/ui/theme/colors';
import type { FontWeightToken } from '@/ui/theme/fonts';
import { tw } from '@/ui/theme/tw';
import { Typography } from '@/ui/typography/Typography';
import { getScaledTextStyleByType, type TypographyType } from '@/ui/typography/typographyScale';

export type CryptoInputInlineProps = {
  value?: string;
  onChangeText?: (text: string) => void;
  onBlur?: () => void;
  keyboardType?: KeyboardTypeOptions;
  editable?: boolean;
  valueType?: TypographyType;
  suffix?: string;
  suffixType?: TypographyType;
  suffixWeight?: FontWeightToken;
  showCenter?: boolean;
  isShowMaxButton?: boolean;
  handleSelectMaxOption?: () => void;
  accessibilityLabel?: string;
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
}: CryptoInputInlineProps) {
  const { premier, palette } = useLook();
  const input = useRef<TextInput>(null);
  const focusTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (focusTimer.current) clearTimeout(focusTimer.current);
    },
    [],
  );

  const empty = value === '';
  const textSize = getScaledTextStyleByType(valueType);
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
