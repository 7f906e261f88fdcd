import { Circle, Path } from 'react-native-svg';

import { createIcon, type IconBox } from './createIcon';

export type LineStyle = {
  width: number;
  cap?: 'butt' | 'round' | 'square';
  join?: 'miter' | 'round' | 'bevel';
};

/**
 * One line of a drawing: path data, or a circle as `[cx, cy, r]`; either may change the drawing's
 * cap and join (or its width) for itself.
 */
export type Stroke =
  | string
  | ({ d: string } & Partial<LineStyle>)
  | ({ circle: readonly [number, number, number] } & Partial<LineStyle>);

export type StrokeDrawing = IconBox & {
  /** The width, cap and join every line has unless it names its own. */
  line: LineStyle;
  strokes: readonly Stroke[];
};

/** The stroke props of a line in `color`; a cap or join left open is not set at all. */
function strokeOf(color: string | undefined, { width, cap, join }: LineStyle) {
  return {
    stroke: color,
    strokeWidth: width,
    ...(cap && { strokeLinecap: cap }),
    ...(join && { strokeLinejoin: join }),
  };
}

/** An icon drawn in lines only, all in the resolved colour and sharing one width, cap and join. */
export function strokeIcon(name: string, { strokes, line, ...frame }: StrokeDrawing) {
  return createIcon(name, {
    ...frame,
    draw: (color) =>
      strokes.map((stroke, i) => {
        const own = typeof stroke === 'string' ? { d: stroke } : stroke;
        const style = {
          width: own.width ?? line.width,
          cap: own.cap ?? line.cap,
          join: own.join ?? line.join,
        };
        if ('circle' in own) {
          const [cx, cy, r] = own.circle;
          return <Circle key={i} cx={cx} cy={cy} r={r} {...strokeOf(color, style)} />;
        }
        return <Path key={i} d={own.d} {...strokeOf(color, style)} />;
      }),
  });
}
