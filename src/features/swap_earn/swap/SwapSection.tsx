/*
 * Lays out one side of the swap form and keeps no state of its own. The parent passes in the text
 * to show and gets edits, blurs and asset presses back through callbacks, so the same component
 * serves both sides.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import type { UserAssetItem } from '@/api/types/wallet';
import { TEST_IDS } from '@/testIds';
import { CryptoInputInline } from '@/ui/amount/CryptoInputInline';
import { tw } from '@/ui/theme/tw';
import { useThemeColors } from '@/ui/theme/useThemeColors';

import { SwapAssetButton, SwapBalanceLine } from './SwapParts';

const IDS = TEST_IDS.swap;

type SectionProps = {
  /**
   * Handed back through onPickAsset and onLeave, which lets the parent use one handler for both
   * sections.
   */
  side: 'from' | 'to';
  entry?: UserAssetItem;
  onPickAsset: (side: 'from' | 'to') => void;
  /**
   * Display text, which the parent may have shortened or blanked; it is not necessarily the amount
   * held in the form.
   */
  value: string;
  editable: boolean;
  onType: (text: string) => void;
  onLeave: (side: 'from' | 'to') => void;
  /** Enter in the amount goes on to the review, while Next may. */
  onSubmit?: () => void;
  chips?: ReactNode;
  children?: ReactNode;
};

/** One side of the swap: its balance, its asset button, its amount field and what goes under. */
export function SwapSection({
  side,
  entry,
  onPickAsset,
  value,
  editable,
  onType,
  onLeave,
  onSubmit,
  chips,
  children,
}: SectionProps) {
  const palette = useThemeColors();
  // Also the start of the field's accessibility label, which reads "Swap from amount" or "Swap to
  // amount".
  const label = side === 'from' ? 'Swap from' : 'Swap to';
  return (
    <View style={[tw`rounded-lg p-space4`, { borderWidth: 1, borderColor: palette.border }]}>
      <SwapBalanceLine label={label} entry={entry} side={side} />
      <SwapAssetButton side={side} entry={entry} onPress={onPickAsset} />
      {chips}
      <View testID={IDS.amount(side)} style={tw`mt-space3`}>
        <CryptoInputInline
          accessibilityLabel={`${label} amount`}
          value={value}
          editable={editable}
          keyboardType="decimal-pad"
          onChangeText={onType}
          onBlur={() => onLeave(side)}
          onSubmit={onSubmit}
        />
      </View>
      {children}
    </View>
  );
}
