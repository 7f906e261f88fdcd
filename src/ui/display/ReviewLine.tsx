import { View } from 'react-native';

import { tw } from '@/ui/theme/tw';
import { useThemeColors } from '@/ui/theme/useThemeColors';
import { Typography } from '@/ui/typography/Typography';

export type ReviewLineProps = {
  label: string;
  /** A smaller line under the label. */
  note?: string;
  value: string;
  /** On the value. */
  testID?: string;
};

/** One figure of a review or receipt: its label (with a note under it) and its value. */
export function ReviewLine({ label, note, value, testID }: ReviewLineProps) {
  const palette = useThemeColors();
  return (
    <View style={tw`flex-row items-start justify-between gap-space3`}>
      <View>
        <Typography type="body2" weight="secondary-400" customColor={palette.textSecondary1}>
          {label}
        </Typography>
        {note ? (
          <Typography type="sm1" weight="secondary-400" customColor={palette.textSecondary1}>
            {note}
          </Typography>
        ) : null}
      </View>
      <Typography
        testID={testID}
        type="body2"
        weight="primary-600"
        customColor={palette.primary}
        style={tw`flex-1 text-right`}
      >
        {value}
      </Typography>
    </View>
  );
}
