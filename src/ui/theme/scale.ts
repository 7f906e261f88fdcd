import { Dimensions, PixelRatio } from 'react-native';

/** The design canvas. */
export const BASE_WIDTH = 390;
export const BASE_HEIGHT = 845;

export type WindowSize = { width: number; height: number };

/**
 * A design-length converter for one window: the narrower of the two ratios decides, so nothing
 * outgrows a short or a narrow screen; results land on whole device pixels.
 */
export function createScale(window: WindowSize, pixelDensity: number): (n: number) => number {
  const factor = Math.min(window.width / BASE_WIDTH, window.height / BASE_HEIGHT);
  return (n) => Math.round(n * factor * pixelDensity) / pixelDensity;
}

/** The window as read at start; rotation and resizing are deliberately not followed. */
export const startWindow: WindowSize = Dimensions.get('window');

/** A design length (390 × 845 canvas) in device pixels. */
export const scale = createScale(startWindow, PixelRatio.get());
