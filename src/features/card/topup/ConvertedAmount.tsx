import type { ReactNode } from 'react';
import { View } from 'react-native';

import { ArrowUpDownIcon } from '@/icons/action/ArrowUpDownIcon';
import { CustomTouchable } from '@/ui/controls/CustomTouchable';
import { scale } from '@/ui/theme/scale';
import { tw } from '@/ui/theme/tw';
import { useThemeColors } from '@/ui/theme/useThemeColors';
import { Typography } from '@/ui/typography/Typography';

export type ConvertedAmountProps = {
  /** The amount in the other unit, as shown ("≈ 3.33 ETH"). */
  text: string;
  testID?: string;
  /** The unit switch: its spoken name ("Enter the amount in ETH") and its press. */
  switchLabel: string;
  onSwitch: () => void;
  switchTestID?: string;
  /** What stands in place of the unit switch, such as a refresh turn. */
  replaceSwitch?: ReactNode;
};

/** The line under the top-up amount: the amount in the other unit, and the unit switch. */
export function ConvertedAmount({
  text,
  testID,
  switchLabel,
  onSwitch,
  switchTestID,
  replaceSwitch,
}: ConvertedAmountProps) {
  const palette = useThemeColors();
  return (
    <View style={tw`flex-row items-center gap-space2`}>
      <Typography testID={testID} look="bodySecondaryMedium">
        {text}
      </Typography>
      {replaceSwitch ?? (
        <CustomTouchable
          testID={switchTestID}
          accessibilityLabel={switchLabel}
          onPress={onSwitch}
          style={tw`p-space1`}
        >
          <ArrowUpDownIcon size={scale(16)} customColor={palette.primary} />
        </CustomTouchable>
      )}
    </View>
  );
}
