import ArrowDownLeft from 'lucide-react-native/icons/arrow-down-left';
import ArrowUpRight from 'lucide-react-native/icons/arrow-up-right';
import { View } from 'react-native';

import { TEST_IDS } from '@/testIds';
import { scale } from '@/ui/theme/scale';
import { useThemeColors } from '@/ui/theme/useThemeColors';

/** The arrow of a movement: down and left for money in, up and right for money out. */
export function MovementArrow({ incoming }: { incoming: boolean }) {
  const palette = useThemeColors();
  const Arrow = incoming ? ArrowDownLeft : ArrowUpRight;
  return (
    <View testID={TEST_IDS.earnWallet.arrow(incoming ? 'in' : 'out')} aria-hidden>
      <Arrow size={scale(18)} color={palette.primary} />
    </View>
  );
}
