/*
 * Draws the gift box from path strings computed once at module load, clipped to the 24-unit
 * square. The drawing sits in its own component because its clip id comes from a hook, and the
 * draw callback just renders that component.
 */
import { ClipPath, Defs, G, Path, Rect } from 'react-native-svg';
import { useId } from 'react';

import { createIcon } from '../createIcon';
import { polygon, roundRectOutline, segment } from '../outline';

const W = 1.4;
const star = (x: number, y: number, r: number) => {
  const pts: [number, number][] = [];
  for (let i = 0; i < 10; i += 1) {
    // Starts at the top and steps 36 degrees anticlockwise: i = 0 gives -90, the tip at y - r, and
    // i = 1 gives -126 at 0.45r, a notch on the upper left.
    const a = ((-90 - i * 36) * Math.PI) / 180;
    const rr = i % 2 === 0 ? r : r * 0.45;
    pts.push([x + rr * Math.cos(a), y + rr * Math.sin(a)]);
  }
  return polygon(pts);
};
// Eleven pieces: box, two tipped lid halves, three stars, four rays and the ribbon.
const shapes = [
  roundRectOutline(5, 14.5, 14, 8, 1, W),
  polygon('3,10.6 3.6,12.4 11.4,14.4 11.2,12.6'),
  polygon('12.8,12.6 12.6,14.4 20.4,12.4 21,10.6'),
  star(12, 6, 3.6),
  star(6, 7.5, 1.8),
  star(18, 7.5, 1.8),
  segment([12, 0.6], [12, 1.1], 1),
  segment([8.2, 2.2], [8.6, 2.6], 1),
  segment([15.8, 2.2], [15.4, 2.6], 1),
  segment([16.5, 5], [17, 4.8], 1),
  segment([12, 14.5], [12, 22.5], W),
];

function Redeem({ color }: { color: string | undefined }) {
  // Characters outside the set, such as colons, are stripped so the id can sit inside url(#...).
  const clipId = `redeem-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  return (
    <>
      <Defs>
        <ClipPath id={clipId}>
          <Rect width={24} height={24} />
        </ClipPath>
      </Defs>
      <G clipPath={`url(#${clipId})`}>
        {shapes.map((d) => (
          <Path key={d} d={d} fill={color} />
        ))}
      </G>
    </>
  );
}

/** An open gift box with three stars rising from it. */
export const RewardRedeemIcon = createIcon('RewardRedeemIcon', {
  viewBox: [24, 24],
  size: 24,
  color: 'neutral-300',
  draw: (color) => <Redeem color={color} />,
});
