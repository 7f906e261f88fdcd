/*
 * Shows the staked positions as cards under their total. Unlike the crypto and fiat tabs, which
 * pass on a total from the backend, this one adds its total up from the same positions it draws,
 * so the sum and the cards agree. A press on a card reports it and then opens the earn wallet for
 * that `cryptoId`.
 */
import { View } from 'react-native';

import type { StakePortfolio } from '@/api/types/user';
import { isCryptoNetwork } from '@/domain/helpers/cryptoIdHelpers';
import { memoFC } from '@/domain/helpers/memoFC';
import { navigateHandler } from '@/shell/navigation/navigationHelpers';
import type { AppNavigation } from '@/shell/routes/paramLists';
import { useCurrencyStore } from '@/state/useCurrencyStore';
import { EmptyState } from '@/ui/display/EmptyState';
import { tw } from '@/ui/theme/tw';

import { AssetCard } from './AssetCard';
import { cryptoPicture } from './cryptoPicture';
import { trackPortfolioItem } from './holdingsAnalytics';
import { apyText, earnPositions, earnTotal } from './holdingsRules';
import { TotalEarnWallet } from './TotalEarnWallet';

function EarnTabBase({
  navigation,
  stakePortfolio,
}: {
  navigation: AppNavigation;
  stakePortfolio: StakePortfolio | null | undefined;
}) {
  const decimals = useCurrencyStore((state) => state.currency.decimals);
  // The portfolio may be null. The result is then an empty list, which gives a zero total and the
  // empty state.
  const positions = earnPositions(stakePortfolio);

  const open = (cryptoId: string) => {
    trackPortfolioItem('Earn', cryptoId);
    navigateHandler(navigation, 'EarnWalletScreen', { cryptoId });
  };

  // The total stays above the empty state too. Keys join `cryptoId` with the index, so two
  // positions in the same asset do not clash, and a missing `fiatCurrency` reaches the card as an
  // empty string.
  return (
    <View style={tw`gap-space3`}>
      <TotalEarnWallet balance={earnTotal(positions, decimals)} />
      {positions.length === 0 ? (
        <EmptyState />
      ) : (
        positions.map((position, index) => (
          <AssetCard
            key={`${position.cryptoId}-${index}`}
            cryptoId={position.cryptoId}
            cryptoTicker={position.cryptoTicker}
            network={
              isCryptoNetwork(position.cryptoId, position.cryptoTicker)
                ? position.cryptoNetworkName
                : undefined
            }
            stakeType={position.stakeType}
            stakeApy={apyText(position.stakeApy)}
            stakeWalletBalance={position.stakeWalletBalance}
            stakeWalletRewards={position.stakeWalletRewards}
            fiatCurrency={position.fiatCurrency ?? ''}
            fiatStakeWalletBalance={position.fiatStakeWalletBalance}
            icon={cryptoPicture(position.cryptoTicker)}
            onPress={() => open(position.cryptoId)}
          />
        ))
      )}
    </View>
  );
}

export const EarnTab = memoFC(EarnTabBase, ['navigation']);
