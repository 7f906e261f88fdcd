import { Image, View } from 'react-native';

import type { Picture } from '@/icons/images/pictureGroup';
import { TEST_IDS } from '@/testIds';
import { NetworkTag } from '@/ui/display/NetworkTag';
import { scale } from '@/ui/theme/scale';
import { tw } from '@/ui/theme/tw';
import { Typography } from '@/ui/typography/Typography';

type Props = {
  icon: Picture;
  ticker: string;
  name: string;
  /** The network's name, shown beside the ticker when set. */
  network?: string;
};

const ICON = scale(32);

/**
 * The name parts of an asset in the order its identity shows them, for a `ListRow`; the network
 * tells one token on two chains apart.
 */
export const assetNameParts = (ticker: string, name: string, network?: string) => [
  ticker,
  network,
  name,
];

/** An asset's picture, its ticker with the network beside it, and its name below. */
export function AssetIdentity({ icon, ticker, name, network }: Props) {
  return (
    <View style={tw`flex-row items-center flex-1`}>
      <Image
        source={icon}
        testID={TEST_IDS.allAssets.assetIcon}
        accessibilityIgnoresInvertColors
        style={{ width: ICON, height: ICON, borderRadius: ICON / 2 }}
      />
      <View style={tw`ml-space3 flex-1`}>
        <View style={tw`flex-row items-center`}>
          <Typography look="title">{ticker}</Typography>
          {network ? <NetworkTag network={network} /> : null}
        </View>
        <Typography look="captionMuted" numberOfLines={1}>
          {name}
        </Typography>
      </View>
    </View>
  );
}
