import { strokeIcon } from '../strokeIcon';

/** An arrow pointing up-right: the down-left arrow turned half a turn. */
export const ArrowUpRightIcon = strokeIcon('ArrowUpRightIcon', {
  viewBox: [22, 22],
  size: 22,
  color: 'neutral-400',
  line: { width: 1.2, cap: 'round' },
  strokes: ['M5.5 16.5 16.5 5.5', { d: 'M16.5 13.5v-6a2 2 0 0 0-2-2h-6', join: 'round' }],
});
