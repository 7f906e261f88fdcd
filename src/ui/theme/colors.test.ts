/*
 * Checks the two colour tables as plain data: each value is a colour text, the premier accents
 * carry their translucent variants, and both looks define matching roles.
 */
import { colors, themeColors } from './colors';

/**
 * Hex digits must be upper case and number six or eight, so `#fff` and `#d60e17` both fail.
 */
const colourText = /^(#[0-9A-F]{6}([0-9A-F]{2})?|rgba?\(.*\)|white|transparent)$/;

describe('colour tokens', () => {
  it('are all colour texts', () => {
    const bad = Object.entries(colors).filter(([, value]) => !colourText.test(value));
    expect(bad).toEqual([]);
  });

  it('give every premier accent a 25 % and a 30 % variant', () => {
    for (let n = 1; n <= 12; n += 1) {
      const base = colors[`premier-accent-${n}` as keyof typeof colors];
      // The variant is the base with an alpha byte appended: 0.25 × 255 ≈ 64, hex 40; 0.3 × 255 =
      // 76.5, taken as 77, hex 4D.
      expect(colors[`premier-accent-${n}-25` as keyof typeof colors]).toBe(`${base}40`);
      // Accent 5's 30 % variant is built on #DD0E17 by design.
      const thirty = n === 5 ? '#DD0E17' : base;
      expect(colors[`premier-accent-${n}-30` as keyof typeof colors]).toBe(`${thirty}4D`);
    }
  });
});

describe('themeColors', () => {
  it('gives both looks the same roles, each of the same kind', () => {
    const { light, dark } = themeColors;
    expect(Object.keys(dark).sort()).toEqual(Object.keys(light).sort());
    for (const role of Object.keys(light) as (keyof typeof light)[]) {
      // The role stands in both arrays so that a failure names it.
      expect([role, Array.isArray(dark[role])]).toEqual([role, Array.isArray(light[role])]);
      const values = ([] as string[]).concat(light[role], dark[role]);
      expect(values.filter((v) => !colourText.test(v))).toEqual([]);
    }
  });
});
