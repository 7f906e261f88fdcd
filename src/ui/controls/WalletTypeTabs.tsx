/*
 * Draws a two-tab switch between the crypto and the fiat wallet and keeps no selection of its own:
 * the owner passes the chosen tab as `current` and hears of a press through `onPress`. Label and
 * icon come from two records keyed by wallet type, so a new type does not compile until both have
 * an entry. Each tab is a guarded touchable, so a press made offline raises the connection dialog
 * instead of reaching the owner.
 */
import type { ComponentType } from 'react';
import { View } from 'react-native';

import { CurrencyIcon } from '@/icons/account/CurrencyIcon';
import { WalletIcon } from '@/icons/action/WalletIcon';
import type { IconProps } from '@/icons/IconProps';
import { CustomTouchable } from '@/ui/controls/CustomTouchable';
import { scale } from '@/ui/theme/scale';
import { tw } from '@/ui/theme/tw';
import { useThemeColors } from '@/ui/theme/useThemeColors';
import { Typography } from '@/ui/typography/Typography';

export type WalletType = 'crypto' | 'fiat';

export const WALLET_TAB_LABEL: Record<WalletType, string> = {
  crypto: 'Crypto Wallet',
  fiat: 'Fiat Wallet',
};

const ICON: Record<WalletType, ComponentType<IconProps>> = {
  crypto: WalletIcon,
  fiat: CurrencyIcon,
};

type Props = {
  current: WalletType;
  /**
   * Runs for the tab that is already current too, so the owner must accept a repeat.
   */
  onPress: (tab: WalletType) => void;
  /** Boxes side by side with the current one framed, or a bar with the current one underlined. */
  look: 'framed' | 'underlined';
  /**
   * Also the prefix of the tabs' own ids: `wallets` gives `wallets.crypto` and `wallets.fiat`.
   */
  testID: string;
};

/** The two wallet tabs, "Crypto Wallet" and "Fiat Wallet", at equal width. */
export function WalletTypeTabs({ current, onPress, look, testID }: Props) {
  const palette = useThemeColors();
  const framed = look === 'framed';
  return (
    <View
      accessibilityRole="tablist"
      testID={testID}
      style={tw.style('flex-row', framed ? 'gap-space3 px-space4 py-space3' : 'px-space1')}
    >
      {(['crypto', 'fiat'] as const).map((tab) => {
        const selected = tab === current;
        const Icon = ICON[tab];
        // Colours the icon only; the label takes `primary` when selected. An unselected underline
        // is drawn transparent rather than left out, so changing tabs does not shift the content.
        const tint = selected ? palette.primaryLabel : palette.tertiary;
        return (
          <CustomTouchable
            key={tab}
            accessibilityRole="tab"
            accessibilityLabel={WALLET_TAB_LABEL[tab]}
            accessibilityState={{ selected }}
            aria-selected={selected}
            testID={`${testID}.${tab}`}
            onPress={() => onPress(tab)}
            style={[
              tw`flex-1 flex-row items-center justify-center gap-space2 py-space3`,
              framed
                ? [
                    tw`rounded-radius3 border-bw1`,
                    { borderColor: selected ? palette.primaryLabel : palette.border },
                  ]
                : [
                    tw`border-b-bw2`,
                    { borderColor: selected ? palette.primaryLabel : 'transparent' },
                  ],
            ]}
          >
            <Icon customColor={tint} size={scale(20)} />
            <Typography
              type="body2"
              weight={selected ? 'primary-600' : 'primary-500'}
              customColor={selected ? palette.primary : palette.tertiary}
            >
              {WALLET_TAB_LABEL[tab]}
            </Typography>
          </CustomTouchable>
        );
      })}
    </View>
  );
}
