import { CustomTouchable } from '@/ui/controls/CustomTouchable';

import type { ListRowProps } from './ListRow';
import { ListRowBody } from './ListRowBody';
import { rowName } from './rowName';

/** The web's row: its name is its spoken content (see `ListRowBody`). */
export function ListRow({
  nameParts,
  selected = false,
  style,
  children,
  ...touchable
}: ListRowProps) {
  return (
    <CustomTouchable accessibilityRole="button" {...touchable}>
      <ListRowBody name={rowName([...nameParts, selected && 'selected'])} style={style}>
        {children}
      </ListRowBody>
    </CustomTouchable>
  );
}
