/*
 * Frames the shared history list, in its card mode, with a header whose back icon reports the
 * press and then leaves the screen. The list gets this screen's navigation object and opens its
 * sheets and detail screens through it.
 */
import type { AppParamList } from '@/shell/routes/paramLists';
import {
  useFocusEffect,
  useNavigation,
  type NavigationProp,
} from '@react-navigation/native';
import { useCallback } from 'react';
import { View } from 'react-native';

import { trackButtonClicked, trackScreenViewed } from '@/shell/analytics/mixpanel';
import { ScreenHeader } from '@/ui/screen/ScreenHeader';
import { UlvaroScreen } from '@/ui/screen/UlvaroScreen';
import { tw } from '@/ui/theme/tw';
import { useThemeColors } from '@/ui/theme/useThemeColors';

import { CARD_HISTORY_SCREEN } from './cardHistoryAnalytics';
import { TransactionHistory } from './TransactionHistory';

function CardTransactionHistoryContent() {
  const navigation = useNavigation<NavigationProp<AppParamList>>();
  const palette = useThemeColors();

  // The empty dependency list keeps the callback the same between renders. A new function each
  // time would make the focus effect run again, and the view would be reported on every render
  // instead of once per focus.
  useFocusEffect(useCallback(() => trackScreenViewed(CARD_HISTORY_SCREEN), []));

  const back = () => {
    trackButtonClicked(CARD_HISTORY_SCREEN, {}, { buttonName: 'Back', buttonType: 'icon' });
    navigation.goBack();
  };

  return (
    <View style={[tw`flex-1`, { backgroundColor: palette.background }]}>
      <ScreenHeader title="Transaction History" leftIcon={{ onPress: back }} />
      <TransactionHistory type="card" navigation={navigation} />
    </View>
  );
}

/** The payment card's transactions, filtered by card, category and date. */
export const CardTransactionHistoryScreen = UlvaroScreen(CardTransactionHistoryContent, {
  noSafeArea: true,
  dismissKeyboardOnTouch: false,
});
