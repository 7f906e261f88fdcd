import { createStrokeNotice } from './strokeNotice';

/** A coin with a dollar sign, its ring open at the upper right where a plus stands. */
export const EarnNotiIcon = createStrokeNotice('EarnNotiIcon', {
  viewBox: [22, 23],
  size: 22,
  color: 'neutral-500',
  paths: [
    'M13.2 4.3A8 8 0 1 0 18.7 9.8',
    'M13 9.5c-.4-.9-1.2-1.5-2.5-1.5-1.4 0-2.5.8-2.5 2s1 1.7 2.5 2 2.5.8 2.5 2-1.1 2-2.5 2c-1.3 0-2.1-.6-2.5-1.5',
    'M10.5 6.8v1.2M10.5 16v1.2',
    'M18 2.5v5M15.5 5h5',
  ],
});
