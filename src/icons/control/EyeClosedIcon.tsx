import { strokeIcon } from '../strokeIcon';

/** A closed eye: the lowered lid and four lashes; lines only. */
export const EyeClosedIcon = strokeIcon('EyeClosedIcon', {
  viewBox: [24, 24],
  size: 24,
  color: 'gray-950',
  line: { width: 1.25, cap: 'butt', join: 'miter' },
  strokes: [
    'M2.5 9.5c2.3 3.6 5.7 5.5 9.5 5.5s7.2-1.9 9.5-5.5',
    'M5.2 12.6 3.4 15M9.3 14.6l-.8 2.9M14.7 14.6l.8 2.9M18.8 12.6l1.8 2.4',
  ],
});
