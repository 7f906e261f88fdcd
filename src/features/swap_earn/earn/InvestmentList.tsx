import { View } from 'react-native';

import { tw } from '@/ui/theme/tw';

import { InvestmentCard } from './InvestmentCard';
import type { InvestmentOption } from './useInvestmentOptions';

export type InvestmentListProps = {
  data: InvestmentOption[];
  onPress: (item: InvestmentOption) => void;
  numColumns?: number;
};

/** Percent of the row between two cards. */
const GAP = 3;

/** The lending product's card takes a row of its own. */
const isFullWidth = (item: InvestmentOption) => item.cryptoId.includes('USDC');

/** A grid of product cards that scrolls with the page that holds it. */
export function InvestmentList({ data, onPress, numColumns = 2 }: InvestmentListProps) {
  const cell = `${(100 - GAP * (numColumns - 1)) / numColumns}%` as const;
  return (
    <View style={tw`flex-row flex-wrap justify-between gap-y-space3`}>
      {data.map((item) => (
        <InvestmentCard
          key={item.id}
          item={item}
          onPress={onPress}
          style={{ width: isFullWidth(item) ? '100%' : cell }}
        />
      ))}
    </View>
  );
}
