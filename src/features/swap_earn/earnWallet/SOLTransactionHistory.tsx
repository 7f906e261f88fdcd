/*
 * Draws time-locked stakes as pressable cards inside `HistoryBox`. The box turns missing
 * transactions into an empty list, shows the empty state for it, and otherwise calls back with the
 * rows and the user's time zone. Each row becomes a `StakeCard`, whose press sends the row's id up
 * to the screen that owns navigation.
 */
import { View } from 'react-native';

import type { StakeTransactionRow } from '@/api/types/stake';
import { convertTimeByTimezone } from '@/domain/helpers/dateHelpers';
import { ChevronRightIcon } from '@/icons/control/ChevronRightIcon';
import { TEST_IDS } from '@/testIds';
import { CustomTouchable } from '@/ui/controls/CustomTouchable';
import { tw } from '@/ui/theme/tw';
import { useThemeColors } from '@/ui/theme/useThemeColors';
import { Typography } from '@/ui/typography/Typography';

import { spokenName } from '../earnParts/spokenName';
import { StakeStatusTag, statusText } from '../earnParts/StakeStatusTag';
import { HistoryBox } from './HistoryBox';

export type SOLTransactionHistoryProps = {
  /**
   * May be left out: `HistoryBox` treats undefined like an empty list.
   */
  transactions?: StakeTransactionRow[];
  cryptoTicker: string;
  onClickTransactionItem: (id: string | number) => void;
};

/**
 * Has no state of its own and knows nothing of ids or navigation; the parent binds the row's id
 * into `onPress`.
 */
function StakeCard({
  row,
  ticker,
  zone,
  onPress,
}: {
  row: StakeTransactionRow;
  ticker: string;
  zone: string;
  onPress: () => void;
}) {
  const palette = useThemeColors();
  // A row without a stake time skips the conversion and leaves the value blank. The `undefined`
  // fills the second parameter so that the zone lands in the third.
  const stakedAt = row.stakeAt ? convertTimeByTimezone(row.stakeAt, undefined, zone) : '';
  // Built once so that the visible heading and the spoken label agree: an amount of 2 with ticker
  // SOL reads "2 SOL" in both.
  const amount = `${row.cryptoAmount} ${ticker}`;
  return (
    <CustomTouchable
      testID={TEST_IDS.earnWallet.stakeCard(row.id ?? '')}
      accessibilityLabel={spokenName([
        row.referenceId,
        amount,
        `Status ${statusText(row.status)}`,
        `Staked date ${stakedAt}`,
      ])}
      onPress={onPress}
      style={[
        tw`p-space3 rounded-radius3 border-bw1 gap-space2`,
        { borderColor: palette.borderPrimary },
      ]}
    >
      <Typography look="captionMuted">{row.referenceId}</Typography>
      <View style={tw`flex-row items-center justify-between`}>
        <Typography look="heading5">{amount}</Typography>
        <ChevronRightIcon customColor={palette.tertiary} />
      </View>
      <View style={tw`flex-row items-center justify-between`}>
        <Typography look="caption">Status</Typography>
        <StakeStatusTag status={row.status} />
      </View>
      <View style={tw`flex-row items-center justify-between`}>
        <Typography look="caption">Staked date</Typography>
        <Typography look="captionMedium">{stakedAt}</Typography>
      </View>
    </CustomTouchable>
  );
}

/** The time-locked product's stakes, one card each, each opening its details. */
export function SOLTransactionHistory({
  transactions,
  cryptoTicker,
  onClickTransactionItem,
}: SOLTransactionHistoryProps) {
  // The key is the row's id as text, so id 40 gives "40"; a row without one falls back to its
  // position. `??` keeps an id of 0, which `||` would drop.
  return (
    <HistoryBox transactions={transactions}>
      {(rows, zone) =>
        rows.map((row, index) => (
          <StakeCard
            key={String(row.id ?? index)}
            row={row}
            ticker={cryptoTicker}
            zone={zone}
            onPress={() => onClickTransactionItem(row.id ?? '')}
          />
        ))
      }
    </HistoryBox>
  );
}
