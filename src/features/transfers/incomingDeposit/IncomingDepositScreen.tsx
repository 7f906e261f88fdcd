/*
 * Lists the incoming deposits that still need sender details and opens the verification sheet for
 * the pressed one. The rows come from useTransactionList and are fetched whenever the screen gains
 * focus, so closing the sheet leads to a fresh list without any result being passed back. The same
 * array feeds the count in the notice and the rows, which keeps the two in step. Screen views and
 * presses are reported under the list screen.
 */
import type { AppParamList } from '@/shell/routes/paramLists';
import { useFocusEffect, type NavigationProp } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { FlatList, Image, View } from 'react-native';

import type { IncomingDepositTxn } from '@/api/types/wallet';
import { formatCryptoTicker } from '@/domain/format/formatCryptoTicker';
import { convertTimeByTimezone } from '@/domain/helpers/dateHelpers';
import { ChevronRightIcon } from '@/icons/control/ChevronRightIcon';
import { getTokenIcon } from '@/icons/images/getTokenIcon';
import { trackButtonClicked, trackScreenViewed } from '@/shell/analytics/mixpanel';
import { navigateHandler } from '@/shell/navigation/navigationHelpers';
import { useTimezoneStore } from '@/state/useTimezoneStore';
import { EmptyState } from '@/ui/display/EmptyState';
import { NetworkTag } from '@/ui/display/NetworkTag';
import { ListRow } from '@/ui/list/ListRow';
import { ScreenHeader } from '@/ui/screen/ScreenHeader';
import { UlvaroScreen } from '@/ui/screen/UlvaroScreen';
import { scale } from '@/ui/theme/scale';
import { tw } from '@/ui/theme/tw';
import { useThemeColors } from '@/ui/theme/useThemeColors';
import { Typography } from '@/ui/typography/Typography';

import { TEST_IDS } from '@/testIds';
import { incomingDepositCount, LIST_SCREEN } from './incomingDepositAnalytics';
import { useTransactionList } from './useTransactionList';

const IDS = TEST_IDS.incomingDeposit;
/**
 * The width and height of both the round frame and the image in it, so the picture fills the
 * circle that clips it.
 */
const ICON = scale(32);
/**
 * Used as a minimum height, so a row can grow when its text needs more room.
 */
const ROW_HEIGHT = scale(56);

type Props = { navigation: NavigationProp<AppParamList> };

/**
 * The count is the length of the loaded list. The box is drawn for an empty list too, so it also
 * appears with a count of 0 above the empty state.
 */
function InfoBox({ count }: { count: number }) {
  const palette = useThemeColors();
  return (
    <View
      testID={IDS.box}
      style={[
        tw`mx-space4 mt-space3 p-space4 rounded-radius3`,
        { backgroundColor: palette.bgAccent4 },
      ]}
    >
      <Typography look="captionPrimary">
        {'You have '}
        <Typography look="captionLabel">{incomingDepositCount(count)}</Typography>
        {
          ' requiring attention. To comply with Travel Rule regulations, please provide the required sender information.'
        }
      </Typography>
    </View>
  );
}

function DepositRow({ deposit, onPress }: { deposit: IncomingDepositTxn; onPress: () => void }) {
  const palette = useThemeColors();
  // Selecting just the zone name redraws the row when that name changes, and not on other changes
  // in the store.
  const zone = useTimezoneStore((state) => state.timezone.name);
  // The same text is drawn and placed in the row's name parts, so what is read out matches what is
  // seen.
  const amount = `${deposit.amount} ${formatCryptoTicker(deposit.ticker)}`;
  // The network is named only when its id differs from the coin's own. Both sides are turned into
  // strings first, so 1 and '1' count as equal. An empty result hides the tag, though it still
  // takes its place among the name parts.
  const network = String(deposit.networkId) !== String(deposit.cryptoId) ? deposit.networkName : '';
  // The date follows the time zone chosen in the app's store. The undefined second argument leaves
  // that option at the helper's default.
  const date = convertTimeByTimezone(deposit.timestamp, undefined, zone);
  return (
    <ListRow
      testID={IDS.row(deposit.id)}
      nameParts={[amount, network, date, 'Details']}
      onPress={onPress}
      style={[tw`flex-row items-center gap-space3 px-space4`, { minHeight: ROW_HEIGHT }]}
    >
      <View
        style={[
          tw`items-center justify-center rounded-full overflow-hidden`,
          { width: ICON, height: ICON, backgroundColor: palette.background2 },
        ]}
      >
        <Image
          source={getTokenIcon(deposit.ticker)}
          accessibilityIgnoresInvertColors
          style={{ width: ICON, height: ICON }}
        />
      </View>
      <View style={tw`flex-1 gap-space1`}>
        <View style={tw`flex-row items-center`}>
          <Typography type="label" weight="primary-600" customColor={palette.primary}>
            {amount}
          </Typography>
          {network ? <NetworkTag network={network} /> : null}
        </View>
        <Typography look="footnoteMuted">{date}</Typography>
      </View>
      <View testID={IDS.details(deposit.id)} style={tw`flex-row items-center gap-space1`}>
        <Typography look="captionLabel">Details</Typography>
        <ChevronRightIcon customColor={palette.primaryLabel} size={scale(16)} />
      </View>
    </ListRow>
  );
}

/** The deposits whose sender the backend still needs to know, each opening the verification. */
function IncomingDepositContent({ navigation }: Props) {
  const palette = useThemeColors();
  const { transactionList, fetchTransactionList } = useTransactionList();

  // The empty dependency list ties the view event to mounting. Coming back from the sheet fetches
  // again but does not report a second view while the screen stays mounted.
  useEffect(() => {
    trackScreenViewed(LIST_SCREEN, {});
  }, []);

  // On opening and on every return from the sheet: a verified deposit then drops out.
  useFocusEffect(
    useCallback(() => {
      // The focus effect must not return a promise, since its return value is reserved for a
      // cleanup function; void discards it. The callback is memoized on fetchTransactionList,
      // because a new callback on each render would run the effect again while focused.
      void fetchTransactionList();
    }, [fetchTransactionList]),
  );

  const onBack = () => {
    // Reported before leaving, while the list is still the current screen.
    trackButtonClicked(LIST_SCREEN, {}, { buttonName: 'Back', buttonType: 'icon' });
    navigation.goBack();
  };

  const handleDepositDetails = (deposit: IncomingDepositTxn) => {
    trackButtonClicked(
      LIST_SCREEN,
      {},
      {
        buttonName: 'Incoming deposit list item',
        buttonType: 'list_item',
      },
    );
    // The sheet gets the whole deposit object and not an id, so its first step can start from the
    // params without looking the deposit up.
    navigateHandler(navigation, 'BottomSheetVerifyDepositScreen', { deposit });
  };

  // The header and the notice sit outside the FlatList, so they stay in place while the rows
  // scroll. Row keys come from the deposit id turned into a string, so ids must be unique within
  // the list.
  return (
    <View testID={IDS.screen} style={[tw`flex-1`, { backgroundColor: palette.background }]}>
      <ScreenHeader title="Incoming Deposit" leftIcon={{ onPress: onBack }} />
      <InfoBox count={transactionList.length} />
      <FlatList
        testID={IDS.list}
        data={transactionList}
        keyExtractor={(deposit) => String(deposit.id)}
        renderItem={({ item }) => (
          <DepositRow deposit={item} onPress={() => handleDepositDetails(item)} />
        )}
        ItemSeparatorComponent={() => <View style={tw`h-space2`} />}
        ListEmptyComponent={<EmptyState />}
        contentContainerStyle={tw`pt-space4 pb-space6`}
      />
    </View>
  );
}

/**
 * The wrapper gets no options here, unlike the verification sheet, which passes its sheet options.
 */
export const IncomingDepositScreen = UlvaroScreen(IncomingDepositContent);
