/*
 * Pins the window sizes at which the layout switches, with a value on each side of every limit, so
 * that a `<` turned into `<=` is caught.
 */
import { createLayoutConstants } from './layoutConstants';

/**
 * Leaves lengths unscaled, so the expected numbers are the design lengths themselves.
 */
const identity = (n: number) => n;

describe('createLayoutConstants', () => {
  it.each([
    [375, true],
    [376, false],
  ])('counts a window %d wide as small: %s', (width, small) => {
    expect(createLayoutConstants({ width, height: 800 }, identity).isSmallScreen).toBe(small);
  });

  it.each([
    [599, 65, -160],
    [600, 30, -100],
    [699, 30, -100],
    [700, 10, -50],
  ])('on a window %d high pulls the shadow %d and sets the margin %d', (height, shadow, margin) => {
    const layout = createLayoutConstants({ width: 390, height }, identity);
    expect([layout.getShadowSpaceTop(), layout.getDynamicMarginTop()]).toEqual([shadow, margin]);
  });

  it('scales its lengths', () => {
    // Halving turns 320 and 192 into 160 and 96.
    const layout = createLayoutConstants({ width: 390, height: 845 }, (n) => n / 2);
    expect([layout.CARD_IMAGE_WIDTH, layout.CARD_IMAGE_HEIGHT]).toEqual([160, 96]);
  });
});
