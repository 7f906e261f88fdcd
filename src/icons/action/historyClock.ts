import { arc, polyline } from '../outline';

/** A clock face with hands, its rim an arrow running anticlockwise to a head at the upper left. */
export function historyClock(cx: number, cy: number, r: number, width: number): string {
  const a = (225 * Math.PI) / 180;
  const end: [number, number] = [cx + r * Math.cos(a), cy + r * Math.sin(a)];
  const head = r * 0.42;
  return (
    arc(cx, cy, r, -125, 225, width) +
    polyline([[end[0], end[1] - head], end, [end[0] + head, end[1]]], width) +
    polyline(
      [
        [cx, cy - r * 0.55],
        [cx, cy],
        [cx + r * 0.4, cy + r * 0.4],
      ],
      width,
    )
  );
}
