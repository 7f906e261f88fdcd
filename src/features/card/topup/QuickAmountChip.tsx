/*
 * Draws a chip whose colours, font weight and opacity follow its props. It keeps no state: the
 * parent decides which chip is highlighted and what a press does.
 */
import { CustomTouchable } from '@/ui/controls/CustomTouchable';
import { chipLook } from '@/ui/controls/chipLook';
import { tw } from '@/ui/theme/tw';
import { useLook } from '@/ui/theme/useLook';
import { Typography } from '@/ui/typography/Typography';

export type QuickAmountChipProps = {
  label: string;
  selected: boolean;
  disabled?: boolean;
  testID?: string;
  onPress: () => void;
};

/** A quick-amount chip of the top-up form; the row shares its width equally. */
export function QuickAmountChip({
  label,
  selected,
  disabled = false,
  testID,
  onPress,
}: QuickAmountChipProps) {
  const { premier, palette } = useLook();
  // Both colours come from one call, so background and text always suit each other. Being disabled
  // does not change them but adds half opacity, so a chip can look selected and disabled at once.
  const { background, textColor } = chipLook(selected, premier, palette);
  return (
    <CustomTouchable
      testID={testID}
      accessibilityLabel={label}
      accessibilityState={{ selected, disabled }}
      disabled={disabled}
      onPress={onPress}
      style={tw.style(
        'flex-1 items-center py-space2 rounded-radius2',
        background,
        disabled && 'opacity-50',
      )}
    >
      <Typography
        type="sm1"
        weight={selected ? 'secondary-600' : 'secondary-400'}
        customColor={textColor}
      >
        {label}
      </Typography>
    </CustomTouchable>
  );
}
