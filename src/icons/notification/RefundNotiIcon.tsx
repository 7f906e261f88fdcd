import { createStrokeNotice } from './strokeNotice';

/** A U-turn arrow: up on the left, over, and down into an arrowhead on the right. */
export const RefundNotiIcon = createStrokeNotice('RefundNotiIcon', {
  viewBox: [20, 20],
  size: 20,
  color: 'neutral-500',
  paths: ['M4.5 17V9a5 5 0 0 1 10 0v7', 'M11.5 13l3 3 3-3'],
});
