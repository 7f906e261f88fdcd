import { dialIcon } from './dialIcon';

/** A clock with hands at twelve and three. */
export const ClockRedemptionIcon = dialIcon(
  'ClockRedemptionIcon',
  'slate-500',
  '12,6.5 12,12 16,12',
);
