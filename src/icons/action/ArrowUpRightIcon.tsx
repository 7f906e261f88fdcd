import { strokeIcon } from '../strokeIcon';
import { downLeftArrow } from './ArrowDownLeftIcon';

/** An arrow pointing up-right: the down-left arrow turned half a turn. */
export const ArrowUpRightIcon = strokeIcon('ArrowUpRightIcon', { ...downLeftArrow, turn: 180 });
