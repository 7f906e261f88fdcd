import type { Keyboard } from './index';

/**
 * A browser's on-screen keyboard shrinks the page rather than covering it: there is nothing to
 * provide or to follow, and the keyboard library (a native module) stays out of the web build.
 */
export const keyboard = {
  Provider: ({ children }) => children,
  addListener: () => ({ remove: () => undefined }),
} satisfies Keyboard;
