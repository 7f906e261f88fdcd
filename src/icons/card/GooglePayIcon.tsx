/*
 * Assembles the G from a crossbar and arcs around one centre, then adds the letters as ready-made
 * outlines. The pieces are computed once at module load, and the draw callback passes its colour
 * to the letters alone.
 */
import { Path } from 'react-native-svg';

import { createIcon } from '../createIcon';
import { arc, segment } from '../outline';

/**
 * The crossbar ends at CX + R + G_W / 2 = 7 + 5.6 + 1.15 = 13.75, flush with the outer edge of the
 * right arc.
 */
const G_W = 2.3;
const R = 5.6;
const CX = 7;
const CY = 8;
// The G in its four arcs, each in the brand's fixed colour.
const crossbarAndRight =
  segment([CX + 0.2, CY], [CX + R + G_W / 2, CY], G_W) + arc(CX, CY, R, -5, 40, G_W, false);
/**
 * Angles grow clockwise on screen, so 40 to 145 runs along the bottom. Neighbouring arcs share
 * their end angles, and 315 to 355 stays empty as the opening of the G.
 */
const lower = arc(CX, CY, R, 40, 145, G_W, false);
const left = arc(CX, CY, R, 145, 215, G_W, false);
const upper = arc(CX, CY, R, 215, 315, G_W, false);

const letters = [
  'M17.6 4h3.4c2 0 3.4 1.3 3.4 3.1S23 10.2 21 10.2h-1.9V13h-1.5Zm1.5 1.3v3.6H21c1.1 0 1.9-.8 1.9-1.8s-.8-1.8-1.9-1.8Z',
  'M25 10.5c0-1.4 1.1-2.2 2.7-2.2.8 0 1.4.1 1.9.4v-.3c0-.9-.7-1.5-1.6-1.5-.7 0-1.3.3-1.6.9l-1.3-.6c.5-1 1.6-1.6 2.9-1.6 1.9 0 3.1 1.1 3.1 2.9V13h-1.4v-.8c-.4.6-1.1 1-2 1-1.5 0-2.7-.9-2.7-2.2Zm4.6-.5c-.4-.3-1-.4-1.7-.4-.9 0-1.5.4-1.5 1 0 .5.6.9 1.2.9 1.1 0 2-.7 2-1.5Z',
  'M37.9 5.7 34.3 14c-.5 1.2-1.2 1.7-2.2 1.7-.3 0-.6 0-.8-.1v-1.3c.2.1.5.1.8.1.4 0 .8-.3 1-.8l.3-.6-2.6-7.3h1.6l1.8 5.3 2.1-5.3Z',
];

/** The phone-wallet mark of Google: a four-colour G (fixed) and the word Pay (resolved colour). */
export const GooglePayIcon = createIcon('GooglePayIcon', {
  viewBox: [41, 16],
  size: 36,
  color: 'white',
  draw: (color) => (
    <>
      <Path d={crossbarAndRight} fill="#4285F4" />
      <Path d={lower} fill="#34A853" />
      <Path d={left} fill="#FABB05" />
      <Path d={upper} fill="#E94235" />
      {letters.map((d) => (
        <Path key={d} d={d} fill={color} />
      ))}
    </>
  ),
});
