/*
 * Shows one card transaction, from the record on the route or one fetched by its id.
 * useDetailRecord supplies the record; until there is one, a blank page with a back button stands
 * in. The transaction's purpose then picks the layout: a top-up gets paid and received boxes,
 * anything else gets an amount summary and a counterparty block. Status and detail rows follow in
 * both cases. Screen views, back presses and copies are tracked with the purpose and status of the
 * record.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { View } from 'react-native';

import { ApiService } from '@/api/ApiService';
import type { CardTransaction } from '@/api/types/transaction';
import { convertTimeByTimezone } from '@/domain/helpers/dateHelpers';
import { CardTxnIcon } from '@/icons/notification/CardTxnIcon';
import { getTokenIcon } from '@/icons/images/getTokenIcon';
import {
  trackButtonClicked,
  trackScreenViewed,
  type AnalyticsContext,
  type AnalyticsScreenInfo,
} from '@/shell/analytics/mixpanel';
import type { GuardedScreenProps } from '@/shell/routes/paramLists';
import { useTimezoneStore } from '@/state/useTimezoneStore';
import { HalfCircleDivider } from '@/ui/display/HalfCircleDivider';
import { IconWrapper } from '@/ui/display/IconWrapper';
import { UlvaroScreen } from '@/ui/screen/UlvaroScreen';
import { scale } from '@/ui/theme/scale';
import { tw } from '@/ui/theme/tw';
import { useThemeColors } from '@/ui/theme/useThemeColors';
import { useCopyClipboard } from '@/ui/toast/useCopyClipboard';
import { Typography } from '@/ui/typography/Typography';

import { TEST_IDS } from '@/testIds';
import {
  BlockLabel,
  BlockText,
  Dashed,
  DateLine,
  DetailFrame,
  DetailBlankPage,
  DetailRow,
  GREEN,
  SideBySide,
  StatusBlock,
  SummaryBox,
  TagSlot,
  TokenBadge,
} from './detailParts';
import { capitalise, cardAmountLines, cardDetailRows, topUpAmounts } from './detailRules';
import { useDetailRecord } from './useDetailRecord';

const SCREEN = 'CardTransactionDetailScreen';
const TIME = 'DD/MM/YYYY HH:mm:ss';
const IDS = TEST_IDS.history.detail;
/**
 * The `txnPurpose` that selects the top-up title and summary and leaves out the counterparty
 * block.
 */
const TOP_UP = 'card_topup';

const ANALYTICS: AnalyticsScreenInfo = {
  journeyType: 'card',
  featureName: 'card_transaction_history',
  screenName: 'CardTxnHistoryDetail',
};

/**
 * Accepts null because tracking can happen before a record is there; the name and status are then
 * undefined.
 */
const contextOf = (record: CardTransaction | null): AnalyticsContext => ({
  context: 'transaction',
  transactionName: record?.txnPurpose,
  transactionStatus: record?.txnStatus,
});

/**
 * Sets what was paid in crypto beside what the card was credited. A missing network becomes an
 * empty string, which hides the network tag.
 */
function TopUpSummary({ record, time }: { record: CardTransaction; time: string }) {
  const palette = useThemeColors();
  const amounts = topUpAmounts(record);
  const network = record.cryptoNetworkName ?? '';
  return (
    <View>
      <SideBySide
        left={
          <SummaryBox testID={IDS.paidBox}>
            <TokenBadge source={getTokenIcon(record.cryptoTicker)} size={52} />
            <TagSlot network={network} show={network !== ''} spacer={false} />
            <Typography look="title" style={tw`mt-space3 text-center`}>
              {amounts.paid}
            </Typography>
          </SummaryBox>
        }
        right={
          <SummaryBox testID={IDS.receivedBox}>
            <CardTxnIcon size={scale(48)} customColor={palette.neutral500} />
            <Typography look="title" style={tw`mt-space3 text-center`}>
              {amounts.credited}
            </Typography>
          </SummaryBox>
        }
      />
      <DateLine text={time} />
    </View>
  );
}

function AmountSummary({ record, time }: { record: CardTransaction; time: string }) {
  const palette = useThemeColors();
  const lines = cardAmountLines(record);
  // One style for both amounts, so the dollar and the local line are always struck through
  // together.
  const strike = lines.struck ? tw`line-through` : null;
  return (
    <View style={tw`items-center px-space4`}>
      <IconWrapper size={scale(64)} shadowColor="purple">
        <CardTxnIcon size={scale(30)} customColor={palette.neutral500} />
      </IconWrapper>
      <Typography
        testID={IDS.amount}
        type="h4"
        weight="primary-600"
        customColor={lines.green ? GREEN : palette.primary}
        style={[tw`mt-space3 text-center`, strike]}
      >
        {lines.usd}
      </Typography>
      {lines.local !== null ? (
        <Typography
          testID={IDS.secondaryAmount}
          type="body2"
          weight="secondary-500"
          customColor={palette.tertiary}
          style={[tw`mt-space1 text-center`, strike]}
        >
          {lines.local}
        </Typography>
      ) : null}
      <DateLine text={time} />
    </View>
  );
}

function Destination({ record }: { record: CardTransaction }) {
  // Thousands separators must go first, since Number("1,250.00") is NaN. That amount becomes 1250
  // and reads "From", while "-12.50" reads "Payment To". A missing amount counts as 0 and
  // unreadable text as NaN; neither is above 0, so both read "Payment To".
  const incoming = Number((record.usdAmount ?? '').replace(/,/g, '')) > 0;
  return (
    <View testID={IDS.counterparty} style={tw`px-space4 pt-space4`}>
      <BlockLabel>{incoming ? 'From' : 'Payment To'}</BlockLabel>
      {record.descriptionDetails ? <BlockText>{record.descriptionDetails}</BlockText> : null}
      <Dashed />
    </View>
  );
}

function CardTransactionDetailContent({ navigation, route }: GuardedScreenProps<'CardTransactionDetailScreen'>) {
  const { params } = route;
  const zone = useTimezoneStore((state) => state.timezone.name);
  const { copyClipboard } = useCopyClipboard();
  // Lets `back` read the current record without depending on it. `back` has to exist before
  // useDetailRecord is called, as it is used in `onLeave`, so it cannot close over the hook's
  // result.
  const shown = useRef<CardTransaction | null>(null);

  const back = useCallback(() => {
    // Tracked before leaving, with whatever record the ref holds; before one has loaded, that is
    // null.
    trackButtonClicked(ANALYTICS, contextOf(shown.current), { buttonName: 'Back', buttonType: 'icon' });
    navigation.goBack();
  }, [navigation]);

  const { record } = useDetailRecord<CardTransaction>({
    screen: SCREEN,
    initial: params?.transaction as CardTransaction | undefined,
    txnId: params?.txnId,
    fetch: (id) => ApiService.card.getCardTransactionById(id),
    // Leaving for the reason "failed" goes through `back` and so is tracked as a Back press; other
    // reasons leave without tracking.
    onLeave: (reason) => (reason === 'failed' ? back() : navigation.goBack()),
  });
  useEffect(() => {
    // Updated after the render that brought the record, so later presses report the transaction on
    // screen.
    shown.current = record;
  }, [record]);

  // Runs on focus, and again when the record changes while the screen is focused. Without
  // useCallback the function would be new on each render, and every render would count as a view.
  useFocusEffect(
    useCallback(() => trackScreenViewed(ANALYTICS, contextOf(record)), [record]),
  );

  // Must stay below all the hooks: returning earlier would change the number of hooks between
  // renders.
  if (!record) return <DetailBlankPage onBack={back} />;

  const topUp = record.txnPurpose === TOP_UP;
  // Formatted in the timezone chosen in the store, so changing it there redraws the time.
  const time = convertTimeByTimezone(record.createdAt, TIME, zone);
  return (
    <DetailFrame title={topUp ? 'Card Top-Up' : capitalise(record.txnPurpose)} onBack={back}>
      {topUp ? <TopUpSummary record={record} time={time} /> : <AmountSummary record={record} time={time} />}
      <View style={tw`mt-space4`}>
        <HalfCircleDivider />
      </View>
      {topUp ? null : <Destination record={record} />}
      <StatusBlock status={record.txnStatus} />
      {cardDetailRows(record).map((row) => (
        <DetailRow
          key={row.label}
          label={row.label}
          value={row.value}
          struck={row.struck}
          onCopy={
            row.copy !== undefined
              ? () => {
                  trackButtonClicked(ANALYTICS, contextOf(record), {
                    buttonName: 'Copy Reference number',
                    buttonType: 'icon',
                  });
                  // The handler exists only for rows whose `copy` is not undefined, so rows
                  // without it get no copy action. An empty string still gets one.
                  copyClipboard(row.copy ?? '');
                }
              : undefined
          }
        />
      ))}
    </DetailFrame>
  );
}

/** One card transaction in full: amounts, counterparty, status, charge, rate and fee. */
export const CardTransactionDetailScreen = UlvaroScreen(CardTransactionDetailContent, {
  noSafeArea: true,
});
