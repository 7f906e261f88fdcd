/*
 * Draws the crypto holdings as a table in two parts: an asset column that stays in place and a
 * strip of balance, average cost and P/L that scrolls sideways. Both parts are built from the same
 * sorted list, so a row on the left and its figures on the right line up by position alone. A
 * press on a row reports the asset and then opens its details. With no entries, a picture takes
 * the table's place under the total.
 */
import { Image, ScrollView, useWindowDimensions, View } from 'react-native';

import type { CryptoPortfolio } from '@/api/types/user';
import { isCryptoNetwork } from '@/domain/helpers/cryptoIdHelpers';
import { memoFC } from '@/domain/helpers/memoFC';
import { Images } from '@/icons/images/Images';
import { navigateHandler } from '@/shell/navigation/navigationHelpers';
import type { AppNavigation } from '@/shell/routes/paramLists';
import { useCurrencyStore } from '@/state/useCurrencyStore';
import { TEST_IDS } from '@/testIds';
import { tw } from '@/ui/theme/tw';
import { usePremierTheme } from '@/ui/theme/usePremierTheme';
import { useThemeColors } from '@/ui/theme/useThemeColors';
import { Typography } from '@/ui/typography/Typography';

import { cryptoPicture } from './cryptoPicture';
import { CRYPTO_ROW_HEIGHT, CryptoAssetView } from './CryptoAssetView';
import { trackPortfolioItem } from './holdingsAnalytics';
import { byFiatValue } from './holdingsRules';
import { TotalCryptoWallet } from './TotalCryptoWallet';

/**
 * The fixed height of 32 makes the headings of both parts equally tall, so the first rows start
 * level. Without a width the heading fills its parent, as the "Asset" one does.
 */
function Header({ title, width, alignRight = false }: { title: string; width?: number; alignRight?: boolean }) {
  const palette = useThemeColors();
  return (
    <View style={[{ width, height: 32, justifyContent: 'center' }, alignRight ? tw`items-end` : null]}>
      <Typography type="sm1" weight="secondary-500" customColor={palette.textSecondary1}>
        {title}
      </Typography>
    </View>
  );
}

function CryptoTabBase({
  navigation,
  cryptoPortfolio,
}: {
  navigation: AppNavigation;
  cryptoPortfolio: CryptoPortfolio | null | undefined;
}) {
  const premier = usePremierTheme();
  const { width } = useWindowDimensions();
  const decimals = useCurrencyStore((state) => state.currency.decimals);
  // A portfolio that is null or undefined counts as an empty list, which leads to the picture.
  // Sorting once here gives both passes of `rows` the same order.
  const entries = byFiatValue(cryptoPortfolio?.cryptoLists ?? []);
  // On a screen 400 wide these come to 112, 104 and 80. With the 144 of the asset column that
  // makes 440, more than the screen holds, hence the sideways scroll.
  const widths = { balance: width * 0.28, avgCost: width * 0.26, pl: width * 0.2 };

  const open = (cryptoId: string) => {
    trackPortfolioItem('Crypto', cryptoId);
    navigateHandler(navigation, 'AssetDetailsScreen', { cryptoId });
  };

  // Runs once for each part of the table. The index in the key keeps keys distinct when two
  // entries share a `cryptoId`, and `||` turns an empty balance string into '0.00', which `??`
  // would let through.
  const rows = (isOnlyAsset: boolean) =>
    entries.map((entry, index) => (
      <CryptoAssetView
        key={`${entry.cryptoId}-${index}`}
        cryptoId={entry.cryptoId}
        ticker={entry.cryptoTicker}
        name={entry.cryptoName}
        network={isCryptoNetwork(entry.cryptoId, entry.cryptoTicker) ? entry.cryptoNetwork : undefined}
        balance={entry.balanceInBiggest || '0.00'}
        balanceFiatEquivalent={entry.balanceFiatEquivalent}
        avgCost={entry.averageCost}
        pnlPercentage={entry.plPercent}
        fiatDecimal={decimals}
        icon={cryptoPicture(entry.cryptoTicker)}
        onPress={() => open(entry.cryptoId)}
        isOnlyAsset={isOnlyAsset}
        widths={widths}
      />
    ));

  return (
    <View style={tw`gap-space3`}>
      <TotalCryptoWallet balance={cryptoPortfolio?.totalBalanceInFiat} />
      {entries.length === 0 ? (
        <Image
          testID={TEST_IDS.myAssets.cryptoEmpty}
          accessible={false}
          source={premier ? Images.emptyStatePremier : Images.emptyState}
          resizeMode="contain"
          style={tw`self-center w-40 h-40 my-space6`}
        />
      ) : (
        <View style={tw`flex-row px-space4`}>
          <View style={{ maxWidth: width * 0.4, flexShrink: 0, width: width * 0.4 - 16 }}>
            <Header title="Asset" />
            {rows(true)}
          </View>
          <ScrollView horizontal showsHorizontalScrollIndicator={false}>
            <View>
              <View style={tw`flex-row`}>
                <Header title="Balance" width={widths.balance} alignRight />
                <Header title="Avg Cost($)" width={widths.avgCost} alignRight />
                <Header title="P/L" width={widths.pl} alignRight />
              </View>
              <View style={{ minHeight: CRYPTO_ROW_HEIGHT }}>{rows(false)}</View>
            </View>
          </ScrollView>
        </View>
      )}
    </View>
  );
}

export const CryptoTab = memoFC(CryptoTabBase, ['navigation']);
