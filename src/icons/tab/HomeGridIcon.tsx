/*
 * Paints two layers from precomputed paths: four diamond outlines in the resolved colour, then, in
 * the palette's accent, either all four filled or the right-hand outline again.
 */
import { Path } from 'react-native-svg';

import { polygon, type Point } from '../outline';
import { createTabIcon } from './tabIcon';

const HALF = 4;
const LINE = 1.2;
const centres: readonly Point[] = [
  [12.5, 4.6],
  [5.1, 12],
  [19.9, 12],
  [12.5, 19.4],
];

const diamond = ([x, y]: Point, a: number): Point[] => [
  [x, y - a],
  [x - a, y],
  [x, y + a],
  [x + a, y],
];
const solidDiamond = (c: Point) => polygon(diamond(c, HALF));
/**
 * Moving a slanted edge inwards by LINE brings its corners in by LINE × √2, here 4 to about 2.3.
 * The reversed inner points wind the other way, so the nonzero fill rule leaves a hole.
 */
const diamondOutline = (c: Point) =>
  solidDiamond(c) + polygon(diamond(c, HALF - LINE * Math.SQRT2).reverse());

const outlines = centres.map(diamondOutline).join('');
/**
 * Index 2 is the right-hand centre, so this depends on the order of `centres`.
 */
const rightOutline = diamondOutline(centres[2]);
const solids = centres.map(solidDiamond).join('');

/** Tab "Main": four diamonds set out as one large diamond. */
export const HomeGridIcon = createTabIcon('HomeGridIcon', {
  color: 'neutral-400',
  hasSolidVariant: true,
  draw: (color, palette, solid) => (
    <>
      <Path d={outlines} fill={color} />
      <Path d={solid ? solids : rightOutline} fill={palette.primaryIcon} />
    </>
  ),
});
