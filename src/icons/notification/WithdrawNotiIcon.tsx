import { createStrokeNotice } from './strokeNotice';

/** An arrow pointing up and to the right. */
export const WithdrawNotiIcon = createStrokeNotice('WithdrawNotiIcon', {
  viewBox: [22, 23],
  size: 22,
  color: 'neutral-500',
  paths: ['M5.5 17 16.5 6', 'M8 6h8.5v8.5'],
});
