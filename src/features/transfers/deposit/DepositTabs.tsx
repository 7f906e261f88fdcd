// The pieces of the deposit screen's two tabs: the tabs themselves, the header of a chosen asset
// or currency, and the reports of the tabs' presses.
import type { ReactNode } from 'react';
import { Image, View, type ImageSourcePropType } from 'react-native';

import type { FiatWalletEntry } from '@/api/types/fiat';
import type { UserAssetItem } from '@/api/types/wallet';
import { SwitchIcon } from '@/icons/control/SwitchIcon';
import { trackButtonClicked } from '@/shell/analytics/mixpanel';
import { CustomTouchable } from '@/ui/controls/CustomTouchable';
import { WalletTypeTabs, type WalletType } from '@/ui/controls/WalletTypeTabs';
import { scale } from '@/ui/theme/scale';
import { tw } from '@/ui/theme/tw';
import { useThemeColors } from '@/ui/theme/useThemeColors';
import { Typography } from '@/ui/typography/Typography';
import { TEST_IDS } from '@/testIds';

import { cryptoContext, cryptoScreenInfo, fiatContext, fiatScreenInfo } from './depositAnalytics';

type Props = { current: WalletType; onPressCrypto: () => void; onPressFiat: () => void };

/** The deposit screen's two framed tabs. */
export function DepositTabs({ current, onPressCrypto, onPressFiat }: Props) {
  return (
    <WalletTypeTabs
      look="framed"
      testID={TEST_IDS.deposit.tabs}
      current={current}
      onPress={(tab) => (tab === 'crypto' ? onPressCrypto() : onPressFiat())}
    />
  );
}

const ICON = scale(32);

/**
 * The chosen asset or currency over its values: its round icon, what names it, and a pill that
 * brings the list back to choose again.
 */
export function SelectionHeader({
  testID,
  icon,
  children,
  choose,
}: {
  testID?: string;
  icon: ImageSourcePropType;
  children: ReactNode;
  /** The pill: its test id, its text (also its accessible name) and its press. */
  choose: { testID: string; label: string; onPress: () => void };
}) {
  const palette = useThemeColors();
  return (
    <View testID={testID} style={tw`flex-row items-center px-space4 py-space3`}>
      <Image
        source={icon}
        accessibilityIgnoresInvertColors
        style={{ width: ICON, height: ICON, borderRadius: ICON / 2 }}
      />
      {children}
      <CustomTouchable
        testID={choose.testID}
        accessibilityLabel={choose.label}
        onPress={choose.onPress}
        style={[
          tw`flex-row items-center gap-space1 px-space3 py-space2 rounded-full border-bw1`,
          { borderColor: palette.border },
        ]}
      >
        <SwitchIcon customColor={palette.primary} size={scale(16)} />
        <Typography look="captionTitle">{choose.label}</Typography>
      </CustomTouchable>
    </View>
  );
}

/** A press on the crypto tab, reported under its screen and the asset chosen. */
export const trackCryptoButton = (
  selected: UserAssetItem | undefined,
  buttonName: string,
  buttonType: string,
) =>
  trackButtonClicked(cryptoScreenInfo(selected), cryptoContext(selected), {
    buttonName,
    buttonType,
  });

/** A press on the fiat tab, reported under its screen and the currency chosen. */
export const trackFiatButton = (
  selected: FiatWalletEntry | undefined,
  buttonName: string,
  buttonType: string,
) =>
  trackButtonClicked(fiatScreenInfo(selected), fiatContext(selected), { buttonName, buttonType });
