import { CustomTouchable, type CustomTouchableProps } from '@/ui/controls/CustomTouchable';

import { rowName, type RowNamePart } from './rowName';

export type ListRowProps = Omit<CustomTouchableProps, 'accessibilityLabel' | 'aria-label'> & {
  /** What the row shows that matters, in the order shown; its spoken name is built from them. */
  nameParts: readonly RowNamePart[];
  /** The row is the current choice of its list: spoken as "…, selected". */
  selected?: boolean;
};

/**
 * A pressable row of a list or sheet, named by everything it shows that matters
 * ("BTC, Bitcoin, $70,072.91, 0.09% down"), so a screen reader hears the whole row. Its `style`
 * lays out what it draws (the web build draws it inside the row's press area).
 */
export function ListRow({ nameParts, selected = false, ...touchable }: ListRowProps) {
  return (
    <CustomTouchable
      accessibilityRole="button"
      {...touchable}
      accessibilityLabel={rowName([...nameParts, selected && 'selected'])}
    />
  );
}
