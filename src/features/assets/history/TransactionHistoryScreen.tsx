/*
 * Draws the themed, full-height screen around the transaction list, always in crypto mode, with a
 * header button that goes back. The optional asset id from the route is passed straight to the
 * list, so the screen holds no history state itself.
 */
import type { GuardedScreenProps } from '@/shell/routes/paramLists';
import { ScreenHeader } from '@/ui/screen/ScreenHeader';
import { UlvaroScreen } from '@/ui/screen/UlvaroScreen';
import { tw } from '@/ui/theme/tw';
import { useThemeColors } from '@/ui/theme/useThemeColors';
import { View } from 'react-native';

import { TransactionHistory } from './TransactionHistory';

export type TransactionHistoryParams = { cryptoId?: string };

function TransactionHistoryContent({ navigation, route }: GuardedScreenProps<'TransactionHistoryScreen'>) {
  // The params object may itself be absent, so it is read with optional chaining; the list then
  // gets an undefined id.
  const { params } = route;
  const palette = useThemeColors();
  return (
    <View style={[tw`flex-1`, { backgroundColor: palette.background }]}>
      <ScreenHeader title="Transaction History" leftIcon={{ onPress: () => navigation.goBack() }} />
      <TransactionHistory type="crypto" navigation={navigation} cryptoId={params?.cryptoId} />
    </View>
  );
}

/** The wallet history: every wallet transaction, or one asset's when opened with its id. */
export const TransactionHistoryScreen = UlvaroScreen(TransactionHistoryContent, {
  noSafeArea: true,
  dismissKeyboardOnTouch: false,
});
