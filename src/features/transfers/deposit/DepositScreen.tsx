/*
 * Shows the deposit screen with its crypto and fiat tabs, and holds the current tab, the chosen
 * asset and the chosen currency as local state. The route params seed the tab and the currency on
 * the first render, while a `cryptoId` among them is resolved by an effect once the wallet list
 * has entries, which may first create the asset's wallet. Separate effects for the list load, the
 * preselection and the fiat load share one loading overlay, so each must end with a hide. The
 * chosen asset becomes the value rows that the crypto tab gets.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { View } from 'react-native';

import type { FiatWalletEntry } from '@/api/types/fiat';
import type { UserAssetItem } from '@/api/types/wallet';
import { getFiatWallets } from '@/domain/data/useUserFunctionality';
import { eventBus } from '@/domain/eventBus';
import { hideLoading, showLoading } from '@/domain/helpers/loadingHelpers';
import { logError } from '@/shell/errors/logError';
import { parseError } from '@/shell/errors/parseError';
import { navigateHandler } from '@/shell/navigation/navigationHelpers';
import type { GuardedScreenProps } from '@/shell/routes/paramLists';
import { useAuthStore } from '@/state/useAuthStore';
import { useFiatStore } from '@/state/useFiatStore';
import { useUserStore } from '@/state/useUserStore';
import { DashedDivider } from '@/ui/display/DashedDivider';
import { AssessmentProtectedScreen } from '@/ui/screen/AssessmentProtectedScreen';
import { useScreenContext } from '@/ui/screen/ScreenContext';
import { ScreenHeader } from '@/ui/screen/ScreenHeader';
import { tw } from '@/ui/theme/tw';
import { useThemeColors } from '@/ui/theme/useThemeColors';
import { useCopyClipboard } from '@/ui/toast/useCopyClipboard';

import { TEST_IDS } from '@/testIds';
import { useCreateWallet } from '../wallets/useCreateWallet';
import { useUserWalletList } from '../wallets/useUserWalletList';
import { withNewWallet } from '../wallets/walletEntries';
import type { WalletType } from '@/ui/controls/WalletTypeTabs';
import { DepositTabs, trackCryptoButton, trackFiatButton } from './DepositTabs';
import { buildDepositAddressRows, type DepositAddressRow } from './depositAddressRows';
import { DepositCryptoTab } from './DepositCryptoTab';
import { DepositFiatTab } from '../fiatDeposit/DepositFiatTab';
import { GENERIC_ERROR_MESSAGE, GENERIC_ERROR_TITLE } from '@/shell/errors/errorTexts';

/** What the route `DepositScreen` takes. */
export type DepositParams =
  | { selectedTab?: 'crypto' | 'fiat'; selectedFiat?: FiatWalletEntry; cryptoId?: string }
  | undefined;

type Props = GuardedScreenProps<'DepositScreen'>;

const SCREEN = 'DepositScreen';

/** Selects the entry the route names once the list is there, creating its wallet when needed. */
function usePreselection(
  cryptoId: string | undefined,
  walletList: UserAssetItem[] | undefined,
  select: (entry: UserAssetItem) => void,
) {
  const { createUserWallet } = useCreateWallet();
  useEffect(() => {
    // An undefined or empty list ends the run before the overlay is shown; the effect runs again
    // when the list changes.
    if (!cryptoId || !walletList?.length) return;
    const entry = walletList.find((item) => item.cryptoId === cryptoId);
    // An id the receivable list does not hold selects nothing and creates nothing.
    if (!entry) return;
    // Cleared when the screen closes or the inputs change: a late reply is then not selected.
    let current = true;
    showLoading();
    void (async () => {
      try {
        // No await comes before this branch, so it selects within the effect run itself and needs
        // no check of `current`.
        if (entry.address) {
          select(entry);
          return;
        }
        // Read at the moment of the request instead of subscribed to, so a change of user does not
        // rerun the effect.
        const userId = useAuthStore.getState().user.id;
        const wallet = await createUserWallet({ userId, cryptoId });
        // The wallet has been created by now; a cleanup that ran during the await drops its
        // selection, not the wallet.
        if (current) select(withNewWallet(entry, wallet));
      } catch (error) {
        // A failed creation is logged and the selection stays as it was.
        logError(parseError(error), { screen: SCREEN, action: 'Failed to initialize wallet' });
      } finally {
        // Runs after the early return, after success and after a failure, even when the cleanup
        // has already run, so the overlay shown above is taken down on each path.
        hideLoading();
      }
    })();
    return () => {
      current = false;
    };
  }, [createUserWallet, cryptoId, select, walletList]);
}

function DepositContent({ navigation, route }: Props) {
  // The route may be opened without params, and the empty object lets the reads below go without a
  // check.
  const params: NonNullable<DepositParams> = route.params ?? {};
  const { cryptoId } = params;
  const palette = useThemeColors();
  const { setErrorMessage } = useScreenContext();
  const { copyClipboard } = useCopyClipboard();

  // The tab and the fiat choice come from the params of the opening only.
  const [tab, setTab] = useState<WalletType>(() => params.selectedTab ?? 'crypto');
  const [selectedFiat, setSelectedFiat] = useState<FiatWalletEntry | undefined>(
    () => params.selectedFiat,
  );
  const [selectedCrypto, setSelectedCrypto] = useState<UserAssetItem | undefined>(undefined);
  // The fallback must be the shared constant: a fresh array from the selector would be a new value
  // at each read and look like a change of the store.
  const fiatList = useFiatStore((state) => state.fiatData?.wallets ?? NO_FIAT);

  const { walletList, isLoading } = useUserWalletList();

  useEffect(() => {
    // With an asset to preselect, the preselection shows the overlay instead.
    if (cryptoId) return;
    if (!isLoading) {
      hideLoading();
      return;
    }
    showLoading();
    // A screen closed during the load must not leave the overlay over the next one.
    return hideLoading;
  }, [cryptoId, isLoading]);

  // The state setter keeps its identity between renders, so passing it does not rerun the
  // preselection.
  usePreselection(cryptoId, walletList, setSelectedCrypto);

  useEffect(() => {
    if (tab !== 'fiat') return;
    showLoading();
    // The reply itself is not used here; the currencies shown come from `fiatList`, read from the
    // store. A failure is logged and the overlay is hidden either way.
    getFiatWallets()
      .catch((error: unknown) =>
        logError(parseError(error), { screen: SCREEN, action: 'Failed to initialize fiat wallet' }),
      )
      .finally(hideLoading);
    // Armed anew on each entry into the fiat tab, and withdrawn when the tab or screen is left.
    return eventBus.once('create-fiat-failed', () =>
      setErrorMessage({
        title: GENERIC_ERROR_TITLE,
        message: GENERIC_ERROR_MESSAGE,
        confirmText: 'OK',
        singleButton: true,
      }),
    );
  }, [setErrorMessage, tab]);

  // Rebuilt when another asset is chosen, so the rows keep their identity over other renders, such
  // as a change of tab.
  const walletData = useMemo(() => buildDepositAddressRows(selectedCrypto), [selectedCrypto]);

  // `on` is the tab to report under, which need not be the current one: a press on Fiat while
  // crypto is showing is reported with the fiat screen and `selectedFiat`.
  const trackTab = (buttonName: string, buttonType: string, on: WalletType) => {
    if (on === 'crypto') trackCryptoButton(selectedCrypto, buttonName, buttonType);
    else trackFiatButton(selectedFiat, buttonName, buttonType);
  };

  const onPressCryptoWallet = () => {
    trackTab('Crypto Wallet', 'tab', 'crypto');
    setTab('crypto');
  };

  const onPressFiatWallet = () => {
    trackTab('Fiat Wallet', 'tab', 'fiat');
    // Below level 3 the press opens the KYC sheet and the tab stays: level 2 stops here, level 3
    // goes on to `setTab`. The press is reported before this check, so a stopped one counts too.
    if (useUserStore.getState().userProfile.kycLevelId < 3) {
      navigateHandler(navigation, 'BottomSheetKYC');
      return;
    }
    setTab('fiat');
  };

  const onBack = () => {
    trackTab('Back', 'icon', tab);
    navigation.goBack();
  };

  // Depends on the selection, so that the share sheet is opened with the asset whose row was
  // pressed and not with an earlier one.
  const onShareQr = useCallback(
    (row: DepositAddressRow) =>
      navigateHandler(navigation, 'BottomSheetQrShare', { wallet: row, selectedCrypto }),
    [navigation, selectedCrypto],
  );

  return (
    <View
      testID={TEST_IDS.deposit.screen}
      style={[tw`flex-1`, { backgroundColor: palette.background }]}
    >
      <ScreenHeader title="Deposit" leftIcon={{ onPress: onBack }} />
      <DepositTabs
        current={tab}
        onPressCrypto={onPressCryptoWallet}
        onPressFiat={onPressFiatWallet}
      />
      <DashedDivider style={tw`mx-space4`} />
      {tab === 'crypto' ? (
        <DepositCryptoTab
          selectedCrypto={selectedCrypto}
          walletList={walletList ?? NO_ASSETS}
          walletData={walletData}
          onSelectCrypto={setSelectedCrypto}
          onShareQr={onShareQr}
          onCopyAddress={(value) => copyClipboard(value)}
        />
      ) : (
        <DepositFiatTab
          navigation={navigation}
          selectedFiat={selectedFiat}
          fiatList={fiatList}
          onSelectFiat={setSelectedFiat}
        />
      )}
    </View>
  );
}

/**
 * Stand in for lists not loaded yet, with one identity over all renders. They are declared below
 * the component but read when it renders, after the module has been evaluated.
 */
const NO_ASSETS: UserAssetItem[] = [];
const NO_FIAT: FiatWalletEntry[] = [];

export const DepositScreen = AssessmentProtectedScreen(DepositContent, { noSafeArea: true });
