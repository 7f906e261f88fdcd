import { FlatList, View } from 'react-native';

import type { CardDetails } from '@/api/types/card';
import type { CardTransaction } from '@/api/types/transaction';
import { TEST_IDS } from '@/testIds';
import { Divider } from '@/ui/display/Divider';
import { EmptyState } from '@/ui/display/EmptyState';
import { tw } from '@/ui/theme/tw';
import { useLook } from '@/ui/theme/useLook';

import { CardTransactionItem, type CardRowNavigation } from './CardTransactionItem';

export type CardRecentTransactionHistoryProps = {
  /** The card details' `recentTransactions`. */
  data?: Partial<CardDetails['recentTransactions']> | null;
  navigation: CardRowNavigation;
};

/** The day groups' transactions, joined in order. */
const recentTransactionRows = (
  data: CardRecentTransactionHistoryProps['data'],
): CardTransaction[] => (data?.items ?? []).flatMap((item) => item.transactions ?? []);

/** The card tab's list of recent card transactions, or the empty state. */
export function CardRecentTransactionHistory({
  data,
  navigation,
}: CardRecentTransactionHistoryProps) {
  const { premier, palette } = useLook();
  const rows = recentTransactionRows(data);
  if (rows.length === 0) return <EmptyState type="general" />;
  return (
    <FlatList
      testID={TEST_IDS.card.recentTransactions}
      data={rows}
      // The rows scroll with the card tab's own page, which holds the list.
      scrollEnabled={false}
      showsVerticalScrollIndicator={false}
      keyExtractor={(row, index) => `${row.referenceId}-${index}`}
      style={{ backgroundColor: premier ? palette.background : tw.color('white') }}
      ItemSeparatorComponent={() => (
        <Divider color={premier ? 'premier-neutral-500' : 'slate-300'} />
      )}
      renderItem={({ item }) => (
        <View style={tw`py-space3 px-space1`}>
          <CardTransactionItem transaction={item} navigation={navigation} />
        </View>
      )}
    />
  );
}
