/**
 * The web loads a screen's file when the screen first opens: the first visit downloads only the
 * screens of the first start.
 */
export const FETCH_SCREEN_FILES_AT_START = false;
