import { create } from 'twrnc';

import { colors } from './colors';
import { fontFamilies } from './fonts';
import { sizeTokens } from './sizeTokens';

/**
 * The app's one style helper: `tw\`…\``, `tw.style(…)`, `tw.color(token)`. Its `dark:` variants
 * stay off because the device's colour scheme is never handed to it (no `useDeviceContext`): the
 * looks are chosen in code, by palette and premier tokens.
 */
export const tw = create({
  theme: {
    extend: {
      colors,
      fontFamily: fontFamilies,
      spacing: sizeTokens.spacing,
      width: sizeTokens.width,
      minWidth: sizeTokens.width,
      height: sizeTokens.height,
      minHeight: sizeTokens.height,
      maxHeight: sizeTokens.height,
      borderRadius: sizeTokens.borderRadius,
      borderWidth: sizeTokens.borderWidth,
    },
  },
});

// A colour given as a value rather than as a token: the style helper reads neither `bg-#000000`
// nor `#000000` as a colour, and drops the style.
const READY_COLOUR = /^(#|rgba?\(|hsla?\()/i;

/** True for a colour written out (`#RRGGBB`, `rgb(…)`, …) rather than named by a token. */
export function isReadyColour(value: string): boolean {
  return READY_COLOUR.test(value);
}

/** The colour of a token, or a colour written out as it is. */
export function colourValue(tokenOrColour: string): string | undefined {
  return isReadyColour(tokenOrColour) ? tokenOrColour : tw.color(tokenOrColour);
}
