import type { ReactNode } from 'react';
import { View } from 'react-native';

import { tw } from '@/ui/theme/tw';
import { usePremierTheme } from '@/ui/theme/usePremierTheme';
import { useThemeColors } from '@/ui/theme/useThemeColors';
import { Typography } from '@/ui/typography/Typography';

import { AccentHeading } from '../earnParts/AccentHeading';

export type InvestmentSectionProps = {
  title: string;
  subtitle?: string;
  warningMessage?: string;
  testID?: string;
  children?: ReactNode;
};

/** A box of the earn tab: heading, a line about it, its cards and, for UK users, a warning. */
export function InvestmentSection({
  title,
  subtitle,
  warningMessage,
  testID,
  children,
}: InvestmentSectionProps) {
  const premier = usePremierTheme();
  const palette = useThemeColors();
  return (
    <View
      testID={testID}
      style={[
        tw`py-space4 pr-space4 rounded-radius3 gap-space3`,
        { backgroundColor: premier ? palette.main2 : palette.background },
      ]}
    >
      <AccentHeading title={title} />
      <View style={tw`pl-space4 gap-space3`}>
        {subtitle ? (
          <Typography type="body2" weight="secondary-400" customColor={palette.textSecondary1}>
            {subtitle}
          </Typography>
        ) : null}
        {children}
        {warningMessage ? (
          <Typography type="sm1" weight="secondary-400" customColor={palette.textSecondary1}>
            {warningMessage}
          </Typography>
        ) : null}
      </View>
    </View>
  );
}
