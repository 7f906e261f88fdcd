/**
 * Path data for line figures painted as fills. Solid pieces wind one way and holes the other, so
 * under the default non-zero rule overlapping pieces join and rings keep their holes.
 */

export type Point = readonly [number, number];

/** Points as pairs, or written as in an SVG `points` attribute: "x,y x,y …". */
export type PointList = readonly Point[] | string;

/** The pairs of a point list; a written list must hold whole `x,y` pairs of plain numbers. */
export function pointsOf(list: PointList): readonly Point[] {
  if (typeof list !== 'string') return list;
  return list
    .trim()
    .split(/\s+/)
    .map((pair) => {
      const [x, y, ...rest] = pair.split(',');
      const point: Point = [Number(x), Number(y)];
      if (rest.length > 0 || !x || !y || !point.every(Number.isFinite)) {
        throw new Error(`Not an x,y point: "${pair}" in "${list}"`);
      }
      return point;
    });
}

const n = (v: number) => String(Math.round(v * 1000) / 1000);

/** A disc, or with `hole` the same circle wound the other way to cut it out. */
export function circle(cx: number, cy: number, r: number, hole = false): string {
  const s = hole ? 1 : 0;
  return (
    `M${n(cx + r)} ${n(cy)}A${n(r)} ${n(r)} 0 1 ${s} ${n(cx - r)} ${n(cy)}` +
    `A${n(r)} ${n(r)} 0 1 ${s} ${n(cx + r)} ${n(cy)}Z`
  );
}

/** A ring whose line, `width` wide, is centred on radius `r`. */
export function ring(cx: number, cy: number, r: number, width: number): string {
  return circle(cx, cy, r + width / 2) + circle(cx, cy, r - width / 2, true);
}

/** A straight line with semicircular ends. */
export function segment([x1, y1]: Point, [x2, y2]: Point, width: number): string {
  const len = Math.hypot(x2 - x1, y2 - y1);
  const h = width / 2;
  if (len === 0) return circle(x1, y1, h);
  const nx = (-(y2 - y1) / len) * h;
  const ny = ((x2 - x1) / len) * h;
  return (
    `M${n(x1 + nx)} ${n(y1 + ny)}L${n(x2 + nx)} ${n(y2 + ny)}` +
    `A${n(h)} ${n(h)} 0 0 0 ${n(x2 - nx)} ${n(y2 - ny)}L${n(x1 - nx)} ${n(y1 - ny)}` +
    `A${n(h)} ${n(h)} 0 0 0 ${n(x1 + nx)} ${n(y1 + ny)}Z`
  );
}

/** A polyline with round joins and ends. */
export function polyline(list: PointList, width: number): string {
  const points = pointsOf(list);
  let d = '';
  for (let i = 1; i < points.length; i += 1) d += segment(points[i - 1], points[i], width);
  return d;
}

/** An arc of a circle, `width` wide, from angle `from` to `to` (degrees, clockwise from 3 o'clock). */
export function arc(
  cx: number,
  cy: number,
  r: number,
  from: number,
  to: number,
  width: number,
  roundEnds = true,
): string {
  const rad = (a: number) => (a * Math.PI) / 180;
  const at = (radius: number, a: number): Point => [
    cx + radius * Math.cos(rad(a)),
    cy + radius * Math.sin(rad(a)),
  ];
  const h = width / 2;
  const large = Math.abs(to - from) > 180 ? 1 : 0;
  const [ox1, oy1] = at(r + h, from);
  const [ox2, oy2] = at(r + h, to);
  const [ix2, iy2] = at(r - h, to);
  const [ix1, iy1] = at(r - h, from);
  const cap = roundEnds ? `A${n(h)} ${n(h)} 0 0 0` : 'L';
  const capArgs = (x: number, y: number) => (roundEnds ? ` ${n(x)} ${n(y)}` : `${n(x)} ${n(y)}`);
  // Drawn inner edge first so the piece winds like the other solid pieces.
  return (
    `M${n(ix1)} ${n(iy1)}A${n(r - h)} ${n(r - h)} 0 ${large} 1 ${n(ix2)} ${n(iy2)}` +
    `${cap}${capArgs(ox2, oy2)}` +
    `A${n(r + h)} ${n(r + h)} 0 ${large} 0 ${n(ox1)} ${n(oy1)}` +
    `${cap}${capArgs(ix1, iy1)}Z`
  );
}

/** A rectangle with rounded corners, or with `hole` the same wound the other way. */
export function roundRect(
  x: number,
  y: number,
  w: number,
  h: number,
  r: number,
  hole = false,
): string {
  const rr = Math.max(0, Math.min(r, w / 2, h / 2));
  if (!hole) {
    // Anticlockwise on screen, like every solid piece here.
    return (
      `M${n(x + rr)} ${n(y)}A${n(rr)} ${n(rr)} 0 0 0 ${n(x)} ${n(y + rr)}L${n(x)} ${n(y + h - rr)}` +
      `A${n(rr)} ${n(rr)} 0 0 0 ${n(x + rr)} ${n(y + h)}L${n(x + w - rr)} ${n(y + h)}` +
      `A${n(rr)} ${n(rr)} 0 0 0 ${n(x + w)} ${n(y + h - rr)}L${n(x + w)} ${n(y + rr)}` +
      `A${n(rr)} ${n(rr)} 0 0 0 ${n(x + w - rr)} ${n(y)}Z`
    );
  }
  return (
    `M${n(x + rr)} ${n(y)}L${n(x + w - rr)} ${n(y)}A${n(rr)} ${n(rr)} 0 0 1 ${n(x + w)} ${n(y + rr)}` +
    `L${n(x + w)} ${n(y + h - rr)}A${n(rr)} ${n(rr)} 0 0 1 ${n(x + w - rr)} ${n(y + h)}` +
    `L${n(x + rr)} ${n(y + h)}A${n(rr)} ${n(rr)} 0 0 1 ${n(x)} ${n(y + h - rr)}` +
    `L${n(x)} ${n(y + rr)}A${n(rr)} ${n(rr)} 0 0 1 ${n(x + rr)} ${n(y)}Z`
  );
}

/** The outline of a rounded rectangle, its line `width` wide and centred on the given edges. */
export function roundRectOutline(
  x: number,
  y: number,
  w: number,
  h: number,
  r: number,
  width: number,
): string {
  const o = width / 2;
  return (
    roundRect(x - o, y - o, w + width, h + width, r + o) +
    roundRect(x + o, y + o, w - width, h - width, Math.max(0, r - o), true)
  );
}

/** A closed polygon (solid). Points are taken anticlockwise on screen. */
export function polygon(list: PointList): string {
  return `M${pointsOf(list)
    .map(([x, y]) => `${n(x)} ${n(y)}`)
    .join('L')}Z`;
}

/** A closed polyline: the outline of a polygon with round corners. */
export function closedPolyline(list: PointList, width: number): string {
  const points = pointsOf(list);
  return polyline([...points, points[0]], width);
}

/** A solid ellipse, or with `hole` the same wound the other way. */
export function ellipse(cx: number, cy: number, rx: number, ry: number, hole = false): string {
  const s = hole ? 1 : 0;
  return (
    `M${n(cx + rx)} ${n(cy)}A${n(rx)} ${n(ry)} 0 1 ${s} ${n(cx - rx)} ${n(cy)}` +
    `A${n(rx)} ${n(ry)} 0 1 ${s} ${n(cx + rx)} ${n(cy)}Z`
  );
}

/** The two strokes of an open arrow head whose tip points along `angle` (degrees, screen). */
export function arrowHead(tip: Point, angle: number, length: number, width: number): string {
  const back = ((angle + 180) * Math.PI) / 180;
  const spread = (40 * Math.PI) / 180;
  const wing = (a: number): Point => [
    tip[0] + length * Math.cos(back + a),
    tip[1] + length * Math.sin(back + a),
  ];
  return segment(wing(spread), tip, width) + segment(tip, wing(-spread), width);
}

/** A straight arrow from `tail` to `tip` with an open head pointing along `angle` (degrees). */
export function arrow(tail: Point, tip: Point, angle: number, head: number, width: number): string {
  return segment(tail, tip, width) + arrowHead(tip, angle, head, width);
}

/** A dollar sign `height` tall centred on cx, cy: two bowls of an S and the upright bar. */
export function dollar(cx: number, cy: number, height: number, width: number): string {
  const r = height * 0.19;
  return (
    arc(cx, cy - r, r, 90, 330, width) +
    arc(cx, cy + r, r, -90, 150, width) +
    segment([cx, cy - height / 2], [cx, cy + height / 2], width)
  );
}

/** Points along an ellipse from angle `from` to `to` (degrees, clockwise from 3 o'clock). */
export function ellipsePoints(
  cx: number,
  cy: number,
  rx: number,
  ry: number,
  from: number,
  to: number,
  steps = 16,
): Point[] {
  const points: Point[] = [];
  for (let i = 0; i <= steps; i += 1) {
    const a = ((from + ((to - from) * i) / steps) * Math.PI) / 180;
    points.push([cx + rx * Math.cos(a), cy + ry * Math.sin(a)]);
  }
  return points;
}
