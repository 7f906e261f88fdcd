import type { ReactNode } from 'react';
import { Image, View } from 'react-native';

import { formatCryptoTicker } from '@/domain/format/formatCryptoTicker';
import { Images } from '@/icons/images/Images';
import { TEST_IDS } from '@/testIds';
import { ListRow } from '@/ui/list/ListRow';
import { scale } from '@/ui/theme/scale';
import { tw } from '@/ui/theme/tw';
import { useLook } from '@/ui/theme/useLook';
import { Typography } from '@/ui/typography/Typography';

import { isCancelledStatus, statusBadgeKey } from './cardTransactionRules';

export type BaseTransactionItemProps = {
  icon?: ReactNode;
  title?: string;
  /** Shown under the title when not empty. */
  subtitle?: string;
  /** The main amount, already formatted. */
  amount?: string;
  /** A second amount under the main one, shown when not empty. */
  secondaryAmount?: string;
  /** The transaction's status, in lower case. */
  status?: string;
  isPending?: boolean;
  isCancelled?: boolean;
  /** Money in: "+" before the main amount. */
  isPositiveAmount?: boolean;
  isSecondaryPositiveAmount?: boolean;
  onPress?: () => void;
  /** The unit after the main amount, written as a ticker. */
  currencySymbol?: string;
  /** The unit after the second amount, as given. */
  secondaryCurrencySymbol?: string;
  /** "crypto" or "card": a card title keeps to one line. */
  type?: 'crypto' | 'card';
};

const ICON_BOX = scale(40);
const BADGE = scale(16);

const amountLine = (positive: boolean, amount: string, unit: string) =>
  amount ? `${positive ? '+' : ''}${amount} ${unit}`.trimEnd() : '';

/** One row of a transaction list: purpose icon, title and time, and the amounts on the right. */
export function BaseTransactionItem({
  icon,
  title = '',
  subtitle = '',
  amount = '',
  secondaryAmount = '',
  status = '',
  isPending = false,
  isCancelled = false,
  isPositiveAmount = false,
  isSecondaryPositiveAmount = false,
  onPress,
  currencySymbol = '',
  secondaryCurrencySymbol = '',
  type = 'crypto',
}: BaseTransactionItemProps) {
  const { premier, palette } = useLook();
  const card = type === 'card';
  const struck = isCancelledStatus(status);
  const main = amountLine(isPositiveAmount, amount, formatCryptoTicker(currencySymbol));
  const second = secondaryAmount
    ? amountLine(isSecondaryPositiveAmount, secondaryAmount, secondaryCurrencySymbol)
    : '';
  const strike = struck ? tw`line-through` : null;
  const badge = isPending ? Images.pending : isCancelled ? Images.cancelled : null;

  return (
    <ListRow
      // Named by all it shows, in its order, and by the status its badge draws.
      nameParts={[title, subtitle, main, second, badge ? statusBadgeKey(status) : null]}
      onPress={onPress}
      testID={TEST_IDS.card.transactionRow}
      style={tw`flex-row items-center`}
    >
      <View
        testID={TEST_IDS.card.transactionIconBox}
        style={[
          tw.style('items-center justify-center rounded-radius2 overflow-visible'),
          tw.style(premier ? 'bg-premier-neutral-300' : 'bg-neutral-100'),
          { width: ICON_BOX, height: ICON_BOX },
        ]}
      >
        {icon}
        {badge ? (
          <Image
            testID={isPending ? TEST_IDS.card.pendingBadge : TEST_IDS.card.cancelledBadge}
            source={badge}
            accessibilityIgnoresInvertColors
            style={{
              position: 'absolute',
              top: -BADGE / 4,
              left: -BADGE / 4,
              width: BADGE,
              height: BADGE,
            }}
          />
        ) : null}
      </View>
      <View style={tw`flex-1 ml-space3`}>
        <Typography
          look="titleMedium"
          {...(card ? { numberOfLines: 1, ellipsizeMode: 'tail' as const, style: tw`shrink` } : {})}
        >
          {title}
        </Typography>
        {subtitle ? (
          <Typography look="captionMuted" numberOfLines={1}>
            {subtitle}
          </Typography>
        ) : null}
      </View>
      <View style={tw.style('items-end', card && 'ml-space2')}>
        <Typography
          testID={TEST_IDS.card.transactionAmount}
          type="body1"
          weight="primary-500"
          customColor={
            isPositiveAmount && !struck
              ? tw.color('success-green')
              : premier
                ? palette.textSecondary1
                : tw.color('neutral-600')
          }
          style={strike}
        >
          {main}
        </Typography>
        {second ? (
          <Typography
            testID={TEST_IDS.card.transactionSecondaryAmount}
            look="captionMuted"
            style={strike}
          >
            {second}
          </Typography>
        ) : null}
      </View>
    </ListRow>
  );
}
