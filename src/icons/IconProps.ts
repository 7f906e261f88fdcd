import type { StyleProp, ViewStyle } from 'react-native';
import type { SvgProps } from 'react-native-svg';

/**
 * What every drawn icon takes. `color` is a colour token of the style configuration; `customColor`
 * is a ready colour that wins whenever it is a non-empty text. Anything else (a press handler,
 * say) goes to the drawing surface.
 */
export type IconProps = Omit<SvgProps, 'color' | 'style'> & {
  color?: string;
  size?: number;
  style?: StyleProp<ViewStyle>;
  customColor?: string;
};
