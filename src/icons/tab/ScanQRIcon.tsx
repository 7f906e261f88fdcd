/*
 * Assembles three finder marks and five short bars into one path string, drawn by a single `Path`
 * in the resolved colour.
 */
import { Path } from 'react-native-svg';

import { createIcon } from '../createIcon';
import { roundRect, roundRectOutline, segment } from '../outline';

const W = 1.5;
/**
 * The inset centres the dot in its frame: 2.25 + 2 + 2.25 = 6.5.
 */
const finder = (x: number, y: number) =>
  roundRectOutline(x, y, 6.5, 6.5, 1, W) + roundRect(x + 2.25, y + 2.25, 2, 2, 0.4);
const bars =
  segment([14.25, 14.25], [16.5, 14.25], W) +
  segment([19.5, 14.25], [20.25, 14.25], W) +
  segment([14.25, 17.25], [14.25, 20.25], W) +
  segment([17.25, 17.25], [20.25, 17.25], W) +
  segment([17.25, 20.25], [20.25, 20.25], W);

/** A QR code: three finder marks and short bars in the fourth quarter. */
export const ScanQRIcon = createIcon('ScanQRIcon', {
  viewBox: [24, 24],
  size: 24,
  color: 'gray-950',
  draw: (color) => (
    <Path d={finder(3.75, 3.75) + finder(13.75, 3.75) + finder(3.75, 13.75) + bars} fill={color} />
  ),
});
