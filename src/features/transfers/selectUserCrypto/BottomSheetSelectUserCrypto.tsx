/*
 * Lets the user pick one of the assets its opener passed in and answers through the event bus
 * rather than a return value. The opening params are split into crypto and fiat once; the shown
 * tab and that tab's search text then decide which rows appear. A fiat pick is answered directly,
 * while a crypto pick first goes through the wallet hand-over, which may create a wallet. The
 * answer is emitted as 'select-crypto' before the sheet is dismissed, and unmounting removes that
 * event's listeners. Analytics calls are made only when the opener supplied tracking props.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { FlatList, View } from 'react-native';

import type { UserAssetItem } from '@/api/types/wallet';
import { eventBus } from '@/domain/eventBus';
import {
  BOTTOM_SHEET_DEFAULT_HEIGHT,
  BOTTOM_SHEET_INPUT_FOCUSED_HEIGHT,
} from '@/domain/helpers/uiConstants';
import {
  trackButtonClicked,
  trackFieldInteracted,
  trackModalOpened,
  type AnalyticsContext,
  type AnalyticsScreenInfo,
} from '@/shell/analytics/mixpanel';
import { EmptyState } from '@/ui/display/EmptyState';
import { SHEET_SCREEN_OPTIONS } from '@/ui/patterns/SelectSheet';
import { UlvaroScreen } from '@/ui/screen/UlvaroScreen';
import { BottomModalScreen } from '@/ui/sheet/BottomModalScreen';
import { useBottomModalScreen } from '@/ui/sheet/useBottomModalScreen';
import { tw } from '@/ui/theme/tw';

import { TEST_IDS } from '@/testIds';
import { AssetSearchField } from '../wallets/AssetSearchField';
import { useCreateWallet } from '../wallets/useCreateWallet';
import { searchEntries } from '../wallets/walletEntries';
import { WALLET_TAB_LABEL, WalletTypeTabs, type WalletType } from '@/ui/controls/WalletTypeTabs';
import { CryptoWalletRow, FiatWalletRow } from './UserAssetRows';
import { CRYPTO_SEARCH_FIELDS, FIAT_SEARCH_FIELDS, splitUserAssets } from './userCryptoLists';
import { fcaContext } from '@/shell/analytics/fcaContext';

/** The analytics names an opener passes; without them the sheet reports nothing. */
export type PickerTrackProps = {
  journeyType?: string;
  featureName?: string;
  screenName?: string;
  buttonName?: string;
  buttonType?: string;
  /**
   * An absent value is passed on as false when the analytics context is built.
   */
  fcaContent?: boolean;
};

export type BottomSheetSelectUserCryptoParams = {
  /**
   * Crypto and fiat entries arrive mixed in this one list; leaving it out gives two empty lists.
   */
  cryptoList?: UserAssetItem[];
  /** The opener's current asset; not marked in the lists. */
  selectedCrypto?: UserAssetItem | null;
  /**
   * Defaults to true, so an opener that wants picks without wallet creation must pass false.
   */
  isCreateWallet?: boolean;
  /**
   * Defaults to false; then only the crypto list is shown, and fiat entries in the passed list do
   * not appear.
   */
  showFiatTabs?: boolean;
  mixpanelTrackProps?: PickerTrackProps;
};

type Tracking = {
  screenInfo: AnalyticsScreenInfo;
  context: AnalyticsContext;
  buttonName: string;
  buttonType: string;
};

/**
 * Absent props give null, which the callers test before each report. Props with gaps still give a
 * full object, with empty strings for the missing names.
 */
function trackingOf(props?: PickerTrackProps): Tracking | null {
  if (!props) return null;
  return {
    screenInfo: {
      journeyType: props.journeyType ?? '',
      featureName: props.featureName ?? '',
      screenName: props.screenName ?? '',
    },
    context: fcaContext(props.fcaContent ?? false),
    buttonName: props.buttonName ?? '',
    buttonType: props.buttonType ?? '',
  };
}

/**
 * The window size is measured in visible list lengths: 5 keeps the visible part plus about two
 * lengths above and two below rendered.
 */
const LIST_PROPS = { initialNumToRender: 10, maxToRenderPerBatch: 10, windowSize: 5 } as const;

function SelectUserCryptoContent() {
  const { params } = useRoute<RouteProp<{ sheet: BottomSheetSelectUserCryptoParams }, 'sheet'>>();
  const { ref, onDismiss } = useBottomModalScreen();
  const { handOverWithWallet } = useCreateWallet();

  // Taken from the opening params once.
  const [setup] = useState(() => ({
    ...splitUserAssets(params?.cryptoList ?? []),
    isCreateWallet: params?.isCreateWallet ?? true,
    showFiatTabs: params?.showFiatTabs ?? false,
    tracking: trackingOf(params?.mixpanelTrackProps),
  }));
  const { tracking, showFiatTabs } = setup;

  const [tab, setTab] = useState<WalletType>('crypto');
  // One text per tab, so switching tabs brings back what was typed there instead of carrying a
  // search across.
  const [search, setSearch] = useState<Record<WalletType, string>>({ crypto: '', fiat: '' });
  const [inputFocused, setInputFocused] = useState(false);

  // The tracking object sits in state that is never replaced, so redraws do not report the opening
  // again.
  useEffect(() => {
    if (tracking) trackModalOpened(tracking.screenInfo, tracking.context);
  }, [tracking]);

  // However the sheet goes, no opener's listener outlives it.
  useEffect(() => () => eventBus.removeAllListeners('select-crypto'), []);

  // Without the tabs the tab state is ignored, which keeps the list, the search text and the row
  // type on crypto together.
  const shownTab: WalletType = showFiatTabs ? tab : 'crypto';
  const text = search[shownTab];
  const shown = useMemo(
    () =>
      shownTab === 'crypto'
        ? searchEntries(setup.cryptoList, text, CRYPTO_SEARCH_FIELDS)
        : searchEntries(setup.fiatList, text, FIAT_SEARCH_FIELDS),
    [setup, shownTab, text],
  );

  // The order matters: unmounting removes the 'select-crypto' listeners, so an answer emitted
  // after that would reach nobody.
  const answer = useCallback(
    (entry: UserAssetItem) => {
      eventBus.emit('select-crypto', entry);
      void onDismiss();
    },
    [onDismiss],
  );

  // The asset id is appended to the opener's button name: 'Select' and 'BRL' are reported as
  // 'Select BRL'.
  const trackRow = useCallback(
    (entry: UserAssetItem) => {
      if (!tracking) return;
      trackButtonClicked(tracking.screenInfo, tracking.context, {
        buttonName: `${tracking.buttonName} ${entry.cryptoId}`,
        buttonType: tracking.buttonType,
      });
    },
    [tracking],
  );

  const onPressFiat = useCallback(
    (entry: UserAssetItem) => {
      trackRow(entry);
      answer(entry);
    },
    [answer, trackRow],
  );

  // The press is reported before the hand-over, so it counts even if wallet creation then fails.
  // In that case the answer callback is not called and the sheet stays open; after a successful
  // creation it receives the entry with the new wallet's data filled in.
  const onPressCrypto = useCallback(
    (entry: UserAssetItem) => {
      trackRow(entry);
      void handOverWithWallet(entry, setup.isCreateWallet, answer);
    },
    [answer, handOverWithWallet, setup.isCreateWallet, trackRow],
  );

  const onPressTab = (next: WalletType) => {
    if (tracking) {
      trackButtonClicked(tracking.screenInfo, tracking.context, {
        buttonName: WALLET_TAB_LABEL[next],
        buttonType: 'tab',
      });
    }
    setTab(next);
  };

  // Reports the text of the tab on show, once per blur rather than for each typed character.
  const onBlurSearch = () => {
    setInputFocused(false);
    if (tracking) {
      trackFieldInteracted(tracking.screenInfo, tracking.context, {
        fieldName: 'Search input',
        fieldValue: text,
      });
    }
  };

  const onUserClose = () => {
    if (tracking) {
      trackButtonClicked(tracking.screenInfo, tracking.context, {
        buttonName: 'X',
        buttonType: 'icon',
      });
    }
  };

  // The sheet changes height while the search field has focus. Persisting handled taps lets a row
  // react to the first tap with the keyboard open; otherwise that tap would only close the
  // keyboard.
  return (
    <BottomModalScreen
      ref={ref}
      title="Select asset"
      defaultHeight={inputFocused ? BOTTOM_SHEET_INPUT_FOCUSED_HEIGHT : BOTTOM_SHEET_DEFAULT_HEIGHT}
      handleClose={onUserClose}
    >
      {showFiatTabs ? (
        <WalletTypeTabs
          look="underlined"
          testID={TEST_IDS.selectUserCrypto.tabs}
          current={tab}
          onPress={onPressTab}
        />
      ) : null}
      <View style={tw`flex-1 pt-space3`}>
        <View style={tw`px-space1 pb-space2`}>
          <AssetSearchField
            testID={TEST_IDS.selectUserCrypto.search}
            value={text}
            onChangeText={(next) => setSearch((all) => ({ ...all, [shownTab]: next }))}
            onFocus={() => setInputFocused(true)}
            onBlur={onBlurSearch}
          />
        </View>
        <FlatList
          testID={TEST_IDS.selectUserCrypto.list}
          data={shown}
          keyExtractor={(entry) => entry.cryptoId}
          renderItem={({ item }) =>
            shownTab === 'crypto' ? (
              <CryptoWalletRow entry={item} onPress={onPressCrypto} />
            ) : (
              <FiatWalletRow entry={item} onPress={onPressFiat} />
            )
          }
          ListEmptyComponent={<EmptyState type="search-result" />}
          removeClippedSubviews={!showFiatTabs}
          keyboardShouldPersistTaps="handled"
          {...LIST_PROPS}
        />
      </View>
    </BottomModalScreen>
  );
}

export const BottomSheetSelectUserCrypto = UlvaroScreen(
  SelectUserCryptoContent,
  SHEET_SCREEN_OPTIONS,
);
