import { createStrokeNotice } from './strokeNotice';

/** An arrow pointing down and to the left. */
export const DepositNotiIcon = createStrokeNotice('DepositNotiIcon', {
  viewBox: [22, 23],
  size: 22,
  color: 'neutral-500',
  paths: ['M16.5 6 5.5 17', 'M5.5 8.5V17H14'],
});
