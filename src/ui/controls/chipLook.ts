import { getColor } from '@/ui/theme/getColor';
import type { ThemePalette } from '@/ui/theme/colors';

/** The fill (a style class) and the text colour of a choice chip, chosen or not, in either look. */
export function chipLook(
  selected: boolean,
  premier: boolean,
  palette: ThemePalette,
): { background: string; textColor: string } {
  if (selected) {
    return premier
      ? { background: 'bg-premier-primary-01', textColor: palette.primary }
      : { background: 'bg-lavender-blue', textColor: getColor('purple') };
  }
  return premier
    ? { background: 'bg-premier-neutral-400', textColor: palette.textSecondary1 }
    : { background: 'bg-neutral-100', textColor: getColor('neutral-500') };
}
