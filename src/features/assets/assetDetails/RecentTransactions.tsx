/*
 * Lists an asset's latest transactions and opens the one that is tapped. The header's press is
 * left to the parent, while a row fetches its full record by id first, because the list entry is
 * not what the detail screens receive. That fetch runs under the global loading indicator, and the
 * fetched record's purpose decides which detail screen follows. Rows draw their direction, amount
 * text and time from shared helpers, so the colour, arrow and spoken name of a row agree.
 */
import { Fragment } from 'react';
import { View } from 'react-native';

import { ApiService } from '@/api/ApiService';
import type { WalletRecentTransaction } from '@/api/types/wallet';
import { convertTimeByTimezone } from '@/domain/helpers/dateHelpers';
import { hideLoading, showLoading } from '@/domain/helpers/loadingHelpers';
import { TransactionStatusBadge } from '@/features/card';
import { ArrowDownLeftIcon } from '@/icons/action/ArrowDownLeftIcon';
import { ArrowUpRightIcon } from '@/icons/action/ArrowUpRightIcon';
import { ChevronRightIcon } from '@/icons/control/ChevronRightIcon';
import { logError } from '@/shell/errors/logError';
import { parseError } from '@/shell/errors/parseError';
import { navigateHandler } from '@/shell/navigation/navigationHelpers';
import { useTimezoneStore } from '@/state/useTimezoneStore';
import type { AppNavigation } from '@/shell/routes/paramLists';
import { TEST_IDS } from '@/testIds';
import { CustomTouchable } from '@/ui/controls/CustomTouchable';
import { Divider } from '@/ui/display/Divider';
import { EmptyState } from '@/ui/display/EmptyState';
import { ListRow } from '@/ui/list/ListRow';
import { useLook } from '@/ui/theme/useLook';
import { colors } from '@/ui/theme/colors';
import { scale } from '@/ui/theme/scale';
import { tw } from '@/ui/theme/tw';
import { useThemeColors } from '@/ui/theme/useThemeColors';
import { Typography } from '@/ui/typography/Typography';

import { isIncomingAmount, recentAmountText } from './walletSectionRules';

/**
 * Narrowed to the two methods needed here: navigate to open a screen and goBack after a failed
 * load.
 */
type RowNavigation = Pick<AppNavigation, 'navigate' | 'goBack'>;

export type RecentTransactionsProps = {
  /**
   * Shown in the order given; nothing here sorts or limits the list.
   */
  transactions: readonly WalletRecentTransaction[];
  cryptoTicker: string;
  /** The header's action. */
  onPress: () => void;
  navigation: RowNavigation;
};

/** Loads the tapped record and opens its details; a failed load leaves the asset's screen. */
async function openTransaction(txnId: string, navigation: RowNavigation) {
  // Paired with hideLoading in the finally block, so the indicator goes away after success and
  // failure alike.
  showLoading();
  try {
    const { data } = await ApiService.transaction.getTransactionById(txnId);
    // The match is a case-sensitive substring test: a purpose of card_payment opens the card
    // screen, while Card_payment would not. A record without a purpose falls through to the
    // general screen.
    const route = (data?.txnPurpose ?? '').includes('card')
      ? 'CardTransactionDetailScreen'
      : 'TransactionDetailScreen';
    // Inside the try, so an error thrown while navigating is handled like a failed request.
    navigateHandler(navigation, route, { transaction: data });
  } catch (error) {
    navigation.goBack();
    // The error is logged and not rethrown, which lets the row call this function without awaiting
    // it.
    logError(parseError(error), { screen: 'AssetDetailsScreen', action: 'Failed to get transaction' });
  } finally {
    hideLoading();
  }
}

function RecentRow({
  transaction,
  cryptoTicker,
  navigation,
}: {
  transaction: WalletRecentTransaction;
  cryptoTicker: string;
  navigation: RowNavigation;
}) {
  const palette = useThemeColors();
  // Subscribing to the zone's name re-renders the row with a new time when the user changes zone.
  const zone = useTimezoneStore((state) => state.timezone.name);
  const time = convertTimeByTimezone(transaction.createdAt, undefined, zone);
  // Decides both the arrow and the colour: incoming is green with a down-left arrow, anything else
  // uses the primary colour with an up-right arrow.
  const incoming = isIncomingAmount(transaction.cryptoAmount);
  const amount = recentAmountText(transaction.cryptoAmount, cryptoTicker);
  // A substring test, so a status such as pending_review also counts. A missing status counts as
  // not pending.
  const pending = (transaction.txnStatus ?? '').includes('pending');
  const Arrow = incoming ? ArrowDownLeftIcon : ArrowUpRightIcon;

  // The name parts repeat what the row displays, in reading order, and hold false in place of
  // Pending when the badge is absent. Tapping a row without a transaction id does nothing, since
  // there is no record to request.
  return (
    <ListRow
      nameParts={[time, transaction.purpose, transaction.description, pending && 'Pending', amount]}
      testID={TEST_IDS.assetDetails.recentRow}
      onPress={() => {
        if (transaction.txnId) void openTransaction(transaction.txnId, navigation);
      }}
      style={tw`flex-row items-center py-space3`}
    >
      <Typography look="footnote" style={{ width: 80 }}>
        {time}
      </Typography>
      <View style={tw`flex-1 mx-space2`}>
        <View style={tw`flex-row items-center`}>
          <Arrow size={scale(16)} customColor={incoming ? colors.green : palette.primary} />
          <Typography look="titleSmallMedium" style={tw`ml-space1`}>
            {transaction.purpose}
          </Typography>
        </View>
        <View style={[tw`self-start mt-space1 px-space2 py-sp025 rounded-radius1`, { backgroundColor: palette.tag }]}>
          <Typography look="footnote" numberOfLines={1} ellipsizeMode="tail">
            {transaction.description}
          </Typography>
        </View>
      </View>
      <View style={tw`items-end`}>
        {pending ? (
          <View style={tw`mb-space1`}>
            <TransactionStatusBadge status="Pending" />
          </View>
        ) : null}
        <Typography
          testID={TEST_IDS.assetDetails.recentAmount}
          type="body2"
          weight="primary-600"
          customColor={incoming ? colors.green : palette.primary}
        >
          {amount}
        </Typography>
      </View>
    </ListRow>
  );
}

/** The asset's latest transactions under a header that opens its whole history. */
export function RecentTransactions({ transactions, cryptoTicker, onPress, navigation }: RecentTransactionsProps) {
  const { premier, palette } = useLook();
  // The header stays pressable when the list is empty, so the full history can still be opened.
  // Keys join the id with the index because ids may be missing or repeated: two rows without one
  // become undefined-0 and undefined-1. Dividers go before every row but the first, so three rows
  // get two.
  return (
    <View testID={TEST_IDS.assetDetails.recent} style={tw`mx-space4 mt-space5`}>
      <CustomTouchable
        accessibilityRole="button"
        accessibilityLabel="Recent transactions"
        onPress={onPress}
        style={tw`flex-row items-center justify-between py-space2`}
      >
        <Typography look="heading6" accessibilityRole="header">
          Recent transactions
        </Typography>
        <ChevronRightIcon size={scale(20)} customColor={palette.primary} />
      </CustomTouchable>
      {transactions.length === 0 ? (
        <EmptyState type="general" />
      ) : (
        transactions.map((transaction, index) => (
          <Fragment key={`${transaction.txnId}-${index}`}>
            {index > 0 ? <Divider color={premier ? 'premier-neutral-500' : 'slate-300'} /> : null}
            <RecentRow transaction={transaction} cryptoTicker={cryptoTicker} navigation={navigation} />
          </Fragment>
        ))
      )}
    </View>
  );
}
