import type { RenderResult } from '@testing-library/react-native';
import { Circle, Defs, Ellipse, Path, Rect, Svg } from 'react-native-svg';

type ShapeProps = Record<string, unknown>;

/**
 * The painted shapes of a rendered icon (clip paths and gradients left out), as their components
 * received them, in painting order.
 */
export function shapesOf(view: RenderResult): ShapeProps[] {
  const shapes = new Set<unknown>([Path, Rect, Circle, Ellipse]);
  const found: ShapeProps[] = [];
  const walk = (node: RenderResult['UNSAFE_root']) => {
    if (node.type === Defs) return;
    if (shapes.has(node.type)) found.push(node.props as ShapeProps);
    node.children.forEach((child) => {
      if (typeof child !== 'string') walk(child);
    });
  };
  walk(view.UNSAFE_root);
  return found;
}

export function fillsOf(view: RenderResult): unknown[] {
  return shapesOf(view).map((shape) => shape.fill);
}

/** The drawing surface's props. */
export function surfaceOf(view: RenderResult): ShapeProps {
  return view.UNSAFE_getByType(Svg).props as ShapeProps;
}
