/*
 * Draws two overlapping coins and a plus from path strings computed once, when the module loads.
 * At render `Coins` chooses the paint: the solid variant lays filled top faces under the outlines
 * and colours the plus like the coins. Both layers of the back coin go through a clip that cuts
 * out the front coin.
 */
import { useId } from 'react';
import { ClipPath, Defs, Path } from 'react-native-svg';

import type { ThemePalette } from '@/ui/theme/colors';

import { ellipse, ellipsePoints, polyline, segment } from '../outline';
import { createTabIcon } from './tabIcon';

const W = 1.5;
const RX = 6.25;
const RY = 2.9;
const DEPTH = 3.4;

type Coin = { cx: number; cy: number };
const front: Coin = { cx: 9, cy: 8 };
const back: Coin = { cx: 15.5, cy: 13.6 };

const topFace = ({ cx, cy }: Coin) => ellipse(cx, cy, RX, RY);
/**
 * The two ellipses sit half a line width either side of the rim, at horizontal radii 7 and 5.5.
 * The lower half-ellipse and two sides, dropped by DEPTH, give the coin its thickness.
 */
const outline = ({ cx, cy }: Coin) =>
  ellipse(cx, cy, RX + W / 2, RY + W / 2) +
  ellipse(cx, cy, RX - W / 2, RY - W / 2, true) +
  polyline(ellipsePoints(cx, cy + DEPTH, RX, RY, 0, 180), W) +
  segment([cx - RX, cy], [cx - RX, cy + DEPTH], W) +
  segment([cx + RX, cy], [cx + RX, cy + DEPTH], W);

// Everything but the front coin and a thin gap round it, so the back coin shows only behind it.
const g = RX + W;
/**
 * Under the even-odd rule the inner shape becomes a hole in the full rectangle. It reaches 7.75
 * from the front coin's centre while the outline reaches 7, which leaves a gap of 0.75.
 */
const behindFront =
  'M0 0H25V24H0Z' +
  `M${front.cx + g} ${front.cy}A${g} ${RY + W} 0 0 0 ${front.cx - g} ${front.cy}` +
  `L${front.cx - g} ${front.cy + DEPTH}A${g} ${RY + W} 0 0 0 ${front.cx + g} ${front.cy + DEPTH}Z`;

const plus = segment([21, 1.5], [21, 6.5], W) + segment([18.5, 4], [23.5, 4], W);

function Coins({
  color,
  palette,
  solid,
}: {
  color: string | undefined;
  palette: ThemePalette;
  solid: boolean;
}) {
  // The id differs per mounted icon, so two on one page don't use each other's clip. Punctuation
  // that `useId` may add, such as colons, is stripped to keep the `url(#…)` reference valid.
  const clipId = `earn-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  const clip = `url(#${clipId})`;
  return (
    <>
      <Defs>
        <ClipPath id={clipId}>
          <Path d={behindFront} clipRule="evenodd" />
        </ClipPath>
      </Defs>
      {solid ? (
        <>
          <Path d={topFace(front)} fill={color} />
          <Path d={topFace(back)} fill={color} clipPath={clip} />
        </>
      ) : null}
      <Path d={outline(front)} fill={color} />
      <Path d={outline(back)} fill={color} clipPath={clip} />
      <Path d={plus} fill={solid ? color : palette.primaryIcon} />
    </>
  );
}

/** Tab "Earn": two thick coins, the upper-left one in front, and a plus. */
export const EarnIcon = createTabIcon('EarnIcon', {
  color: 'neutral-400',
  hasSolidVariant: true,
  draw: (color, palette, solid) => <Coins color={color} palette={palette} solid={solid} />,
});
