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
