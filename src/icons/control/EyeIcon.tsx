import { strokeIcon, type StrokeDrawing } from '../strokeIcon';

/** The box and line of both eyes of the show/hide toggle, so the two states look alike. */
export const eyeLines = {
  viewBox: [24, 24],
  size: 24,
  color: 'gray-950',
  line: { width: 1.25, cap: 'butt', join: 'miter' },
} as const satisfies Omit<StrokeDrawing, 'strokes'>;

/** An open eye; lines only. */
export const EyeIcon = strokeIcon('EyeIcon', {
  ...eyeLines,
  strokes: [
    'M2.5 12C4.8 7.8 8.2 5.5 12 5.5s7.2 2.3 9.5 6.5c-2.3 4.2-5.7 6.5-9.5 6.5S4.8 16.2 2.5 12Z',
    { circle: [12, 12, 3] },
  ],
});
