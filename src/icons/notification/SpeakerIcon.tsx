import { createStrokeNotice } from './strokeNotice';

/** A megaphone, mouth to the right, with a handle below. */
export const SpeakerIcon = createStrokeNotice('SpeakerIcon', {
  viewBox: [22, 22],
  size: 24,
  color: 'warning-yellow',
  width: 0.9,
  paths: [
    'M3 9h3.5L16 4.5v13L6.5 13H3a1 1 0 0 1-1-1v-2a1 1 0 0 1 1-1Z',
    'M6.5 9v4',
    'M6.5 13l1.5 5.5h2.2L9 13.9',
    'M18.5 9.2a2.5 2.5 0 0 1 0 3.6',
  ],
});
