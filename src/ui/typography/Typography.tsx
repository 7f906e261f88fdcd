import type { ReactNode } from 'react';
import { Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';

import type { ColorToken } from '@/ui/theme/colors';
import type { FontWeightToken } from '@/ui/theme/fonts';
import { isReadyColour, tw } from '@/ui/theme/tw';
import { useThemeColors } from '@/ui/theme/useThemeColors';

import { textLooks, type TextLook, type TextLookStyle } from './textLooks';
import { getScaledTextStyleByType, type TypographyType } from './typographyScale';

export type TypographyProps = Omit<TextProps, 'style' | 'children'> & {
  /** A shared look: its step, face and role colour; `type`, `weight` and `customColor` win over it. */
  look?: TextLook;
  type?: TypographyType;
  weight?: FontWeightToken;
  /** A colour token of the style helper, or a colour written out. */
  color?: ColorToken | (string & {});
  /** A ready colour that wins over `color`. */
  customColor?: string;
  style?: StyleProp<TextStyle>;
  children?: ReactNode;
};

const lookOf = (look: TextLook): TextLookStyle => textLooks[look];

/** The app's one text element: a step of the type scale, one of the six faces and a colour. */
export function Typography({
  look,
  type = look ? textLooks[look].type : 'h6',
  weight = look ? textLooks[look].weight : 'primary-500',
  color = (look && lookOf(look).color) || 'black',
  customColor: givenColor,
  style,
  children,
  onPress,
  accessibilityRole,
  ...rest
}: TypographyProps) {
  const palette = useThemeColors();
  const tone = look ? lookOf(look).tone : undefined;
  const customColor = givenColor ?? (tone ? palette[tone] : undefined);
  // Sizes go in as numbers: scaled lengths can carry fractions of a pixel.
  const colour = isReadyColour(color) ? { color } : `text-${color}`;
  const base = [tw.style(colour, `font-${weight}`), getScaledTextStyleByType(type)];
  return (
    <Text
      {...rest}
      onPress={onPress}
      accessibilityRole={accessibilityRole ?? (onPress ? 'link' : undefined)}
      style={[...base, customColor ? { color: customColor } : null, style]}
    >
      {children}
    </Text>
  );
}
