/*
 * Lays out one crypto transaction as a scrolling card: an amount summary, a status block and a
 * list of label and value rows. The record comes from the route params or is fetched by id, and a
 * blank page with a working back button stands in until both the record and the asset catalogue
 * are there. One model is then derived from the two and handed down, so tickers and network tags
 * agree across the page. The lower-cased purpose picks the blocks: two boxes for a swap, a single
 * amount otherwise, with extra blocks for withdrawals, deposits and rewards.
 */
import { useCallback } from 'react';
import { View } from 'react-native';

import { ApiService } from '@/api/ApiService';
import { formatCryptoAmount } from '@/domain/amounts/formatCryptoAmount';
import type { CardTransaction, CryptoTransaction } from '@/api/types/transaction';
import { useCryptoAssets } from '@/domain/data/useCryptoAssets';
import { formatAddress } from '@/domain/format/formatAddress';
import { convertTimeByTimezone } from '@/domain/helpers/dateHelpers';
import { getTokenIcon } from '@/icons/images/getTokenIcon';
import { webView } from '@/platform/webView';
import { logError } from '@/shell/errors/logError';
import { parseError } from '@/shell/errors/parseError';
import type { GuardedScreenProps } from '@/shell/routes/paramLists';
import { useTimezoneStore } from '@/state/useTimezoneStore';
import { HalfCircleDivider } from '@/ui/display/HalfCircleDivider';
import { UlvaroScreen } from '@/ui/screen/UlvaroScreen';
import { tw } from '@/ui/theme/tw';
import { useCopyClipboard } from '@/ui/toast/useCopyClipboard';
import { useThemeColors } from '@/ui/theme/useThemeColors';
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
  type DetailRowProps,
} from './detailParts';
import {
  capitalise,
  cryptoAmountLine,
  cryptoDetailModel,
  cryptoFee,
  formatExplorerUrl,
  showsHash,
  swapAmount,
  type CryptoDetailModel,
} from './detailRules';
import { useDetailRecord } from './useDetailRecord';
import { userLabel } from '@/ui/typography/userLabel';

/** What the detail screens are opened with: the record, or the id to load it by. */
export type TransactionDetailParams = {
  /**
   * The union is narrowed by a cast in TransactionDetailContent, not by a check, so whoever opens
   * this screen with a record has to pass a crypto one.
   */
  transaction?: CryptoTransaction | CardTransaction;
  txnId?: string | number;
};

const SCREEN = 'TransactionDetailScreen';
const TIME = 'DD/MM/YYYY HH:mm:ss';
const IDS = TEST_IDS.history.detail;

/**
 * Sign and colour both come from one cryptoAmountLine result, so the "+" and the green appear
 * together. A zero or negative amount takes the palette's primary colour, and a missing gross
 * amount is read as "0".
 */
function AmountSummary({ record, model, time }: { record: CryptoTransaction; model: CryptoDetailModel; time: string }) {
  const palette = useThemeColors();
  const line = cryptoAmountLine(record, model.ticker);
  return (
    <View style={tw`items-center px-space4`}>
      <TokenBadge source={getTokenIcon(model.ticker)} size={64} />
      <TagSlot network={model.network} show={model.tagged} spacer={false} />
      <Typography
        testID={IDS.amount}
        type="h4"
        weight="primary-600"
        customColor={line.positive ? GREEN : palette.primary}
        style={tw`mt-space3 text-center`}
      >
        {line.text}
      </Typography>
      <DateLine text={time} />
    </View>
  );
}

function SwapSummary({ record, model, time }: { record: CryptoTransaction; model: CryptoDetailModel; time: string }) {
  // True when exactly one side carries a network tag. Both boxes then ask for a spacer, but
  // TagSlot ignores it where a tag is shown, so only the untagged box gets the empty room. With
  // two tags or none the amounts already line up.
  const oneSided = model.from.tagged !== model.to.tagged;
  // The paid flag selects the test id, the amount field and the sign rule together: a fromAmount
  // of "-1.5" loses its minus in the paid box, while toAmount keeps whatever sign it has.
  const box = (side: CryptoDetailModel['from'], paid: boolean) => (
    <SummaryBox testID={paid ? IDS.paidBox : IDS.receivedBox}>
      <TokenBadge source={getTokenIcon(side.ticker)} size={52} />
      <TagSlot network={side.network} show={side.tagged} spacer={oneSided} />
      <Typography look="title" style={tw`mt-space3 text-center`}>
        {swapAmount(paid ? record.fromAmount : record.toAmount, side.ticker, paid)}
      </Typography>
    </SummaryBox>
  );
  return (
    <View>
      <SideBySide left={box(model.from, true)} right={box(model.to, false)} />
      <DateLine text={time} />
    </View>
  );
}

function Counterparty({ record }: { record: CryptoTransaction }) {
  const deposit = (record.txnPurpose ?? '').toLowerCase() === 'deposit';
  // The || operator moves on from an empty string as well as from null, which ?? would not, so a
  // blank recipient still falls back to the sender.
  const name = record.recipientName || record.senderName;
  const address = record.recipientAddress || record.senderAddress || record.senderAccountNumber;
  return (
    <View testID={IDS.counterparty} style={tw`px-space4 pt-space4`}>
      <BlockLabel>{deposit ? 'Sender' : 'Recipient'}</BlockLabel>
      {name ? <BlockText>{userLabel(name)}</BlockText> : null}
      {address ? <BlockText>{address}</BlockText> : null}
      {record.recipientTag ? <BlockText>{`Memo/tag: ${record.recipientTag}`}</BlockText> : null}
      <Dashed />
    </View>
  );
}

/**
 * The record's txnHash is the text under the label here. It is not shown a second time as a hash
 * row, because showsHash admits only buy, withdraw and deposit.
 */
function Reward({ record }: { record: CryptoTransaction }) {
  return (
    <View testID={IDS.reward} style={tw`px-space4 pt-space4`}>
      <BlockLabel>Reward from</BlockLabel>
      <BlockText>{record.txnHash ?? ''}</BlockText>
      {record.senderAddress ? <BlockText>{`Email: ${record.senderAddress}`}</BlockText> : null}
      <Dashed />
    </View>
  );
}

function openExplorer(record: CryptoTransaction) {
  // The address is returned even when it is not allowed, which lets the log message below name
  // what was refused.
  const { address, allowed } = formatExplorerUrl(record.explorerUrl ?? '', record.txnHash ?? '');
  const report = (error: unknown) =>
    logError(
      { ...parseError(error), message: `Failed to open explorer URL: ${address}` },
      { screen: SCREEN, action: 'Open explorer URL' },
    );
  // This check has to stay ahead of openExternal, since the base of the address is taken from the
  // record as it came.
  if (!allowed) {
    report(new Error('Not a web address'));
    return;
  }
  webView.openExternal(address).catch(report);
}

/**
 * Builds the rows as data, in the order they appear on screen. Each label doubles as the React key
 * and as part of the row's test id, so no two rows may share one. Fee is the only row without a
 * condition, so the list is never empty.
 */
function detailRows(
  record: CryptoTransaction,
  model: CryptoDetailModel,
  copy: (text: string) => void,
  zone: string,
): DetailRowProps[] {
  const rows: DetailRowProps[] = [];
  if (showsHash(record)) {
    rows.push({
      label: 'Transaction Hash',
      value: formatAddress(record.txnHash) ?? '',
      // Copies the hash held by the record, not the formatted text in the row.
      onCopy: () => copy(record.txnHash ?? ''),
      onOpen: record.explorerUrl ? () => openExplorer(record) : undefined,
    });
  }
  if (record.referenceId) {
    rows.push({ label: 'Reference', value: record.referenceId, onCopy: () => copy(record.referenceId ?? '') });
  }
  if (record.providerName) rows.push({ label: 'Provider', value: record.providerName });
  if (record.transferMethod === 'PIX') rows.push({ label: 'Transfer method', value: 'PIX' });
  rows.push({ label: 'Fee', value: cryptoFee(record, model) });
  // Both tickers are empty when the record names no swap sides, so a rate on such a record adds no
  // row.
  if (record.exchangeRate && model.from.ticker && model.to.ticker) {
    rows.push({
      label: 'Exchange Rate',
      // Written as the swap's own screens write amounts: at most 8 places, not the 14 a small
      // rate's significant digits run to.
      value: `1 ${model.from.ticker} = ${formatCryptoAmount(record.exchangeRate, model.to.ticker, {
        showSymbol: false,
      })} ${model.to.ticker}`,
    });
  }
  // Tested against null and the empty string rather than for truthiness, so a numeric 0 still
  // gives "0 days".
  if (record.stakePeriod != null && record.stakePeriod !== '') {
    rows.push({ label: 'Staking Period', value: `${record.stakePeriod} days` });
  }
  if (record.stakeAt) rows.push({ label: 'Staked On', value: convertTimeByTimezone(record.stakeAt, TIME, zone) });
  if (record.unstakeAt) {
    rows.push({ label: 'Unstake On', value: convertTimeByTimezone(record.unstakeAt, TIME, zone) });
  }
  return rows;
}

function TransactionDetailContent({ navigation, route }: GuardedScreenProps<'TransactionDetailScreen'>) {
  const { params } = route;
  const zone = useTimezoneStore((state) => state.timezone.name);
  const { cryptoAssets, isLoading: catalogueLoading } = useCryptoAssets();
  const { copyClipboard } = useCopyClipboard();
  // Keeps one identity while navigation is unchanged, as it is handed to the record hook as well
  // as to the page shells.
  const back = useCallback(() => navigation.goBack(), [navigation]);
  const { record } = useDetailRecord<CryptoTransaction>({
    screen: SCREEN,
    initial: params?.transaction as CryptoTransaction | undefined,
    txnId: params?.txnId,
    fetch: (id) => ApiService.transaction.getTransactionById(id),
    onLeave: back,
  });

  // Every hook is called above this return, because React needs the same hooks in the same order
  // on each render. An empty catalogue also waits here: without an asset, the fee of an on-chain
  // withdrawal would lose its ticker.
  if (!record || catalogueLoading || cryptoAssets.length === 0) return <DetailBlankPage onBack={back} />;

  const model = cryptoDetailModel(record, cryptoAssets);
  // Lower-cased for the comparisons below, so "DEPOSIT" and "deposit" show the same blocks. The
  // title uses the record's own spelling with just its first letter raised.
  const purpose = (record.txnPurpose ?? '').toLowerCase();
  const time = convertTimeByTimezone(record.createdAt, TIME, zone);
  return (
    <DetailFrame title={capitalise(record.txnPurpose)} onBack={back}>
      {purpose === 'swap' ? (
        <SwapSummary record={record} model={model} time={time} />
      ) : (
        <AmountSummary record={record} model={model} time={time} />
      )}
      <View style={tw`mt-space4`}>
        <HalfCircleDivider />
      </View>
      {(purpose === 'withdraw' || purpose === 'deposit') && model.ticker !== 'IDR' ? (
        <Counterparty record={record} />
      ) : null}
      <StatusBlock status={record.txnStatus} />
      {purpose === 'reward' ? <Reward record={record} /> : null}
      {detailRows(record, model, copyClipboard, zone).map((row) => (
        <DetailRow key={row.label} {...row} />
      ))}
    </DetailFrame>
  );
}

/** One wallet transaction in full: amounts, counterparty, status and the detail rows. */
export const TransactionDetailScreen = UlvaroScreen(TransactionDetailContent, {
  // The frame draws the bottom inset itself, in the page colour of the look in force.
  noSafeArea: true,
});
