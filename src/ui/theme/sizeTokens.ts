import { scale } from './scale';

// Design lengths of the app's size tokens. Spacing, sizes and radii follow the screen through
// `scale`; border widths stay as drawn, since scaling a hairline could round it away.
const spaceLengths = {
  space1: 4,
  space2: 8,
  space21: 10,
  space22: 6,
  space3: 12,
  space31: 14,
  space32: 18,
  space4: 16,
  space41: 28,
  space5: 24,
  space51: 20,
  space52: 32,
  space6: 40,
};

const named = (prefix: string, values: number[]) =>
  Object.fromEntries(values.map((n) => [`${prefix}${n}`, n]));

const spLengths = {
  sp015: 1.5,
  sp025: 2.5,
  ...named('sp', [2, 3, 5, 7, 9, 14, 18, 20, 22, 24, 28, 36, 40, 42, 44, 48, 56, 60, 64, 74, 120]),
};

const widthLengths = named(
  'w',
  [
    1, 2, 4, 9, 10, 12, 14, 16, 24, 28, 30, 32, 36, 40, 44, 48, 50, 56, 60, 62, 64, 80, 84, 86, 88,
    90, 100, 110, 112, 140, 146, 160, 180, 200, 225, 270, 274, 280, 300, 310, 360, 380,
  ],
);

const heightLengths = named(
  'h',
  [
    1, 2, 3, 4, 5, 8, 9, 10, 12, 14, 16, 18, 19, 20, 22, 24, 26, 28, 30, 32, 36, 40, 44, 46, 48, 50,
    56, 60, 62, 64, 68, 72, 80, 84, 96, 104, 110, 116, 120, 136, 140, 145, 160, 170, 180, 192, 200,
    224, 274, 280, 340, 380, 394,
  ],
);

const radiusLengths = {
  radius1: 4,
  radius2: 8,
  radius3: 12,
  radius31: 10,
  radius4: 16,
  radius5: 20,
  rd12: 12,
  rd20: 20,
  rd32: 32,
  rd100: 100,
};

const borderWidths = {
  bw03: 0.3,
  bw05: 0.5,
  bw06: 0.6,
  bw07: 0.7,
  bw08: 0.8,
  bw1: 1,
  bw12: 1.2,
  bw2: 2,
};

const toPixels = (lengths: Record<string, number>, scaled: boolean) =>
  Object.fromEntries(
    Object.entries(lengths).map(([name, n]) => [name, `${scaled ? scale(n) : n}px`]),
  );

/** Size-token families as style-helper theme entries (values in device pixels). */
export const sizeTokens = {
  spacing: toPixels({ ...spaceLengths, ...spLengths }, true),
  width: toPixels(widthLengths, true),
  height: toPixels(heightLengths, true),
  borderRadius: toPixels(radiusLengths, true),
  borderWidth: toPixels(borderWidths, false),
};
