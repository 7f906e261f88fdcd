/*
 * Chooses what the fiat side of the deposit screen shows and reports a screen view whenever the
 * selection changes. The selection comes in as a prop; fiatTabView turns it into a view name,
 * which leads either to the currency list or to a header with at most one block below it. The
 * blocks take the entry from a context instead of props. A choice, or its removal, goes up through
 * onSelectFiat and takes effect when the parent passes the new selection back.
 */
import type { AppParamList } from '@/shell/routes/paramLists';
import type { NavigationProp } from '@react-navigation/native';
import { useEffect } from 'react';
import { ScrollView, View } from 'react-native';

import type { FiatWalletEntry } from '@/api/types/fiat';
import { getFiatIcon } from '@/icons/images/getFiatIcon';
import { trackScreenViewed } from '@/shell/analytics/mixpanel';
import { DashedDivider } from '@/ui/display/DashedDivider';
import { AnimatedSpinner } from '@/ui/indicators/AnimatedSpinner';
import { scale } from '@/ui/theme/scale';
import { tw } from '@/ui/theme/tw';
import { useThemeColors } from '@/ui/theme/useThemeColors';
import { Typography } from '@/ui/typography/Typography';

import { TEST_IDS } from '@/testIds';
import { fiatContext, fiatScreenInfo } from '../deposit/depositAnalytics';
import { SelectionHeader, trackFiatButton } from '../deposit/DepositTabs';
import { DepositFiatList } from './DepositFiatList';
import { FiatContent } from './FiatContent';
import { FiatQRCode } from './FiatQRCode';
import { SelectedFiatContext } from './selectedFiatContext';

const IDS = TEST_IDS.fiatDeposit;

export type DepositFiatTabProps = {
  navigation: Pick<NavigationProp<AppParamList>, 'navigate'>;
  selectedFiat?: FiatWalletEntry;
  fiatList: readonly FiatWalletEntry[];
  /** Called with a currency, or with nothing to bring the list back. */
  onSelectFiat: (entry?: FiatWalletEntry) => void;
};

type FiatTabView = 'list' | 'pending' | 'pix' | 'bank' | 'header';

/** What the tab shows for the selection: the list, or the currency's header and its block. */
export function fiatTabView(selected?: FiatWalletEntry): FiatTabView {
  // Inactive counts as not chosen for the view, so the list remains under the application sheet.
  if (!selected || selected.status === 'inactive') return 'list';
  // Tested before the currency, so a pending BRL account shows the notice and not an empty Pix
  // block.
  if (selected.status === 'pending') return 'pending';
  // Covers 'coming_soon' and also any status this code does not know, such as 'frozen': the header
  // shows with no account details.
  if (selected.status !== 'active') return 'header';
  if (selected.fiatId === 'BRL') return 'pix';
  if (selected.fiatId === 'IDR') return 'bank';
  return 'header';
}

function PendingNotice() {
  const palette = useThemeColors();
  return (
    <View testID={IDS.pending} style={tw`flex-row items-center gap-space3 px-space4 pt-space4`}>
      <AnimatedSpinner size={scale(20)} color={palette.primary} />
      <Typography look="captionPrimary" style={tw`flex-1`}>
        Your account details are coming soon. Please check back later for the full information.
      </Typography>
    </View>
  );
}

/** The fiat tab of the deposit screen: it shows what the deposit screen loaded and chose. */
export function DepositFiatTab({
  navigation,
  selectedFiat,
  fiatList,
  onSelectFiat,
}: DepositFiatTabProps) {
  // Runs on mount and then whenever the entry object changes. The comparison is by identity, so a
  // fresh copy of the same currency is reported as another view.
  useEffect(() => {
    trackScreenViewed(fiatScreenInfo(selectedFiat), fiatContext(selectedFiat));
  }, [selectedFiat]);

  const view = fiatTabView(selectedFiat);

  // An undefined selection already gives 'list'; the second test lets TypeScript treat
  // selectedFiat as defined in the rest of the function.
  if (view === 'list' || !selectedFiat) {
    return (
      <View testID={TEST_IDS.deposit.fiatTab} style={tw`flex-1`}>
        <DepositFiatList
          navigation={navigation}
          fiatList={fiatList}
          handleSelectFiat={onSelectFiat}
        />
      </View>
    );
  }

  const onSelectCurrency = () => {
    // The event names the currency being left, for example IDR, so it takes the entry from this
    // render before the parent is asked to clear it.
    trackFiatButton(selectedFiat, 'Select currency', 'pill');
    onSelectFiat(undefined);
  };

  // The provider wraps the blocks that read the entry, FiatQRCode and FiatContent. Outside it
  // useSelectedFiat returns the default, undefined.
  return (
    <SelectedFiatContext.Provider value={selectedFiat}>
      <ScrollView testID={TEST_IDS.deposit.fiatTab} contentContainerStyle={tw`pb-space6`}>
        <SelectionHeader
          testID={IDS.header}
          icon={getFiatIcon(selectedFiat.fiatId)}
          choose={{
            testID: IDS.selectCurrency,
            label: 'Select currency',
            onPress: onSelectCurrency,
          }}
        >
          <View style={tw`flex-1 ml-space3`}>
            {selectedFiat.fiatId ? (
              <Typography look="title">{selectedFiat.fiatId}</Typography>
            ) : null}
          </View>
        </SelectionHeader>
        <DashedDivider style={tw`mx-space4`} />
        {view === 'pending' ? <PendingNotice /> : null}
        {view === 'pix' ? <FiatQRCode /> : null}
        {view === 'bank' ? <FiatContent /> : null}
      </ScrollView>
    </SelectedFiatContext.Provider>
  );
}
