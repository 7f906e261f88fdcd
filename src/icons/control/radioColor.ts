import type { ThemePalette } from '@/ui/theme/colors';

import { resolveIconColor } from '../resolveIconColor';

/** The radio marks take the look's `cta1` in the premier look in place of any `color` token. */
export function radioColor(
  color: string | undefined,
  customColor: string | undefined,
  premier: boolean,
  palette: ThemePalette,
): string | undefined {
  if (customColor) return customColor;
  if (premier) return palette.cta1;
  return resolveIconColor(color, undefined, 'dark-blue');
}
