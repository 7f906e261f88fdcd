/*
 * Keeps the triangle's settings in an exported constant, which CaretUp spreads and turns by 180
 * degrees.
 */
import { pathIcon } from '../createIcon';

/** A small solid triangle pointing down. */
export const caretDown = {
  viewBox: [12, 12],
  bareSize: 25,
  color: 'primary-blue',
  path: 'M2.9 3.5h6.2c.8 0 1.3.9.8 1.6L6.8 9.3c-.4.5-1.2.5-1.6 0L2.1 5.1c-.5-.7 0-1.6.8-1.6Z',
} as const;

export const CaretDown = pathIcon('CaretDown', caretDown);
