/*
 * Renders the fiat accounts it is given as plain rows of name, id and status, or an empty state
 * when there are none. It neither fetches nor stores anything; the parent supplies the list and
 * the selection.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { View } from 'react-native';

import type { FiatWalletEntry } from '@/api/types/fiat';
import { EmptyState } from '@/ui/display/EmptyState';
import { tw } from '@/ui/theme/tw';
import { useThemeColors } from '@/ui/theme/useThemeColors';
import { Typography } from '@/ui/typography/Typography';

import { TEST_IDS } from '@/testIds';

export type DepositFiatTabProps = {
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>;
  selectedFiat?: FiatWalletEntry;
  fiatList: readonly FiatWalletEntry[];
  onSelectFiat: (entry?: FiatWalletEntry) => void;
};

/**
 * The fiat tab until its account screens exist: the user's fiat accounts by name and status.
 */
export function DepositFiatTab({ selectedFiat, fiatList }: DepositFiatTabProps) {
  const palette = useThemeColors();
  // Each row is one accessible element, so a screen reader speaks its label once, such as
  // "Brazilian Real BRL, active", instead of two separate texts. Selection compares fiatId and not
  // object identity, so a selectedFiat from another fetch still matches; with none chosen, no row
  // is marked.
  return (
    <View testID={TEST_IDS.deposit.fiatTab} style={tw`flex-1 px-space4 pt-space3`}>
      {fiatList.length === 0 ? <EmptyState /> : null}
      {fiatList.map((account) => (
        <View
          key={account.fiatId}
          accessible
          accessibilityLabel={`${account.fiatName} ${account.fiatId}, ${account.status}`}
          accessibilityState={{ selected: account.fiatId === selectedFiat?.fiatId }}
          style={tw`flex-row justify-between py-space3`}
        >
          <Typography type="body1" weight="primary-600" customColor={palette.primary}>
            {`${account.fiatName} (${account.fiatId})`}
          </Typography>
          <Typography type="sm1" weight="secondary-400" customColor={palette.tertiary}>
            {account.status}
          </Typography>
        </View>
      ))}
    </View>
  );
}
