/*
 * Draws a face-recognition mark by joining stroked outlines into one path text.
 */
import { pathIcon } from '../createIcon';
import { arc, polyline, segment } from '../outline';

const W = 1.2;
/**
 * `dx` and `dy` are signs that turn the arms inward: (21.5, 2.5, -1, 1) runs from (16.5, 2.5)
 * through the corner to (21.5, 7.5).
 */
const corner = (x: number, y: number, dx: number, dy: number) =>
  polyline(
    [
      [x + dx * 5, y],
      [x, y],
      [x, y + dy * 5],
    ],
    W,
  );
const brackets =
  corner(2.5, 2.5, 1, 1) +
  corner(21.5, 2.5, -1, 1) +
  corner(2.5, 21.5, 1, -1) +
  corner(21.5, 21.5, -1, -1);
const face =
  segment([8.5, 8.5], [8.5, 10], W) +
  segment([15.5, 8.5], [15.5, 10], W) +
  polyline('12,8.5 12,13 11,13', W) +
  arc(12, 12.5, 4, 40, 140, W);

/** Face recognition: four corner brackets round two eyes, a nose and a smile. */
export const BiometricsIcon = pathIcon('BiometricsIcon', {
  viewBox: [24, 24],
  size: 24,
  color: 'primary-blue',
  path: brackets + face,
});
