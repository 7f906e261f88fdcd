import type { ReactNode } from 'react';
import { View } from 'react-native';

import { tw } from '@/ui/theme/tw';
import { Typography } from '@/ui/typography/Typography';

/** A figure's row: its label at the left, the figure at the right. */
export function LabelledRow({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={tw`flex-row items-center justify-between`}>
      <Typography look="bodySecondary">{label}</Typography>
      {children}
    </View>
  );
}

/** A detail of a ticket: its label at the left, its text at the right. */
export function DetailLine({
  label,
  testID,
  children,
}: {
  label: string;
  testID?: string;
  children: ReactNode;
}) {
  return (
    <LabelledRow label={label}>
      <Typography look="bodyStrong" testID={testID}>
        {children}
      </Typography>
    </LabelledRow>
  );
}
