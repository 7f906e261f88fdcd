import type { IconBox } from '../createIcon';
import { strokeIcon } from '../strokeIcon';

type StrokeNotice = IconBox & {
  width?: number;
  paths: readonly string[];
};

/** A notice mark drawn in round-capped lines only; nothing inside it is filled. */
export function createStrokeNotice(name: string, { width = 1.2, paths, ...frame }: StrokeNotice) {
  return strokeIcon(name, {
    ...frame,
    line: { width, cap: 'round', join: 'round' },
    strokes: paths,
  });
}
