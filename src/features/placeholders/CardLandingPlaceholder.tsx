import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { ActivityIndicator, ScrollView } from 'react-native';

import { loadCardDetails } from '@/domain/data/useCardDetails';
import { CardRecentTransactionHistory } from '@/features/card';
import type { AppNavigation } from '@/shell/routes/paramLists';
import { useCardDetailsStore } from '@/state/useCardDetailsStore';
import { tw } from '@/ui/theme/tw';
import { useThemeColors } from '@/ui/theme/useThemeColors';
import { Typography } from '@/ui/typography/Typography';

type Load = 'loading' | 'ready' | 'failed';

/**
 * The card tab until it is built: its name and the recent card transactions, loaded each time the
 * tab comes into view.
 */
export function CardLandingPlaceholder() {
  const navigation = useNavigation<AppNavigation>();
  const palette = useThemeColors();
  const recent = useCardDetailsStore((state) => state.cardDetails.recentTransactions);
  const [load, setLoad] = useState<Load>('loading');

  useFocusEffect(
    useCallback(() => {
      let live = true;
      loadCardDetails().then(
        () => live && setLoad('ready'),
        () => live && setLoad('failed'),
      );
      return () => {
        live = false;
      };
    }, []),
  );

  return (
    <ScrollView
      testID="placeholder.CardLandingScreen"
      style={{ backgroundColor: palette.background }}
      contentContainerStyle={tw`px-space4 pt-space6 pb-space6`}
    >
      <Typography
        accessibilityRole="header"
        type="h4"
        weight="primary-600"
        customColor={palette.primary}
        style={tw`text-center`}
      >
        CardLandingScreen
      </Typography>
      <Typography
        accessibilityRole="header"
        type="h6"
        weight="primary-600"
        customColor={palette.primary}
        style={tw`mt-space5 mb-space2`}
      >
        Recent transactions
      </Typography>
      {load === 'failed' ? (
        <Typography type="body2" weight="secondary-400" customColor={palette.tertiary}>
          We are currently unable to process your request. Please try again later.
        </Typography>
      ) : load === 'loading' && recent.items.length === 0 ? (
        <ActivityIndicator accessibilityLabel="Loading" color={palette.primaryLabel} />
      ) : (
        <CardRecentTransactionHistory data={recent} navigation={navigation} />
      )}
    </ScrollView>
  );
}
