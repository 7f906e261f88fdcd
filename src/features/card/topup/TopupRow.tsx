import type { ReactNode } from 'react';
import { View } from 'react-native';

import { tw } from '@/ui/theme/tw';
import { Typography } from '@/ui/typography/Typography';

type TopupRowProps = {
  label: string;
  value: string;
  testID: string;
  /** Shown after the value, such as its copy button. */
  after?: ReactNode;
};

/** A line of the top-up's review or receipt: the label on the left, the value on the right. */
export function TopupRow({ label, value, testID, after }: TopupRowProps) {
  return (
    <View style={tw`flex-row justify-between items-center gap-space3`}>
      <Typography look="bodySecondary">{label}</Typography>
      <View style={tw`flex-1 flex-row justify-end items-center gap-space2`}>
        <Typography testID={testID} look="titleSmall" style={tw`text-right`}>
          {value}
        </Typography>
        {after}
      </View>
    </View>
  );
}
