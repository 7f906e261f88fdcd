import { polyline, roundRectOutline } from '../outline';

const W = 1.25;

/** The bracketed-square figure, moved down by `dy` (the share mark sets it half a unit lower). */
export function scanFrame(dy: number): string {
  const corner = (x: number, y: number, sx: number, sy: number) =>
    polyline(
      [
        [x + sx * 4, y + dy],
        [x, y + dy],
        [x, y + sy * 4 + dy],
      ],
      W,
    );
  return (
    corner(2.5, 2.5, 1, 1) +
    corner(17.5, 2.5, -1, 1) +
    corner(2.5, 17.5, 1, -1) +
    corner(17.5, 17.5, -1, -1) +
    roundRectOutline(7, 7 + dy, 6, 6, 1, W)
  );
}
