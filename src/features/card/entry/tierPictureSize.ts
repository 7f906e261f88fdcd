import { SCREEN_WIDTH } from '@/domain/helpers/uiConstants';
import { scale } from '@/ui/theme/scale';

/** Card pictures in the carousels: the window less 88 scaled points wide, 0.63 of that high. */
export const TIER_PICTURE_WIDTH = SCREEN_WIDTH - scale(88);
export const TIER_PICTURE_HEIGHT = TIER_PICTURE_WIDTH * 0.63;
