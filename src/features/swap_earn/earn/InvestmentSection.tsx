import type { ReactNode } from 'react';

import { tw } from '@/ui/theme/tw';
import { useThemeColors } from '@/ui/theme/useThemeColors';
import { Typography } from '@/ui/typography/Typography';

import { AccentBox } from '../earnParts/AccentBox';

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
  const palette = useThemeColors();
  return (
    <AccentBox title={title} testID={testID} style={tw`rounded-radius3`}>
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
    </AccentBox>
  );
}
