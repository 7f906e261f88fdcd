import { strokeIcon } from '../strokeIcon';

/** A cut gem in outline; lines only. */
export const DiamondIcon = strokeIcon('DiamondIcon', {
  viewBox: [16, 16],
  size: 24,
  color: 'gray-950',
  line: { width: 1, cap: 'round', join: 'round' },
  strokes: ['M4.5 2.5h7l3 3.5L8 14 1.5 6Z', 'M1.5 6h13M6 6l2 8 2-8M4.5 2.5 6 6l2-3.5L10 6l1.5-3.5'],
});
