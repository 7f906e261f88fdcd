import { scale } from '@/ui/theme/scale';

export type TypographyType =
  'h1' | 'h2' | 'h3' | 'h4' | 'h5' | 'h6' | 'label' | 'body1' | 'body2' | 'sm1' | 'sm2' | 'vsm';

/** Font sizes of the type scale, in design pixels of the 390 × 845 canvas. */
export const fontSizeByType: Record<TypographyType, number> = {
  h1: 36,
  h2: 28,
  h3: 24,
  h4: 20,
  h5: 18,
  h6: 16,
  label: 14,
  body1: 14,
  body2: 13,
  sm1: 12,
  sm2: 11,
  vsm: 10,
};

/** Line heights of the type scale, in design pixels. */
export const lineHeightByType: Record<TypographyType, number> = {
  h1: 44,
  h2: 36,
  h3: 32,
  h4: 28,
  h5: 26,
  h6: 24,
  label: 20,
  body1: 22,
  body2: 20,
  sm1: 18,
  sm2: 16,
  vsm: 14,
};

/** Font size and line height of a type in device pixels, for inputs that draw text themselves. */
export function getScaledTextStyleByType(type: TypographyType): {
  fontSize: number;
  lineHeight: number;
} {
  return { fontSize: scale(fontSizeByType[type]), lineHeight: scale(lineHeightByType[type]) };
}
