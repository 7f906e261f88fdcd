import type { Point } from '../outline';

/** The points of a five-pointed star, anticlockwise on screen, top point first. */
export function starPoints(cx: number, cy: number, outer: number, inner: number): Point[] {
  const points: Point[] = [];
  for (let i = 0; i < 10; i += 1) {
    const a = ((-90 - i * 36) * Math.PI) / 180;
    const r = i % 2 === 0 ? outer : inner;
    points.push([cx + r * Math.cos(a), cy + r * Math.sin(a)]);
  }
  return points;
}

/** The star as a path whose outer points are rounded off by `round` (a fraction of each edge). */
export function roundedStar(
  cx: number,
  cy: number,
  outer: number,
  inner: number,
  round: number,
): string {
  const points = starPoints(cx, cy, outer, inner);
  const f = (v: number) => String(Math.round(v * 1000) / 1000);
  const toward = (from: Point, to: Point): Point => [
    from[0] + (to[0] - from[0]) * round,
    from[1] + (to[1] - from[1]) * round,
  ];
  let d = '';
  for (let i = 0; i < points.length; i += 2) {
    const tip = points[i];
    const before = points[(i + points.length - 1) % points.length];
    const after = points[i + 1];
    const [ax, ay] = toward(tip, before);
    const [bx, by] = toward(tip, after);
    d += `${i === 0 ? 'M' : 'L'}${f(ax)} ${f(ay)}Q${f(tip[0])} ${f(tip[1])} ${f(bx)} ${f(by)}L${f(after[0])} ${f(after[1])}`;
  }
  return `${d}Z`;
}
