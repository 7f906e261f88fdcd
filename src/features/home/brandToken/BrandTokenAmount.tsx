import { View } from 'react-native';

import { formatCryptoDisplay } from '@/domain/format/formatCryptoDisplay';
import { tw } from '@/ui/theme/tw';
import { useThemeColors } from '@/ui/theme/useThemeColors';
import { Typography } from '@/ui/typography/Typography';

type Props = {
  amount: string | number | undefined;
  ticker: string | undefined;
  /** The ticker in the muted colour (the review) or the amount's colour (the receipt). */
  mutedTicker?: boolean;
  testID?: string;
};

/** A brand-token amount as both screens show it: the figure, and its ticker beside it. */
export function BrandTokenAmount({ amount, ticker = '', mutedTicker = false, testID }: Props) {
  const palette = useThemeColors();
  return (
    <View testID={testID} style={tw`flex-row items-baseline gap-space1`}>
      <Typography look="heading4">
        {formatCryptoDisplay(amount ?? '0', ticker, { showSymbol: false })}
      </Typography>
      <Typography look="title" customColor={mutedTicker ? palette.textSecondary1 : undefined}>
        {ticker}
      </Typography>
    </View>
  );
}
