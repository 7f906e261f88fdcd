import type { ReactNode } from 'react';
import { View } from 'react-native';

import { tw } from '@/ui/theme/tw';
import { useThemeColors } from '@/ui/theme/useThemeColors';
import { Typography } from '@/ui/typography/Typography';

/** A figure's row: its label at the left, the figure at the right. */
export function LabelledRow({ label, children }: { label: string; children: ReactNode }) {
  const palette = useThemeColors();
  return (
    <View style={tw`flex-row items-center justify-between`}>
      <Typography type="body2" weight="secondary-400" customColor={palette.textSecondary1}>
        {label}
      </Typography>
      {children}
    </View>
  );
}
