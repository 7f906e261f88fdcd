/**
 * A phone's bundle holds every screen already: each is taken in at start, so no screen shows a
 * loading state on its first opening.
 */
export const FETCH_SCREEN_FILES_AT_START = true;
