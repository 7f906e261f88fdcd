import { strokeIcon } from '../strokeIcon';
import { eyeLines } from './EyeIcon';

/** A closed eye: the lowered lid and four lashes; lines only. */
export const EyeClosedIcon = strokeIcon('EyeClosedIcon', {
  ...eyeLines,
  strokes: [
    'M2.5 9.5c2.3 3.6 5.7 5.5 9.5 5.5s7.2-1.9 9.5-5.5',
    'M5.2 12.6 3.4 15M9.3 14.6l-.8 2.9M14.7 14.6l.8 2.9M18.8 12.6l1.8 2.4',
  ],
});
