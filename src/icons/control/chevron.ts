import { polyline } from '../outline';

const W = 1.25;

/** An open > in the 20 × 20 frame, moved down by `dy`. */
export function rightChevron(dy: number): string {
  return polyline(
    [
      [7.5, 5 + dy],
      [12.5, 10 + dy],
      [7.5, 15 + dy],
    ],
    W,
  );
}

export const downChevron = polyline('5,7.5 10,12.5 15,7.5', W);
