import { createScale } from './scale';

describe('createScale', () => {
  it('keeps design lengths on the design canvas', () => {
    const scale = createScale({ width: 390, height: 845 }, 3);
    expect(scale(24)).toBe(24);
    expect(scale(-160)).toBe(-160);
  });

  it.each([
    // 375 × 667: the height ratio is the smaller one; 24 × 667 / 845 ≈ 18.944.
    [{ width: 375, height: 667 }, 2, 24, 19],
    [{ width: 375, height: 667 }, 3, 24, 57 / 3],
    // 320 wide and tall: the width ratio decides.
    [{ width: 320, height: 900 }, 2, 39, 32],
    // A big tablet never grows past the narrower ratio.
    [{ width: 780, height: 1000 }, 1, 100, 118],
  ])('on %o at density %d turns %d into %d', (window, density, n, expected) => {
    expect(createScale(window, density)(n)).toBeCloseTo(expected, 10);
  });
});
