/*
 * Draws a diagonal shaft and a rounded corner as strokes; the drawing is exported so
 * ArrowUpRightIcon can reuse it.
 */
import { strokeIcon, type StrokeDrawing } from '../strokeIcon';

export const downLeftArrow: StrokeDrawing = {
  viewBox: [22, 22],
  size: 22,
  color: 'neutral-400',
  line: { width: 1.2, cap: 'round' },
  strokes: ['M16.5 5.5 5.5 16.5', { d: 'M5.5 8.5v6a2 2 0 0 0 2 2h6', join: 'round' }],
};

/** An arrow pointing down-left. */
export const ArrowDownLeftIcon = strokeIcon('ArrowDownLeftIcon', downLeftArrow);
