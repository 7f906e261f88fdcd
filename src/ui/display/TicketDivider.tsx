/*
 * Chooses the line and notch colours by theme and leaves the drawing to NotchedDivider.
 */
import { getColor } from '@/ui/theme/getColor';
import { usePremierTheme } from '@/ui/theme/usePremierTheme';

import { NotchedDivider } from './NotchedDivider';

export type TicketDividerProps = { isTransparent?: boolean };

/** The review and receipt screens' divider: a dashed line between two round notches. */
export function TicketDivider({ isTransparent = false }: TicketDividerProps) {
  const premier = usePremierTheme();
  // Transparency wins over both themes. In the premier look the token is ignored, so both notches
  // get one colour; otherwise each side keeps its own.
  const fill = (token: string) => ({
    backgroundColor: isTransparent
      ? 'transparent'
      : getColor(premier ? 'premier-neutral-0' : token),
  });
  return (
    <NotchedDivider
      lineColor={premier ? 'premier-neutral-500' : 'slate-300'}
      notch="w-w24 h-h24 rounded-full"
      left={fill('red-notches-light')}
      right={fill('red-notches')}
    />
  );
}
