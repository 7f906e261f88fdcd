import { pathIcon } from '../createIcon';
import { polyline, ring, type PointList } from '../outline';

const W = 1.5;

/** A mark on a dial: the polyline `mark` inside a circle of the 24-point box, both 1.5 wide. */
export function dialIcon(name: string, color: string, mark: PointList) {
  return pathIcon(name, {
    viewBox: [24, 24],
    size: 24,
    color,
    path: ring(12, 12, 9, W) + polyline(mark, W),
  });
}
