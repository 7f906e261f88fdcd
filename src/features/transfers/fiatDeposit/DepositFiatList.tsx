/*
 * Draws the fiat currencies as rows, each showing an icon, a ticker and either a chevron or a
 * badge. A press goes through one handler that checks the entry's status, reports the button,
 * hands the entry to the parent and, for an inactive entry, also opens the account sheet. The
 * component keeps no selection of its own; the parent owns it and decides whether the list stays
 * on screen.
 */
import type { AppParamList } from '@/shell/routes/paramLists';
import type { NavigationProp } from '@react-navigation/native';
import { FlatList, View } from 'react-native';

import type { FiatWalletEntry } from '@/api/types/fiat';
import { ChevronRightIcon } from '@/icons/control/ChevronRightIcon';
import { getFiatIcon } from '@/icons/images/getFiatIcon';
import { trackButtonClicked } from '@/shell/analytics/mixpanel';
import { navigateHandler } from '@/shell/navigation/navigationHelpers';
import { AssetIdentity } from '@/ui/display/AssetIdentity';
import { Divider } from '@/ui/display/Divider';
import { EmptyState } from '@/ui/display/EmptyState';
import { ListRow } from '@/ui/list/ListRow';
import { tw } from '@/ui/theme/tw';
import { useThemeColors } from '@/ui/theme/useThemeColors';
import { Typography } from '@/ui/typography/Typography';

import { TEST_IDS } from '@/testIds';
import { fiatScreenInfo } from '../deposit/depositAnalytics';

type Props = {
  navigation: Pick<NavigationProp<AppParamList>, 'navigate'>;
  fiatList: readonly FiatWalletEntry[];
  handleSelectFiat: (entry?: FiatWalletEntry) => void;
};

function ComingSoonBadge() {
  const palette = useThemeColors();
  return (
    <View style={[tw`px-space2 py-space1 rounded-full`, { backgroundColor: palette.tag }]}>
      <Typography type="vsm" weight="primary-600" customColor={palette.primary}>
        Coming Soon
      </Typography>
    </View>
  );
}

/** The fiat currencies the backend offers; an inactive one opens the account application. */
export function DepositFiatList({ navigation, fiatList, handleSelectFiat }: Props) {
  const palette = useThemeColors();

  const onPress = (entry: FiatWalletEntry) => {
    // Announced, not offered yet: the row is disabled and a press does nothing.
    if (entry.status === 'coming_soon') return;
    // Null stands for no chosen currency, so the press is reported under the selection screen and
    // not under the details screen of the pressed row.
    trackButtonClicked(
      fiatScreenInfo(null),
      {},
      {
        buttonName: 'Asset list item',
        buttonType: 'list_item',
      },
    );
    // The parent gets the entry for active, pending and inactive rows alike. An inactive choice
    // leaves the list mounted, because fiatTabView maps that status to 'list', so the sheet opened
    // next has the list behind it.
    handleSelectFiat(entry);
    if (entry.status === 'inactive') {
      navigateHandler(navigation, 'BottomSheetCreateFiatAccount', { selectedFiat: entry });
    }
  };

  // Keys join id and name, as in "BRL-Brazilian Real", so two entries may share one of the two but
  // not both.
  return (
    <FlatList
      testID={TEST_IDS.fiatDeposit.list}
      data={fiatList}
      keyExtractor={(entry) => `${entry.fiatId}-${entry.fiatName}`}
      ListHeaderComponent={
        <Typography
          look="title"
          accessibilityRole="header"
          style={tw`px-space4 pt-space3 pb-space2`}
        >
          Select currency
        </Typography>
      }
      ItemSeparatorComponent={() => <Divider style={tw`mx-space4`} />}
      ListEmptyComponent={<EmptyState />}
      renderItem={({ item }) => {
        // The one flag drives the spoken name, the disabled state and the badge, so they cannot
        // disagree. When it is false, the third name part is false as well and not a string.
        const soon = item.status === 'coming_soon';
        return (
          <ListRow
            testID={TEST_IDS.fiatDeposit.row(item.fiatId)}
            nameParts={[item.fiatId, item.fiatName, soon && 'Coming Soon']}
            disabled={soon}
            onPress={() => onPress(item)}
            style={tw`flex-row items-center px-space4 py-space3`}
          >
            <AssetIdentity
              icon={getFiatIcon(item.fiatId)}
              ticker={item.fiatId}
              name={item.fiatName}
            />
            {soon ? <ComingSoonBadge /> : <ChevronRightIcon customColor={palette.tertiary} />}
          </ListRow>
        );
      }}
    />
  );
}
