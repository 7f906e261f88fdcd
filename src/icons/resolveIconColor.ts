import { colourValue } from '@/ui/theme/tw';

/**
 * The colour an icon paints with. Only an absent `color` falls back to the icon's token: an empty
 * one is looked up as it is, while an empty `customColor` counts as none.
 */
export function resolveIconColor(
  color: string | undefined,
  customColor: string | undefined,
  defaultToken: string,
): string | undefined {
  if (customColor) return customColor;
  return colourValue(color === undefined ? defaultToken : color);
}
