import { View } from 'react-native';

import { tw } from '@/ui/theme/tw';
import { Typography } from '@/ui/typography/Typography';

/** The "Required" badge of a memo or tag: red text on a light red ground. */
export function RequiredBadge() {
  return (
    <View style={tw`self-start px-space2 py-sp2 rounded-radius1 bg-light-red`}>
      <Typography type="vsm" weight="secondary-500" color="dark-red">
        Required
      </Typography>
    </View>
  );
}
