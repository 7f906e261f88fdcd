import { Dimensions } from 'react-native';

// Read once at start-up on purpose: layouts do not follow rotation or resizing.
const window = Dimensions.get('window');

export const SCREEN_WIDTH = window.width;
export const SCREEN_HEIGHT = window.height;

/** Shares of the screen taken by the asset pickers' sheet, and while its search has focus. */
export const BOTTOM_SHEET_DEFAULT_HEIGHT = 0.8;
export const BOTTOM_SHEET_INPUT_FOCUSED_HEIGHT = 0.55;

export const CARD_FREEZE_ANIMATION_DURATION = 400;
export const CARD_SCALE_HIDDEN = 0.95;
export const CARD_SCALE_VISIBLE = 1;
