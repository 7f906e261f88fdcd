import { Path } from 'react-native-svg';

import { createIcon } from '../createIcon';

type StrokeNotice = {
  viewBox: readonly [number, number];
  size: number;
  color: string;
  width?: number;
  paths: readonly string[];
};

/** A notice mark drawn in round-capped lines only; nothing inside it is filled. */
export function createStrokeNotice(
  name: string,
  { viewBox, size, color, width = 1.2, paths }: StrokeNotice,
) {
  return createIcon(name, {
    viewBox,
    size,
    color,
    draw: (resolved) =>
      paths.map((d) => (
        <Path
          key={d}
          d={d}
          stroke={resolved}
          strokeWidth={width}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      )),
  });
}
