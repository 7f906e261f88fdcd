import { dialIcon } from './dialIcon';

/** A check mark inside a circle. */
export const CircleCheckIcon = dialIcon(
  'CircleCheckIcon',
  'neutral-400',
  '8,12.25 10.75,15 16,9.5',
);
