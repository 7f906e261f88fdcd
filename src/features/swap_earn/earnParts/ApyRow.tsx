import CircleAlert from 'lucide-react-native/icons/circle-alert';
import { View } from 'react-native';

import { roundDown } from '@/domain/helpers/numberHelpers';
import { CustomTouchable } from '@/ui/controls/CustomTouchable';
import { scale } from '@/ui/theme/scale';
import { tw } from '@/ui/theme/tw';
import { useThemeColors } from '@/ui/theme/useThemeColors';
import { Typography } from '@/ui/typography/Typography';

import { LabelledRow } from './LabelledRow';

/** The APY cut, not rounded, to two places: 4.567 reads "4.56% APY", 5 reads "5% APY". */
export const apyLine = (apy: string | number) => `${roundDown(apy, 2)}% APY`;

/** "Current Interest Rate" with the APY cut to two places and the button to the APY notice. */
export function ApyRow({ apy, onInfo }: { apy: string | number; onInfo: () => void }) {
  const palette = useThemeColors();
  return (
    <LabelledRow label="Current Interest Rate">
      <View style={tw`flex-row items-center gap-space1`}>
        <Typography look="bodyStrong">{apyLine(apy)}</Typography>
        <CustomTouchable accessibilityLabel="About the APY" onPress={onInfo} hitSlop={8}>
          <CircleAlert size={scale(16)} color={palette.tertiary} aria-hidden />
        </CustomTouchable>
      </View>
    </LabelledRow>
  );
}
