import { createStrokeNotice } from './strokeNotice';

/** Two parallel diagonal arrows, one up-right, one down-left. */
export const SwapNotiIcon = createStrokeNotice('SwapNotiIcon', {
  viewBox: [22, 23],
  size: 22,
  color: 'neutral-500',
  paths: ['M8 14 17.5 4.5', 'M11.5 4.5h6v6', 'M14 9 4.5 18.5', 'M10.5 18.5h-6v-6'],
});
