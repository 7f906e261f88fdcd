/*
 * Ties the filter pills, their bottom sheets and the paged list together for both histories. A
 * pill subscribes to its sheet's event and opens the sheet; the answer changes the filters, and
 * useTransactionHistory loads again from page 1 and returns new day groups. Opening normally loads
 * at once, but a wallet history opened for one asset first waits for the catalogue to turn the id
 * into a filter. The mode decides which pills appear, how rows are drawn and whether taps are
 * reported.
 */
import type { NavigationProp } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { FlatList, RefreshControl, ScrollView, View } from 'react-native';

import type { CardTransaction, CryptoTransaction } from '@/api/types/transaction';
import { useCardDetails } from '@/domain/data/useCardDetails';
import { useCryptoAssets } from '@/domain/data/useCryptoAssets';
import { eventBus } from '@/domain/eventBus';
import { formatCryptoTicker } from '@/domain/format/formatCryptoTicker';
import { hideLoading, showLoading } from '@/domain/helpers/loadingHelpers';
import { CardTransactionItem } from '@/features/card';
import { trackButtonClicked } from '@/shell/analytics/mixpanel';
import { navigateHandler } from '@/shell/navigation/navigationHelpers';
import type { AppParamList, AppRouteName } from '@/shell/routes/paramLists';
import { useTimezoneStore } from '@/state/useTimezoneStore';
import { CustomTouchable } from '@/ui/controls/CustomTouchable';
import { Divider } from '@/ui/display/Divider';
import { EmptyState } from '@/ui/display/EmptyState';
import { BottomIndicatorAvoidingView } from '@/ui/screen/BottomIndicatorAvoidingView';
import { useLook } from '@/ui/theme/useLook';
import { colors } from '@/ui/theme/colors';
import { tw } from '@/ui/theme/tw';
import { Typography } from '@/ui/typography/Typography';

import { cryptoFilterItem } from '../assetPicker/assetPickerRules';
import { TEST_IDS } from '@/testIds';
import { CARD_HISTORY_SCREEN } from './cardHistoryAnalytics';
import { CryptoTransactionItem } from './CryptoTransactionItem';
import { FilterButton } from './FilterButton';
import { hasActiveFilter, clearedFilters, type HistoryFilters, type HistoryMode } from './historyFilters';
import { renderDateLabel } from './historyGroups';
import { useTransactionHistory, type HistoryGroup, type HistoryRecord } from './useTransactionHistory';

export type TransactionHistoryProps = {
  type: HistoryMode;
  /**
   * The rows and sheets navigate through this object, so both are opened from the screen that owns
   * the list.
   */
  navigation: Pick<NavigationProp<AppParamList>, 'navigate' | 'getState'>;
  /** The asset to filter by from the start (wallet history only). */
  cryptoId?: string;
};

type Label = { label: string };
/**
 * A never-set filter (undefined) and a cleared one ('') both give an empty list, so the pill looks
 * the same for either, though the query tells them apart.
 */
const asValues = (value?: string): Label[] => (value ? [{ label: value }] : []);
const cardDigits = (digits: string) => `*${digits}`;

/** A pill of a filter of one value, which its clear icon empties. */
type LabelPill = {
  title: string;
  /**
   * The key under which the filter's single string is kept; the pill both reads its value and
   * clears it through this key.
   */
  filter: 'card' | 'category' | 'status' | 'dateRange';
  onPress: () => void;
  formatter?: (value: string) => string;
};

/**
 * Tests for the field's presence, not its value, so a record whose cardLastFour is null or empty
 * still counts as a card record.
 */
const isCardRecord = (record: HistoryRecord): record is CardTransaction =>
  Object.prototype.hasOwnProperty.call(record, 'cardLastFour');

function HistoryRow({
  mode,
  record,
  navigation,
}: {
  mode: HistoryMode;
  record: HistoryRecord;
  navigation: TransactionHistoryProps['navigation'];
}) {
  // The wallet history can contain card records too, so the mode alone doesn't settle the row. In
  // card mode the field isn't checked at all.
  if (mode === 'card' || isCardRecord(record)) {
    return <CardTransactionItem transaction={record as CardTransaction} navigation={navigation} />;
  }
  return <CryptoTransactionItem transaction={record as CryptoTransaction} navigation={navigation} />;
}

/**
 * Takes the first id that is present. The index keeps keys distinct when two records of a day
 * share an id or have none.
 */
const recordKey = (record: HistoryRecord, index: number) =>
  `${(record as CryptoTransaction).txnId ?? record.referenceId ?? ''}-${index}`;

/** The wallet or card history: filter pills over the day groups, paged as the list scrolls. */
export function TransactionHistory({ type, navigation, cryptoId }: TransactionHistoryProps) {
  const { premier, palette } = useLook();
  const zone = useTimezoneStore((state) => state.timezone.name);
  const { cryptoAssets, isLoading: catalogueLoading } = useCryptoAssets();
  const { cardDetails } = useCardDetails();
  // False in card mode even when a cryptoId is passed, so the card history always loads on
  // opening.
  const preselect = type === 'crypto' && Boolean(cryptoId);
  const history = useTransactionHistory({ mode: type, waitForFirstLoad: preselect });
  const { groups, filters, setFilters, loading, hasPageMeta, loadFirstPage } = history;

  // With a preselected asset a load here would fetch the unfiltered history first and then replace
  // it.
  useEffect(() => {
    if (!preselect) loadFirstPage();
    // Only the opening loads by itself; everything later follows a filter change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    // An empty catalogue means it hasn't arrived yet; the effect runs again when it does.
    if (!preselect || cryptoAssets.length === 0) return;
    const entries = cryptoAssets.filter((asset) => asset.cryptoId === cryptoId);
    // Several catalogue entries can share the id, and all of them go into the filter. Without a
    // match the filters stay untouched, so no load starts. When the catalogue changes later, this
    // sets the asset filter again.
    if (entries.length > 0) setFilters((current) => ({ ...current, assets: entries.map(cryptoFilterItem) }));
  }, [cryptoAssets, cryptoId, preselect, setFilters]);

  // Runs only when the catalogue's loading flag changes. When the catalogue is done, the overlay
  // is hidden if a page has arrived or no history load is running; during a running load without a
  // page it is left as it is.
  useEffect(() => {
    if (catalogueLoading) showLoading();
    // An asset the catalogue lacks loads nothing: the overlay must not stay over the empty state.
    else if (hasPageMeta() || !loading) hideLoading();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [catalogueLoading]);

  const openSheet = useCallback(
    (route: AppRouteName, params: object, analyticsName?: string) => {
      // The asset and status sheets pass no name, so their pills are not reported in either mode;
      // nor are any taps in the wallet history.
      if (type === 'card' && analyticsName) {
        trackButtonClicked(CARD_HISTORY_SCREEN, {}, { buttonName: analyticsName, buttonType: 'pill' });
      }
      // Each filter sheet takes the params its caller builds for it.
      navigateHandler(navigation, route, params as AppParamList[AppRouteName]);
    },
    [navigation, type],
  );

  // Merges into the filters as they are when the answer arrives. The listener was created when the
  // pill was tapped, so a copy of the filters taken then could undo a later change.
  const set = (change: Partial<HistoryFilters>) => setFilters((current) => ({ ...current, ...change }));

  const onCard = () => {
    // Subscribed before the sheet opens, so an answer can't be missed. A sheet dismissed without
    // one leaves the listener waiting, and the next answer then reaches both; they set the same
    // value.
    eventBus.once('select-card', (card) => set({ card }));
    openSheet(
      'BottomSheetSelectCard',
      { userCards: cardDetails?.allCardsLastFourDigits ?? [], selectedCard: filters.card ?? '' },
      'Select Card',
    );
  };
  const onAsset = () => {
    // The answer is the complete new selection and replaces the old one, which is why the current
    // assets are passed along for the sheet to start from.
    eventBus.once('select-multiple-crypto', (assets) => set({ assets }));
    openSheet('BottomSheetSelectAllCryptoAsset', {
      selectedMultipleCrypto: filters.assets,
      multiple: true,
      showFiatTabs: true,
    });
  };
  const onCategory = () => {
    // Both histories share this event and sheet; isCardCategory picks the list of categories to
    // offer.
    eventBus.once('select-account-category', (category) => set({ category }));
    openSheet(
      'BottomSheetSelectCategory',
      { selectedCategory: filters.category, isCardCategory: type === 'card' },
      'Category',
    );
  };
  const onStatus = () => {
    // Offered in the wallet history alone, so it passes no name for the analytics.
    eventBus.once('select-tnx-status', (status) => set({ status }));
    openSheet('BottomSheetSelectStatus', { selectedStatus: filters.status });
  };
  const onDate = () => {
    eventBus.once('select-date-range', (dateRange) => set({ dateRange }));
    openSheet('BottomSheetSelectDateRange', { selectedDateRange: filters.dateRange }, 'Date');
  };

  // The pills of one value each, in their order on the bar; the card pill is the card history's.
  const labelPills: (LabelPill | false)[] = [
    type === 'card' && { title: 'Select Card', filter: 'card', onPress: onCard, formatter: cardDigits },
    { title: 'Category', filter: 'category', onPress: onCategory },
    type === 'crypto' && { title: 'Status', filter: 'status', onPress: onStatus },
    { title: 'Date', filter: 'dateRange', onPress: onDate },
  ];

  // Recreated on each render, so headings and colours follow a change of time zone or theme. The
  // divider goes before each record but the first, which leaves none at the edges of the box.
  const renderGroup = ({ item }: { item: HistoryGroup }) => {
    const heading = renderDateLabel(item.date, zone);
    return (
      <View testID={TEST_IDS.history.group} accessibilityLabel={heading} style={tw`mb-space4`}>
        <Typography look="titleSmallMuted" testID={TEST_IDS.history.dateHeading} accessibilityRole="header" style={tw`mb-space2`}>
          {heading}
        </Typography>
        <View
          style={[
            tw`rounded-radius2 border-bw05 px-space3`,
            { borderColor: palette.border, backgroundColor: premier ? palette.background2 : colors.white },
          ]}
        >
          {item.transactions.map((record, index) => (
            <View key={recordKey(record, index)}>
              {index > 0 ? <Divider color={premier ? 'premier-neutral-500' : 'slate-300'} /> : null}
              <View style={tw`py-space3`}>
                <HistoryRow mode={type} record={record} navigation={navigation} />
              </View>
            </View>
          ))}
        </View>
      </View>
    );
  };

  // Clearing a label pill stores '' instead of undefined, because the query sends a cleared filter
  // as an empty key and leaves a never-set one out; the asset pill clears to an empty array. The
  // group key includes the index since a date can come back later in the list as a group of its
  // own. The list end may be reached repeatedly, and it is loadNextPage that decides whether a
  // request goes out.
  return (
    <View style={tw`flex-1`}>
      <View style={tw`py-space2`}>
        <ScrollView
          testID={TEST_IDS.history.pills}
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={tw`items-center px-space4`}
        >
          {hasActiveFilter(type, filters) ? (
            <CustomTouchable
              testID={TEST_IDS.history.showAll}
              onPress={() => setFilters((current) => clearedFilters(type, current))}
              style={tw`py-space2 mr-space3`}
            >
              <Typography
                type="sm1"
                weight="secondary-600"
                customColor={premier ? palette.cta1 : colors['dark-blue']}
                style={tw`underline`}
              >
                Show all
              </Typography>
            </CustomTouchable>
          ) : null}
          {type === 'card' ? null : (
            <FilterButton
              title="Asset"
              values={filters.assets}
              field="cryptoTicker"
              formatter={formatCryptoTicker}
              onPress={onAsset}
              onClose={() => set({ assets: [] })}
            />
          )}
          {labelPills.map((pill) =>
            pill ? (
              <FilterButton
                key={pill.title}
                title={pill.title}
                values={asValues(filters[pill.filter])}
                field="label"
                formatter={pill.formatter}
                onPress={pill.onPress}
                onClose={() => set({ [pill.filter]: '' })}
              />
            ) : null,
          )}
        </ScrollView>
      </View>
      <FlatList
        testID={TEST_IDS.history.list}
        data={groups}
        keyExtractor={(group, index) => `${group.date}-${index}`}
        renderItem={renderGroup}
        contentContainerStyle={tw`px-space4 pt-space2 grow`}
        onEndReached={history.loadNextPage}
        onEndReachedThreshold={0.2}
        refreshControl={
          <RefreshControl refreshing={history.refreshing} onRefresh={history.refresh} />
        }
        ListEmptyComponent={<EmptyState type="general" />}
        ListFooterComponent={<BottomIndicatorAvoidingView />}
      />
    </View>
  );
}
