import type { ColorToken, ThemePalette } from '@/ui/theme/colors';
import type { FontWeightToken } from '@/ui/theme/fonts';

import type { TypographyType } from './typographyScale';

/** The role colours of a look that are one colour (not a gradient). */
export type TextTone = {
  [K in keyof ThemePalette]: ThemePalette[K] extends string ? K : never;
}[keyof ThemePalette];

export type TextLookStyle = { type: TypographyType; weight: FontWeightToken } & (
  | { tone: TextTone; color?: never }
  /** A colour token that is the same in both looks. */
  | { color: ColorToken; tone?: never }
);

/**
 * The text looks the screens share: a step of the type scale, a face and a role colour of the look
 * in force (standard or premier). `<Typography look="caption">` draws one.
 */
export const textLooks = {
  title: { type: 'body1', weight: 'primary-600', tone: 'primary' },
  caption: { type: 'sm1', weight: 'secondary-400', tone: 'textSecondary1' },
  captionMuted: { type: 'sm1', weight: 'secondary-400', tone: 'tertiary' },
  bodyStrong: { type: 'body2', weight: 'secondary-600', tone: 'primary' },
  bodySecondary: { type: 'body2', weight: 'secondary-400', tone: 'textSecondary1' },
  heading6: { type: 'h6', weight: 'primary-600', tone: 'primary' },
  bodyMedium: { type: 'body2', weight: 'secondary-500', tone: 'primary' },
  body: { type: 'body2', weight: 'secondary-400', tone: 'primary' },
  heading5: { type: 'h5', weight: 'primary-600', tone: 'primary' },
  titleSmall: { type: 'body2', weight: 'primary-600', tone: 'primary' },
  captionPrimary: { type: 'sm1', weight: 'secondary-400', tone: 'primary' },
  heading4: { type: 'h4', weight: 'primary-600', tone: 'primary' },
  captionMutedMedium: { type: 'sm1', weight: 'secondary-500', tone: 'tertiary' },
  captionStrong: { type: 'sm1', weight: 'secondary-600', tone: 'primary' },
  bodyMuted: { type: 'body2', weight: 'secondary-400', tone: 'tertiary' },
  titleSmallMuted: { type: 'body2', weight: 'primary-500', tone: 'tertiary' },
  titleMedium: { type: 'body1', weight: 'primary-500', tone: 'primary' },
  bodySecondaryMedium: { type: 'body2', weight: 'secondary-500', tone: 'textSecondary1' },
  lead: { type: 'body1', weight: 'secondary-400', tone: 'primary' },
  leadSecondary: { type: 'body1', weight: 'secondary-400', tone: 'textSecondary1' },
  bodyLabel: { type: 'body2', weight: 'secondary-600', tone: 'primaryLabel' },
  titleSmallMedium: { type: 'body2', weight: 'primary-500', tone: 'primary' },
  captionMedium: { type: 'sm1', weight: 'secondary-500', tone: 'primary' },
  heading3: { type: 'h3', weight: 'primary-600', tone: 'primary' },
  footnoteMuted: { type: 'sm2', weight: 'secondary-400', tone: 'tertiary' },
  footnote: { type: 'sm2', weight: 'secondary-400', tone: 'textSecondary1' },
  tinyMedium: { type: 'vsm', weight: 'secondary-500', tone: 'primary' },
  captionLabel: { type: 'sm1', weight: 'primary-600', tone: 'primaryLabel' },
  leadStrong: { type: 'body1', weight: 'secondary-600', tone: 'primary' },
  captionTitle: { type: 'sm1', weight: 'primary-500', tone: 'primary' },
  /** A field's or a form's error under it. */
  error: { type: 'sm1', weight: 'secondary-400', color: 'error-red' },
} satisfies Record<string, TextLookStyle>;

export type TextLook = keyof typeof textLooks;
