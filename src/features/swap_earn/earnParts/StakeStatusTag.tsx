import { View } from 'react-native';

import { TEST_IDS } from '@/testIds';
import { tw } from '@/ui/theme/tw';
import { useThemeColors } from '@/ui/theme/useThemeColors';
import { Typography } from '@/ui/typography/Typography';

/** A status as shown: its first letter in upper case. */
export const statusText = (status: string | undefined) =>
  status ? status.charAt(0).toUpperCase() + status.slice(1) : '';

/** A stake's status: green while it runs ("active"), grey for any other status. */
export function StakeStatusTag({ status }: { status?: string }) {
  const palette = useThemeColors();
  const active = status === 'active';
  return (
    <View
      testID={TEST_IDS.stakeStatusTag(active ? 'active' : 'other')}
      style={[
        tw`px-space2 py-sp2 rounded-radius1 border-bw1`,
        active
          ? tw`bg-premier-accent-3-25 border-success-green`
          : { backgroundColor: palette.tag, borderColor: palette.tag },
      ]}
    >
      <Typography look="captionStrong">{statusText(status)}</Typography>
    </View>
  );
}
