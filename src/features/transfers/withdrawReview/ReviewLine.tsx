import { View } from 'react-native';

import { tw } from '@/ui/theme/tw';
import { useThemeColors } from '@/ui/theme/useThemeColors';
import { Typography } from '@/ui/typography/Typography';

export { ReviewLine } from '@/ui/display/ReviewLine';

/** Who receives the transfer: name, full address and, when there is one, the memo or tag. */
export function RecipientLines({
  name,
  address,
  memo,
}: {
  name: string;
  address: string;
  memo?: string;
}) {
  const palette = useThemeColors();
  const line = (text: string, weight: 'primary-600' | 'secondary-400') => (
    <Typography type="body2" weight={weight} customColor={palette.primary}>
      {text}
    </Typography>
  );
  return (
    <View style={tw`gap-space1`}>
      <Typography type="sm1" weight="secondary-400" customColor={palette.textSecondary1}>
        Recipient
      </Typography>
      {line(name, 'primary-600')}
      {line(address, 'secondary-400')}
      {memo ? line(`Memo/tag: ${memo}`, 'secondary-400') : null}
    </View>
  );
}
