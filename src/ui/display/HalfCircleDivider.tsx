import { getColor } from '@/ui/theme/getColor';
import { usePremierTheme } from '@/ui/theme/usePremierTheme';

import { NotchedDivider } from './NotchedDivider';

export type HalfCircleDividerProps = {
  /** Colour token of the line in the standard look. */
  color?: string;
};

/** The transaction details' divider: a dashed line between two notches in the page colour. */
export function HalfCircleDivider({ color = 'slate-300' }: HalfCircleDividerProps) {
  const premier = usePremierTheme();
  const page = { backgroundColor: getColor(premier ? 'premier-neutral-0' : 'neutral-51') };
  return (
    <NotchedDivider
      lineColor={premier ? 'premier-neutral-500' : color}
      notch="w-w24 h-h24 rounded-radius1"
      left={page}
      right={page}
    />
  );
}
