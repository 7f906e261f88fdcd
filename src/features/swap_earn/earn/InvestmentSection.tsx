import type { ReactNode } from 'react';

import { tw } from '@/ui/theme/tw';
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
  return (
    <AccentBox title={title} testID={testID} style={tw`rounded-radius3`}>
      {subtitle ? <Typography look="bodySecondary">{subtitle}</Typography> : null}
      {children}
      {warningMessage ? <Typography look="caption">{warningMessage}</Typography> : null}
    </AccentBox>
  );
}
