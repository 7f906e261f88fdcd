import { View, type StyleProp, type ViewStyle } from 'react-native';

import { tw } from '@/ui/theme/tw';
import { Typography } from '@/ui/typography/Typography';

import { rewardLineParts, type MissionValues } from './missionTexts';

export type RewardLineProps = {
  mission: MissionValues;
  /** The raw sub-label; its placeholder words are stripped. */
  subLabel?: string | null;
  centred?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** "+<points>" (or "<percent>%") in the accent colour, then the sub-label; nothing without a reward. */
export function RewardLine({ mission, subLabel, centred = false, style, testID }: RewardLineProps) {
  const parts = rewardLineParts(mission, subLabel);
  if (!parts) return null;
  return (
    <View testID={testID} style={[tw`flex-row flex-wrap`, centred && tw`justify-center`, style]}>
      <Typography look="bodyMuted">
        <Typography look="bodyLabel">{parts.lead}</Typography>
        {`  ${parts.rest}`}
      </Typography>
    </View>
  );
}
