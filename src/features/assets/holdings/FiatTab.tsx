/*
 * Lists the fiat wallets with their value in the preferred currency and, where that differs, in
 * their own. The "Deposit" link and the wallet rows end in the same `deposit` function, which
 * checks the user's KYC level before it opens the deposit screen. A row adds its wallet to the
 * route, while the link leaves the choice of currency open.
 */
import { Fragment } from 'react';
import { Image, View } from 'react-native';

import type { FiatWalletData, FiatWalletEntry } from '@/api/types/fiat';
import { memoFC } from '@/domain/helpers/memoFC';
import { ChevronRightIcon } from '@/icons/control/ChevronRightIcon';
import { getFiatIcon } from '@/icons/images/getFiatIcon';
import { navigateHandler } from '@/shell/navigation/navigationHelpers';
import type { AppNavigation } from '@/shell/routes/paramLists';
import { useUserStore } from '@/state/useUserStore';
import { TEST_IDS } from '@/testIds';
import { CustomTouchable } from '@/ui/controls/CustomTouchable';
import { Divider } from '@/ui/display/Divider';
import { EmptyState } from '@/ui/display/EmptyState';
import { ListRow } from '@/ui/list/ListRow';
import { scale } from '@/ui/theme/scale';
import { tw } from '@/ui/theme/tw';
import { useThemeColors } from '@/ui/theme/useThemeColors';
import { Typography } from '@/ui/typography/Typography';

import { trackPortfolioItem } from './holdingsAnalytics';
import { listedFiatWallets } from './holdingsRules';
import { TotalBox } from './TotalWallet';

function FiatTabBase({
  navigation,
  fiatData,
}: {
  navigation: AppNavigation;
  fiatData: FiatWalletData | null | undefined;
}) {
  const palette = useThemeColors();
  // With no profile loaded the level counts as 0, so a deposit leads to the KYC sheet.
  const kycLevelId = useUserStore((state) => state.userProfile?.kycLevelId ?? 0);
  const wallets = listedFiatWallets(fiatData?.wallets);

  // Levels 0 to 2 get the KYC sheet and go no further; level 3 and up reach the deposit screen.
  // The `selectedFiat` key is left out altogether when no wallet was given.
  const deposit = (selectedFiat?: FiatWalletEntry) => {
    if (kycLevelId < 3) {
      navigateHandler(navigation, 'BottomSheetKYC');
      return;
    }
    navigateHandler(
      navigation,
      'DepositScreen',
      selectedFiat ? { selectedTab: 'fiat', selectedFiat } : { selectedTab: 'fiat' },
    );
  };

  // The press is reported before the level check, so it counts even when the KYC sheet opens
  // instead of the deposit screen.
  const openWallet = (wallet: FiatWalletEntry) => {
    trackPortfolioItem('Fiat', wallet.fiatId);
    deposit(wallet);
  };

  // The link calls `deposit()` inside an arrow function on purpose: handed over directly,
  // `deposit` would receive the press event as its `selectedFiat`.
  return (
    <View style={tw`gap-space3`}>
      <TotalBox
        label="Total Fiat Wallet"
        balance={fiatData?.userTotalFiatWalletBalance}
        testID={TEST_IDS.myAssets.totalFiat}
      >
        <CustomTouchable onPress={() => deposit()} style={tw`flex-row items-center gap-space1`}>
          <Typography look="bodyLabel">
            Deposit
          </Typography>
          <ChevronRightIcon customColor={palette.primaryLabel} size={scale(16)} />
        </CustomTouchable>
      </TotalBox>
      {wallets.length === 0 ? (
        <EmptyState />
      ) : (
        <View style={tw`mx-space4`}>
          {wallets.map((wallet, index) => {
            // The trim drops the trailing space when there is no `preferredFiatId`: '450.00 '
            // becomes '450.00'.
            const preferred = `${wallet.preferredFiatBalance} ${wallet.preferredFiatId ?? ''}`.trim();
            // Null when the wallet is already in the preferred currency, as the second line would
            // repeat the first. A BRL wallet seen in USD gives '2500.00 BRL' under '450.00 USD'.
            const own =
              wallet.preferredFiatId !== wallet.fiatId ? `${wallet.fiatBalance ?? ''} ${wallet.fiatId}` : null;
            // The key sits on the fragment because the divider and the row are siblings, and it
            // relies on each `fiatId` occurring once in the list. The divider goes above every row
            // but the first, so none trails the last one.
            return (
              <Fragment key={wallet.fiatId}>
                {index > 0 ? <Divider /> : null}
                <ListRow
                  nameParts={[wallet.fiatId, wallet.fiatName, preferred, own]}
                  onPress={() => openWallet(wallet)}
                  style={tw`flex-row items-center gap-space3 py-space3`}
                >
                  <Image
                    accessible={false}
                    source={getFiatIcon(wallet.fiatId)}
                    style={{ width: scale(32), height: scale(32), borderRadius: scale(16) }}
                  />
                  <View style={tw`flex-1`}>
                    <Typography look="bodyStrong">
                      {wallet.fiatId}
                    </Typography>
                    <Typography look="caption">
                      {wallet.fiatName}
                    </Typography>
                  </View>
                  <View style={tw`items-end`}>
                    <Typography look="bodyStrong">
                      {preferred}
                    </Typography>
                    {own ? (
                      <Typography look="caption">
                        {own}
                      </Typography>
                    ) : null}
                  </View>
                </ListRow>
              </Fragment>
            );
          })}
        </View>
      )}
    </View>
  );
}

export const FiatTab = memoFC(FiatTabBase, ['navigation']);
