import { createStrokeNotice } from './strokeNotice';

/** A gift box: body, lid band, two bow loops and a ribbon down the middle. */
export const GiftIcon = createStrokeNotice('GiftIcon', {
  viewBox: [22, 22],
  size: 22,
  color: 'neutral-500',
  paths: [
    'M4 11v8a1 1 0 0 0 1 1h12a1 1 0 0 0 1-1v-8',
    'M3 7.5h16a1 1 0 0 1 1 1V10a1 1 0 0 1-1 1H3a1 1 0 0 1-1-1V8.5a1 1 0 0 1 1-1Z',
    'M11 7.5V20',
    'M11 7.5C9.5 4 6 3 6 5.5 6 7 8 7.5 11 7.5ZM11 7.5c1.5-3.5 5-4.5 5-2 0 1.5-2 2-5 2Z',
  ],
});
