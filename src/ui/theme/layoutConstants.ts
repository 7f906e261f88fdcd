import { scale as startScale, startWindow, type WindowSize } from './scale';

/** Layout constants of one window; the app uses those of the window it started with. */
export function createLayoutConstants(window: WindowSize, scale: (n: number) => number) {
  return {
    isSmallScreen: window.width <= 375,
    CARD_IMAGE_WIDTH: scale(320),
    CARD_IMAGE_HEIGHT: scale(192),
    /** How far card screens pull the shadow under a card picture up. */
    getShadowSpaceTop: () => scale(window.height < 600 ? 65 : window.height < 700 ? 30 : 10),
    /** Top margin of the message block under a card picture. */
    getDynamicMarginTop: () => scale(window.height < 600 ? -160 : window.height < 700 ? -100 : -50),
  };
}

export const {
  isSmallScreen,
  CARD_IMAGE_WIDTH,
  CARD_IMAGE_HEIGHT,
  getShadowSpaceTop,
  getDynamicMarginTop,
} = createLayoutConstants(startWindow, startScale);
