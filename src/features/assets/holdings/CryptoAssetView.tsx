/*
 * Draws one half of a crypto table row, either the asset cell for the fixed column or the balance,
 * average cost and P/L cells. A full row takes two instances with the same data, one with
 * isOnlyAsset set. Both halves work out the same texts first and share one height, so they line up
 * side by side and carry the same name parts.
 */
import { Image, View } from 'react-native';

import { formatCryptoTicker } from '@/domain/format/formatCryptoTicker';
import { Crypto } from '@/icons/images/Crypto';
import type { Picture } from '@/icons/images/pictureGroup';
import { TEST_IDS } from '@/testIds';
import { NetworkTag } from '@/ui/display/NetworkTag';
import { ListRow } from '@/ui/list/ListRow';
import { colors } from '@/ui/theme/colors';
import { scale } from '@/ui/theme/scale';
import { tw } from '@/ui/theme/tw';
import { Typography } from '@/ui/typography/Typography';

import { avgCostCell, fiatCell, plCell } from './holdingsRules';

/**
 * Both halves use this height; giving one of them another would put the fixed column out of line
 * with its values.
 */
export const CRYPTO_ROW_HEIGHT = scale(64);

export type CryptoAssetViewProps = {
  cryptoId: string;
  ticker: string;
  name: string;
  /** The network tag, when the asset shows one. */
  network?: string;
  /**
   * The "0.00" default replaces only an undefined balance; empty text would be shown as it is.
   */
  balance?: string;
  balanceFiatEquivalent: string;
  avgCost: string;
  pnlPercentage: string;
  /**
   * Passed to the formatting of both the fiat balance and the average cost, two when left out.
   */
  fiatDecimal?: number;
  icon?: Picture;
  onPress: () => void;
  /** The asset cell of the fixed column; otherwise the value cells. */
  isOnlyAsset?: boolean;
  /**
   * Column widths for the value cells; the asset cell does not read them.
   */
  widths: { balance: number; avgCost: number; pl: number };
};

/** One row of the crypto table: its asset cell, or its value cells. */
export function CryptoAssetView({
  cryptoId,
  ticker,
  name,
  network,
  balance = '0.00',
  balanceFiatEquivalent,
  avgCost,
  pnlPercentage,
  fiatDecimal = 2,
  icon = Crypto.btc,
  onPress,
  isOnlyAsset = false,
  widths,
}: CryptoAssetViewProps) {
  const shownTicker = formatCryptoTicker(ticker);
  const fiat = fiatCell(balanceFiatEquivalent, fiatDecimal);
  const cost = avgCostCell(avgCost, fiatDecimal);
  // May give no value, so every use below guards for it: the name part is dropped, the colour
  // stays undefined and the text is empty.
  const pl = plCell(pnlPercentage);
  // Built from all the values even for the asset cell, which shows only ticker, network and name,
  // so either half describes the whole row.
  const nameParts = [shownTicker, network, name, fiat, balance, cost && `average cost ${cost}`, pl && `P/L ${pl.text}`];

  // The asset cell returns early and sets no width of its own. The ticker shrinks to stay on one
  // line, while a long name is cut off, which keeps the fixed height sufficient.
  if (isOnlyAsset) {
    return (
      <ListRow nameParts={nameParts} onPress={onPress} style={[tw`flex-row items-center gap-space2`, { height: CRYPTO_ROW_HEIGHT }]}>
        <Image accessible={false} source={icon} style={{ width: scale(32), height: scale(32), borderRadius: scale(16) }} />
        <View style={tw`flex-1`}>
          <View style={tw`flex-row items-center gap-space1`}>
            <Typography look="bodyStrong" numberOfLines={1} adjustsFontSizeToFit>
              {shownTicker}
            </Typography>
            {network ? <NetworkTag network={network} /> : null}
          </View>
          <Typography look="caption" numberOfLines={1}>
            {name}
          </Typography>
        </View>
      </ListRow>
    );
  }

  // Each cell keeps its given width even when its text is empty, so a row without an average cost
  // or P/L does not shift the columns.
  return (
    <ListRow nameParts={nameParts} onPress={onPress} style={[tw`flex-row items-center`, { height: CRYPTO_ROW_HEIGHT }]}>
      <View style={[tw`items-end`, { width: widths.balance }]}>
        <Typography look="bodyStrong" testID={TEST_IDS.myAssets.balance(cryptoId)}>
          {fiat}
        </Typography>
        <Typography look="caption">
          {balance}
        </Typography>
      </View>
      <View style={[tw`items-end`, { width: widths.avgCost }]}>
        <Typography look="bodyMedium" testID={TEST_IDS.myAssets.avgCost(cryptoId)}>
          {cost}
        </Typography>
      </View>
      <View style={[tw`items-end`, { width: widths.pl }]}>
        <Typography
          type="body2"
          weight="secondary-600"
          customColor={pl ? colors[pl.tone] : undefined}
          testID={TEST_IDS.myAssets.pl(cryptoId)}
        >
          {pl?.text ?? ''}
        </Typography>
      </View>
    </ListRow>
  );
}
