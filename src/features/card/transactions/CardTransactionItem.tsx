/*
 * Turns one card transaction into a list row that opens the transaction's details when pressed.
 * The view derives texts and flags from the record through the card transaction rules and leaves
 * the layout to `BaseTransactionItem`. The icon depends on the purpose alone, while the badge and
 * strike-through follow the status. A press looks up the focused route to pick its analytics
 * names, reports the click and then navigates with the whole record.
 */
import type { AppParamList } from '@/shell/routes/paramLists';
import type { NavigationProp } from '@react-navigation/native';
import { Image } from 'react-native';

import type { CardTransaction } from '@/api/types/transaction';
import { convertTimeByTimezone } from '@/domain/helpers/dateHelpers';
import { memoFC } from '@/domain/helpers/memoFC';
import { ArrowDownLeftIcon } from '@/icons/action/ArrowDownLeftIcon';
import { ArrowUpRightIcon } from '@/icons/action/ArrowUpRightIcon';
import { Images } from '@/icons/images/Images';
import { trackButtonClicked } from '@/shell/analytics/mixpanel';
import { navigateHandler } from '@/shell/navigation/navigationHelpers';
import { useTimezoneStore } from '@/state/useTimezoneStore';
import { TEST_IDS } from '@/testIds';
import { scale } from '@/ui/theme/scale';
import { tw } from '@/ui/theme/tw';
import { useLook } from '@/ui/theme/useLook';

import { BaseTransactionItem } from './BaseTransactionItem';
import {
  REFUND_PURPOSE,
  TOP_UP_PURPOSE,
  formatCardAmount,
  isCancelledStatus,
  isMoneyIn,
  isPendingStatus,
} from './cardTransactionRules';

/**
 * Narrowed to two methods, so a parent can pass any object that has them; `getState` is there for
 * `focusedRouteName`.
 */
export type CardRowNavigation = Pick<NavigationProp<AppParamList>, 'navigate' | 'getState'>;

export type CardTransactionItemProps = {
  transaction: CardTransaction;
  navigation: CardRowNavigation;
};

/**
 * Smaller than the row's 40-unit icon box, leaving 8 units around the arrow before scaling.
 */
const ARROW = scale(24);
const TIME_PATTERN = 'DD/MM/YYYY HH:mm:ss';

/** Where the row sits decides the names its press reports under. */
const ROW_ANALYTICS = {
  history: {
    screen: {
      journeyType: 'card',
      featureName: 'card_transaction_history',
      screenName: 'CardTxnHistoryList',
    },
    buttonName: 'Transaction row',
  },
  landing: {
    screen: { journeyType: 'card', featureName: 'card_landing', screenName: 'CardLandingScreen' },
    buttonName: 'Recent Transaction List Item',
  },
} as const;

/**
 * With index 1 and routes A and B this gives B. Without a state or an entry at the index it gives
 * undefined, which `onPress` counts as the landing list.
 */
function focusedRouteName(navigation: CardRowNavigation): string | undefined {
  const state = navigation.getState();
  return state?.routes[state.index]?.name;
}

/**
 * The refund image fills the icon box, unlike the arrows. Every purpose other than refund and
 * top-up, unknown ones included, gets the outgoing arrow.
 */
function PurposeIcon({ purpose }: { purpose: string }) {
  const { premier, palette } = useLook();
  if (purpose === REFUND_PURPOSE) {
    return (
      <Image
        testID={TEST_IDS.card.refundIcon}
        source={Images.refund}
        accessibilityIgnoresInvertColors
        style={tw`w-full h-full`}
      />
    );
  }
  const Arrow = purpose === TOP_UP_PURPOSE ? ArrowDownLeftIcon : ArrowUpRightIcon;
  return (
    <Arrow
      testID={purpose === TOP_UP_PURPOSE ? TEST_IDS.card.incomingIcon : TEST_IDS.card.outgoingIcon}
      size={ARROW}
      color="neutral-400"
      customColor={premier ? palette.neutral500 : undefined}
    />
  );
}

function CardTransactionItemView({ transaction, navigation }: CardTransactionItemProps) {
  // Read here so that the rows redraw when the user picks another zone.
  const zone = useTimezoneStore((state) => state.timezone.name);
  const { txnPurpose, txnStatus, usdAmount, fiatAmount, fiatId } = transaction;

  const onPress = () => {
    // Read at press time and before navigating, since afterwards the focused route may be the
    // details screen.
    const analytics =
      focusedRouteName(navigation) === 'CardTransactionHistoryScreen'
        ? ROW_ANALYTICS.history
        : ROW_ANALYTICS.landing;
    trackButtonClicked(
      analytics.screen,
      {},
      { buttonName: analytics.buttonName, buttonType: 'list_item' },
    );
    navigateHandler(navigation, 'CardTransactionDetailScreen', { transaction });
  };

  // The "+" and green colour depend on the USD amount only; the second amount gets no "+" from the
  // row because its flag stays at the default false. The row prints the second unit as given, so
  // "eur" is upper-cased here. If both status flags were set, the pending badge would win.
  return (
    <BaseTransactionItem
      icon={<PurposeIcon purpose={txnPurpose} />}
      title={transaction.description}
      subtitle={convertTimeByTimezone(transaction.createdAt, TIME_PATTERN, zone)}
      amount={formatCardAmount(usdAmount, txnPurpose, txnStatus)}
      currencySymbol="USD"
      secondaryAmount={formatCardAmount(fiatAmount, txnPurpose, txnStatus)}
      secondaryCurrencySymbol={fiatId ? fiatId.toUpperCase() : ''}
      status={txnStatus}
      isPending={isPendingStatus(txnStatus)}
      isCancelled={isCancelledStatus(txnStatus)}
      isPositiveAmount={isMoneyIn(usdAmount)}
      type="card"
      onPress={onPress}
    />
  );
}

/** The row of one card transaction; a press opens its details. */
export const CardTransactionItem = memoFC(CardTransactionItemView);
