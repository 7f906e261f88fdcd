import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { CustomTouchable } from '@/ui/controls/CustomTouchable';

import type { ListRowProps } from './ListRow';
import { ListRowBody } from './ListRowBody';
import { rowName } from './rowName';

// What sizes the row among its neighbours belongs to the press area, which is what its parent
// lays out: a width of "48%" on the drawn body would be a share of the press area around it.
const SIZING = [
  'width',
  'minWidth',
  'maxWidth',
  'alignSelf',
  'flex',
  'flexGrow',
  'flexShrink',
  'flexBasis',
] as const;

/** A row's style split into its press area's sizing and what its body draws. */
export function splitRowStyle(style: StyleProp<ViewStyle>): {
  area: ViewStyle | undefined;
  body: ViewStyle;
} {
  const body: ViewStyle = { ...StyleSheet.flatten(style) };
  const area: ViewStyle = {};
  for (const key of SIZING) {
    if (body[key] === undefined) continue;
    Object.assign(area, { [key]: body[key] });
    delete body[key];
  }
  if (Object.keys(area).length === 0) return { area: undefined, body };
  // A press area that grows takes its body with it.
  if (area.flex !== undefined || area.flexGrow !== undefined) body.flexGrow = 1;
  return { area, body };
}

/** The web's row: its name is its spoken content (see `ListRowBody`). */
export function ListRow({
  nameParts,
  selected = false,
  style,
  children,
  ...touchable
}: ListRowProps) {
  const { area, body } = splitRowStyle(style);
  return (
    <CustomTouchable accessibilityRole="button" {...touchable} style={area}>
      <ListRowBody name={rowName([...nameParts, selected && 'selected'])} style={body}>
        {children}
      </ListRowBody>
    </CustomTouchable>
  );
}
