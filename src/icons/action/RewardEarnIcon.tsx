import { Path } from 'react-native-svg';

import { createIcon } from '../createIcon';
import { dollar, polygon, polyline, ring, roundRect } from '../outline';

const W = 1.3;
const sparkle = (x: number, y: number, r: number) =>
  polygon([
    [x, y - r],
    [x - r * 0.3, y - r * 0.3],
    [x - r, y],
    [x - r * 0.3, y + r * 0.3],
    [x, y + r],
    [x + r * 0.3, y + r * 0.3],
    [x + r, y],
    [x + r * 0.3, y - r * 0.3],
  ]);
// Ten pieces: hand, cuff, two coin stacks, the coin and its sign, two sparkles.
const shapes = [
  polyline('5,17.5 9,16.5 12.5,17.5 10,18.5', W),
  polyline('5,21 12,21.75 21,17.75 19.5,16.25 14,18', W),
  roundRect(1.5, 16, 3, 6.5, 0.75),
  roundRect(8, 12, 4.5, 1.4, 0.7),
  roundRect(8, 14.2, 4.5, 1.4, 0.7),
  roundRect(14, 10, 4.5, 1.4, 0.7),
  roundRect(14, 12.2, 4.5, 1.4, 0.7),
  ring(12, 6, 3.75, W) + dollar(12, 6, 4.6, 1),
  sparkle(4.5, 5, 2),
  sparkle(20, 4, 1.6),
];

/** An open hand holding two coin stacks, a dollar coin above them and two sparkles. */
export const RewardEarnIcon = createIcon('RewardEarnIcon', {
  viewBox: [24, 24],
  size: 24,
  color: 'white',
  draw: (color) => shapes.map((d) => <Path key={d} d={d} fill={color} />),
});
