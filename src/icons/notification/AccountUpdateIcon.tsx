import { createStrokeNotice } from './strokeNotice';

/** A person with an exclamation mark at the lower right. */
export const AccountUpdateIcon = createStrokeNotice('AccountUpdateIcon', {
  viewBox: [22, 23],
  size: 24,
  color: 'black',
  paths: [
    'M9.5 10.5a4 4 0 1 0 0-8 4 4 0 0 0 0 8Z',
    'M2.5 20.5c0-3.9 3.1-7 7-7 1.3 0 2.5.3 3.5.9',
    'M17.5 14.5v3.5',
    'M17.5 20.6v.1',
  ],
});
