/*
 * Draws a labelled total with room at its right for extra controls. The box asks a hook for the
 * text, and the hook reads the hide setting from the store, so flipping that setting redraws an
 * open box at once.
 */
import { View } from 'react-native';

import { useTotalAssetStore } from '@/state/useTotalAssetStore';
import { tw } from '@/ui/theme/tw';
import { useThemeColors } from '@/ui/theme/useThemeColors';
import { Typography } from '@/ui/typography/Typography';

const HIDDEN_TOTAL = '$******';

/** A total as shown: "$" before it whatever the currency, masked while balances are hidden. */
function useShownTotal(balance: string | null | undefined): string {
  const hidden = useTotalAssetStore((state) => state.secureTotalAsset);
  // Null, undefined and an empty text all read "$0"; "1,234.50" reads "$1,234.50", as nothing is
  // parsed or rounded.
  return hidden ? HIDDEN_TOTAL : `$${balance || '0'}`;
}

export function TotalBox({
  label,
  balance,
  testID,
  children,
}: {
  label: string;
  balance: string | null | undefined;
  testID: string;
  children?: React.ReactNode;
}) {
  const palette = useThemeColors();
  const shown = useShownTotal(balance);
  return (
    <View
      style={[tw`mx-space4 p-space4 rounded-radius3 flex-row items-center`, { backgroundColor: palette.foreground }]}
    >
      <View style={tw`flex-1 gap-space1`}>
        <Typography look="caption">
          {label}
        </Typography>
        <Typography look="heading5" testID={testID}>
          {shown}
        </Typography>
      </View>
      {children}
    </View>
  );
}
