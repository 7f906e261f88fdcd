/*
 * Draws the bottom sheet for picking one asset, or several together with fiat wallets, and sends
 * the answer over the event bus. The route params choose the mode: in single mode a press on a
 * crypto row emits that asset and dismisses the sheet, while in multiple mode presses toggle
 * members of a selection that leaves only with "Apply". Both tabs write to that one selection, but
 * each has its own search text. The stores' data is filtered by the functions in
 * `assetPickerRules`, which also build and toggle the selection's members.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { memo, useEffect, useMemo, useState, type ReactNode } from 'react';
import { FlatList, Image, View } from 'react-native';

import type { FiatWalletEntry } from '@/api/types/fiat';
import type { CryptoAssetInfo } from '@/api/types/user';
import { useCryptoAssets } from '@/domain/data/useCryptoAssets';
import { getFiatWallets, useUserFunctionality } from '@/domain/data/useUserFunctionality';
import { eventBus, type SelectedCryptoFilter } from '@/domain/eventBus';
import { formatCryptoTicker } from '@/domain/format/formatCryptoTicker';
import { isCryptoNetwork } from '@/domain/helpers/cryptoIdHelpers';
import {
  BOTTOM_SHEET_DEFAULT_HEIGHT,
  BOTTOM_SHEET_INPUT_FOCUSED_HEIGHT,
} from '@/domain/helpers/uiConstants';
import { CurrencyIcon } from '@/icons/account/CurrencyIcon';
import { WalletIcon } from '@/icons/action/WalletIcon';
import { CheckStatusIcon } from '@/icons/status/CheckStatusIcon';
import { getFiatIcon } from '@/icons/images/getFiatIcon';
import { getTokenIcon } from '@/icons/images/getTokenIcon';
import { logError } from '@/shell/errors/logError';
import { parseError } from '@/shell/errors/parseError';
import { Button } from '@/ui/controls/Button';
import { CustomPressable } from '@/ui/controls/CustomPressable';
import { EmptyState } from '@/ui/display/EmptyState';
import { NetworkTag } from '@/ui/display/NetworkTag';
import { TextField } from '@/ui/inputs/TextField';
import { SHEET_SCREEN_OPTIONS } from '@/ui/patterns/SelectSheet';
import { UlvaroScreen } from '@/ui/screen/UlvaroScreen';
import { BottomModalScreen } from '@/ui/sheet/BottomModalScreen';
import { useBottomModalScreen } from '@/ui/sheet/useBottomModalScreen';
import { useLook } from '@/ui/theme/useLook';
import { colors } from '@/ui/theme/colors';
import { scale } from '@/ui/theme/scale';
import { tw } from '@/ui/theme/tw';
import { Typography } from '@/ui/typography/Typography';

import { TEST_IDS } from '@/testIds';
import {
  cryptoFilterItem,
  fiatFilterItem,
  searchCrypto,
  searchFiat,
  toFilterItem,
  toggleMember,
} from './assetPickerRules';

/**
 * May be undefined: the sheet then opens in single mode, without tabs and with nothing marked.
 */
export type BottomSheetSelectAllCryptoAssetParams =
  | {
      multiple?: boolean;
      /**
       * Marks the current asset in single mode; multiple mode doesn't read it.
       */
      selectedCrypto?: Pick<CryptoAssetInfo, 'cryptoId'> | null;
      /**
       * The starting selection of multiple mode. Only the id is required, as `toFilterItem` fills
       * in the rest.
       */
      selectedMultipleCrypto?: (Partial<SelectedCryptoFilter> & { cryptoId: string })[];
      /**
       * Shows the tabs and also starts the fiat wallet load. It is independent of `multiple`: with
       * tabs in single mode the fiat rows are listed, but pressing them does nothing.
       */
      showFiatTabs?: boolean;
    }
  | undefined;

/**
 * The radius is half the side, which cuts the square icons to circles.
 */
const ICON = { width: scale(32), height: scale(32), borderRadius: scale(16) };
/**
 * Shared by both lists: ten rows are drawn at first and up to ten more per batch. A window of 5
 * keeps the visible part plus about two screen lengths above and below it mounted.
 */
const LIST_PROPS = { initialNumToRender: 10, maxToRenderPerBatch: 10, windowSize: 5 } as const;

type RowProps = {
  testID: string;
  label: string;
  /**
   * Whether the row is ticked in multiple mode, or is the current asset in single mode.
   */
  marked: boolean;
  multiple: boolean;
  onPress: () => void;
  children: ReactNode;
};

/**
 * The frame that crypto and fiat rows share. The fill shows while the row is marked or pressed,
 * the check icon only while it is marked. The mode decides what a screen reader hears: a checkbox
 * with `checked`, or a button with `selected`.
 */
function PickerRow({ testID, label, marked, multiple, onPress, children }: RowProps) {
  const { premier, palette } = useLook();
  const fill = premier ? palette.background2 : colors['slate-100'];
  return (
    <CustomPressable
      testID={testID}
      accessibilityLabel={label}
      accessibilityRole={multiple ? 'checkbox' : 'button'}
      accessibilityState={multiple ? { checked: marked } : { selected: marked }}
      onPress={onPress}
      style={({ pressed }) => [
        tw`flex-row items-center gap-space3 px-space3 py-space3 rounded-radius2`,
        (marked || pressed) && { backgroundColor: fill },
      ]}
    >
      {children}
      {marked ? (
        <CheckStatusIcon
          size={scale(16)}
          customColor={premier ? palette.cta1 : colors['dark-blue']}
        />
      ) : null}
    </CustomPressable>
  );
}

/**
 * Shows the formatted ticker, while the icon and the network check work from the raw one.
 */
const CryptoRow = memo(function CryptoRow({
  asset,
  marked,
  multiple,
  onPress,
}: {
  asset: CryptoAssetInfo;
  marked: boolean;
  multiple: boolean;
  /**
   * Gets the whole asset, so that single mode can emit it unchanged and multiple mode can reduce
   * it to a filter item.
   */
  onPress: (asset: CryptoAssetInfo) => void;
}) {
  const ticker = formatCryptoTicker(asset.cryptoTicker);
  // Needs both a positive network check and a network name, so an empty tag is never drawn. The
  // same flag adds the "on Ethereum" kind of ending to the spoken label; without it the empty part
  // is filtered out and leaves no stray space.
  const tagged = isCryptoNetwork(asset.cryptoId, asset.cryptoTicker) && Boolean(asset.cryptoNetwork);
  return (
    <PickerRow
      testID={TEST_IDS.history.assetPicker.cryptoRow(asset.cryptoId)}
      label={[ticker, asset.cryptoName, tagged ? `on ${asset.cryptoNetwork}` : '']
        .filter(Boolean)
        .join(' ')}
      marked={marked}
      multiple={multiple}
      onPress={() => onPress(asset)}
    >
      <Image source={getTokenIcon(asset.cryptoTicker)} accessibilityIgnoresInvertColors style={ICON} />
      <View style={tw`flex-1`}>
        <View style={tw`flex-row items-center`}>
          <Typography look="titleMedium">
            {ticker}
          </Typography>
          {tagged ? <NetworkTag network={asset.cryptoNetwork} /> : null}
        </View>
        <Typography look="captionMuted">
          {asset.cryptoName}
        </Typography>
      </View>
    </PickerRow>
  );
});

/**
 * The fiat counterpart of `CryptoRow`. The wallet's id serves as title, as icon key and in the
 * test id, and there is no network to tag.
 */
const FiatRow = memo(function FiatRow({
  wallet,
  marked,
  multiple,
  onPress,
}: {
  wallet: FiatWalletEntry;
  marked: boolean;
  multiple: boolean;
  onPress: (wallet: FiatWalletEntry) => void;
}) {
  return (
    <PickerRow
      testID={TEST_IDS.history.assetPicker.fiatRow(wallet.fiatId)}
      label={`${wallet.fiatId} ${wallet.fiatName}`}
      marked={marked}
      multiple={multiple}
      onPress={() => onPress(wallet)}
    >
      <Image source={getFiatIcon(wallet.fiatId)} accessibilityIgnoresInvertColors style={ICON} />
      <View style={tw`flex-1`}>
        <Typography look="titleMedium">
          {wallet.fiatId}
        </Typography>
        <Typography look="captionMuted">
          {wallet.fiatName}
        </Typography>
      </View>
    </PickerRow>
  );
});

/**
 * Holds no text of its own: the value comes from the parent, which keeps one per tab. Focus is
 * reported upwards because the sheet's height depends on it.
 */
function SearchField({
  value,
  onChangeText,
  onFocusChange,
}: {
  value: string;
  onChangeText: (text: string) => void;
  onFocusChange: (focused: boolean) => void;
}) {
  const { premier, palette } = useLook();
  return (
    <TextField
      placeholder="Search by ..."
      accessibilityLabel="Search by ..."
      autoCapitalize="none"
      backgroundColor={premier ? palette.background2 : 'white'}
      leftIcon={{ name: 'SearchIcon' }}
      value={value}
      onChangeText={onChangeText}
      onFocus={() => onFocusChange(true)}
      onBlur={() => onFocusChange(false)}
    />
  );
}

/**
 * The bottom border is two units wide in either state and merely transparent when unselected, so
 * switching tabs doesn't shift the layout.
 */
function Tab({
  label,
  selected,
  icon,
  onPress,
}: {
  label: string;
  selected: boolean;
  /**
   * Arrives already coloured by the parent; only the label and the border take their colour here.
   */
  icon: ReactNode;
  onPress: () => void;
}) {
  const { premier, palette } = useLook();
  const accent = premier ? palette.cta1 : palette.primaryLabel;
  return (
    <CustomPressable
      accessibilityRole="tab"
      accessibilityLabel={label}
      accessibilityState={{ selected }}
      onPress={onPress}
      style={[
        tw`flex-1 flex-row items-center justify-center gap-space1 py-space2`,
        { borderBottomWidth: 2, borderColor: selected ? accent : 'transparent' },
      ]}
    >
      {icon}
      <Typography
        type="body2"
        weight="primary-500"
        customColor={selected ? accent : palette.tertiary}
      >
        {label}
      </Typography>
    </CustomPressable>
  );
}

/**
 * Holds the state of the open sheet. It needs a route and is exported below wrapped as a screen.
 */
function SelectAllCryptoAssetContent() {
  // The one-entry param list exists only to type `params`; the name "sheet" has no effect at run
  // time.
  const { params } = useRoute<RouteProp<{ sheet: BottomSheetSelectAllCryptoAssetParams }, 'sheet'>>();
  const multiple = params?.multiple === true;
  const showFiatTabs = params?.showFiatTabs === true;
  const { premier, palette } = useLook();
  const { ref, onDismiss } = useBottomModalScreen();
  const { cryptoAssets } = useCryptoAssets();
  const { fiatData } = useUserFunctionality();

  // 0 is the crypto tab, 1 the fiat tab.
  const [tab, setTab] = useState<0 | 1>(0);
  // Kept apart from the fiat text, so a search typed in one tab neither filters the other nor is
  // lost on switching.
  const [cryptoSearch, setCryptoSearch] = useState('');
  const [fiatSearch, setFiatSearch] = useState('');
  const [focused, setFocused] = useState(false);
  // The initialiser runs on the first render only, so later changes to the params don't touch what
  // the user has ticked. A member passed as just the id SOL-USDC enters with SOL-USDC as its
  // ticker and with empty type and network.
  const [selection, setSelection] = useState<SelectedCryptoFilter[]>(() =>
    (params?.selectedMultipleCrypto ?? []).map(toFilterItem),
  );

  // Asks for the wallets only when their tab can be shown. The reply isn't used here, because the
  // list reads `fiatData` from the hook; a failed load is therefore just logged and the wallets
  // already held stay listed.
  useEffect(() => {
    if (!showFiatTabs) return;
    getFiatWallets().catch((error: unknown) =>
      logError(parseError(error), {
        screen: 'BottomSheetSelectAllCryptoAsset',
        action: 'Failed to get fiat wallets',
      }),
    );
  }, [showFiatTabs]);

  const cryptoRows = useMemo(() => searchCrypto(cryptoAssets, cryptoSearch), [cryptoAssets, cryptoSearch]);
  // Without fiat data yet the list is empty rather than failing. `searchFiat` also drops the
  // wallets that are coming soon, even when the search is blank.
  const fiatRows = useMemo(() => searchFiat(fiatData?.wallets ?? [], fiatSearch), [fiatData, fiatSearch]);
  // Lets each row look up its mark without walking the selection. Fiat members store their id as
  // `cryptoId`, so one set serves both tabs.
  const selectedIds = useMemo(() => new Set(selection.map((item) => item.cryptoId)), [selection]);

  // Single mode answers at once with the untouched asset and closes; multiple mode only changes
  // the selection and stays open.
  const onCrypto = (asset: CryptoAssetInfo) => {
    if (!multiple) {
      eventBus.emit('select-crypto', asset);
      void onDismiss();
      return;
    }
    // The updater form works from the latest selection, so quick presses in a row don't overwrite
    // each other. Ticking ETH and then IDR gives ETH, IDR; pressing ETH again leaves IDR.
    setSelection((current) => toggleMember(current, cryptoFilterItem(asset)));
  };

  const onFiat = (wallet: FiatWalletEntry) => {
    // In single mode a fiat wallet is no valid answer: "select-crypto" carries a catalogue asset.
    if (!multiple) return;
    setSelection((current) => toggleMember(current, fiatFilterItem(wallet)));
  };

  // Sends the members in the order they were ticked, after any that were passed in. The button is
  // disabled while the selection is empty, so an empty list isn't sent from here.
  const apply = () => {
    eventBus.emit('select-multiple-crypto', selection);
    void onDismiss();
  };

  // The same choice as the accent in `Tab`, so that a tab's icon and label match.
  const tint = premier ? palette.cta1 : palette.primaryLabel;
  const iconColor = (index: number) => (tab === index ? tint : palette.tertiary);
  // Checks the flag as well as the tab, so the fiat list can't show when there are no tabs.
  const showingFiat = showFiatTabs && tab === 1;

  // The two lists have different keys, so switching tabs mounts a new list and doesn't carry the
  // scroll position over. The search field has no key and stays mounted, which keeps its focus and
  // the sheet height in step. Taps persist in both lists, so a row reacts to the first press while
  // the keyboard is open.
  return (
    <BottomModalScreen
      ref={ref}
      title="Select asset"
      defaultHeight={focused ? BOTTOM_SHEET_INPUT_FOCUSED_HEIGHT : BOTTOM_SHEET_DEFAULT_HEIGHT}
    >
      {showFiatTabs ? (
        <View accessibilityRole="tablist" style={tw`flex-row mb-space3`}>
          <Tab
            label="Crypto Wallet"
            selected={tab === 0}
            icon={<WalletIcon size={scale(20)} customColor={iconColor(0)} />}
            onPress={() => setTab(0)}
          />
          <Tab
            label="Fiat Wallet"
            selected={tab === 1}
            icon={<CurrencyIcon size={scale(20)} customColor={iconColor(1)} />}
            onPress={() => setTab(1)}
          />
        </View>
      ) : null}
      <View style={tw`flex-1 gap-space3`}>
        {showingFiat ? (
          <SearchField value={fiatSearch} onChangeText={setFiatSearch} onFocusChange={setFocused} />
        ) : (
          <SearchField value={cryptoSearch} onChangeText={setCryptoSearch} onFocusChange={setFocused} />
        )}
        {showingFiat ? (
          <FlatList
            key="fiat"
            data={fiatRows}
            keyExtractor={(wallet) => `${wallet.fiatId}-${wallet.fiatName}`}
            renderItem={({ item }) => (
              <FiatRow
                wallet={item}
                marked={multiple && selectedIds.has(item.fiatId)}
                multiple={multiple}
                onPress={onFiat}
              />
            )}
            {...LIST_PROPS}
            keyboardShouldPersistTaps="always"
            ListEmptyComponent={<EmptyState type="search-result" />}
          />
        ) : (
          <FlatList
            key="crypto"
            data={cryptoRows}
            keyExtractor={(asset) => asset.cryptoId}
            renderItem={({ item }) => (
              <CryptoRow
                asset={item}
                marked={
                  multiple
                    ? selectedIds.has(item.cryptoId)
                    : item.cryptoId === params?.selectedCrypto?.cryptoId
                }
                multiple={multiple}
                onPress={onCrypto}
              />
            )}
            {...LIST_PROPS}
            removeClippedSubviews={!showFiatTabs}
            keyboardShouldPersistTaps="always"
            ListEmptyComponent={<EmptyState type="search-result" />}
          />
        )}
      </View>
      {multiple ? (
        <View style={tw`gap-space2 pt-space3 pb-space2`}>
          <Button.Primary title="Apply" size="L" disabled={selection.length === 0} onPress={apply} />
          <Button.Secondary title="Reset" size="L" onPress={() => setSelection([])} />
        </View>
      ) : null}
    </BottomModalScreen>
  );
}

/** The whole catalogue to pick from: one asset, or several with the fiat wallets. */
export const BottomSheetSelectAllCryptoAsset = UlvaroScreen(SelectAllCryptoAssetContent, SHEET_SCREEN_OPTIONS);
