import { colors } from '@/ui/theme/colors';

import type { ChangeColor, LineColor } from './marketAssetRows';

/** The drawn colour of a row's line and area. */
export const LINE_COLORS: Record<LineColor, string> = {
  green: colors.green,
  red: colors['error-red'],
};

/** The colour of the change text; "black" is the look's plain text colour. */
export function changeTextColor(color: ChangeColor, plainText: string): string {
  return color === 'black' ? plainText : LINE_COLORS[color];
}
