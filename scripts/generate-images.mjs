// Draws every built-in picture of the app from simple shapes and a small bitmap font, and writes
// them as PNG files under assets/images/ (or the folder given with --out <dir>).
//
// The output is deterministic: the same script always writes the same bytes, so a test can compare
// a fresh run with the committed files. Any picture can be replaced by hand-made artwork under the
// same file name; the app only knows the names.
import { Buffer } from 'node:buffer';
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { constants, deflateSync } from 'node:zlib';

/**
 * Taken from the script's own location, not the working directory, so the default output folder is
 * the same wherever the command is started.
 */
const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');

// ---------------------------------------------------------------------------------------------
// PNG encoding

const CRC_TABLE = (() => {
  // Each entry is the CRC remainder of one byte value, worked out by eight shift steps with the
  // reflected CRC-32 polynomial. With the table, `crc32` handles a whole byte per lookup instead
  // of a bit at a time.
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c >>> 0;
  }
  return table;
})();

/**
 * PNG's CRC starts from all ones and is inverted at the end. The final `>>> 0` makes the signed
 * result of the bitwise operators unsigned; a negative number would make `writeUInt32BE` throw.
 */
function crc32(bytes) {
  let c = 0xffffffff;
  for (let i = 0; i < bytes.length; i++) c = CRC_TABLE[(c ^ bytes[i]) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * Lays out one PNG chunk: four bytes of length, four of type, the data, then four of CRC. The
 * length counts the data alone, while the CRC covers type and data. An empty IEND chunk is thus 12
 * bytes long with a length of 0.
 */
function chunk(type, data) {
  const body = Buffer.concat([Buffer.from(type, 'latin1'), data]);
  const out = Buffer.alloc(body.length + 8);
  out.writeUInt32BE(data.length, 0);
  body.copy(out, 4);
  out.writeUInt32BE(crc32(body), body.length + 4);
  return out;
}

/**
 * The PNG Paeth predictor: of left, above and upper left, it returns the one nearest to a + b - c.
 * With a = 10, b = 20, c = 10 the estimate is 20, so b is chosen. The order in which ties are
 * settled is part of the format, since a decoder repeats the same choice.
 */
function paeth(a, b, c) {
  const p = a + b - c;
  const pa = Math.abs(p - a);
  const pb = Math.abs(p - b);
  const pc = Math.abs(p - c);
  if (pa <= pb && pa <= pc) return a;
  return pb <= pc ? b : c;
}

// Picks each row's filter by the usual smallest-sum-of-residues rule.
function filterRows(rgba, width, height) {
  // Four bytes per pixel. The output has one more byte per row, which holds the number of the
  // filter chosen for that row.
  const stride = width * 4;
  const out = Buffer.alloc((stride + 1) * height);
  const candidate = Buffer.alloc(stride);
  const best = Buffer.alloc(stride);
  for (let y = 0; y < height; y++) {
    const row = y * stride;
    // Negative for the first row, which does no harm because the reads through it below are
    // guarded by `y > 0`.
    const prev = row - stride;
    let bestType = 0;
    let bestScore = Infinity;
    // The five PNG filters in the format's numbering: none, left, above, average of both, Paeth.
    // The number is written into the file, so the order of the branches below must not change.
    for (let type = 0; type < 5; type++) {
      let score = 0;
      for (let i = 0; i < stride; i++) {
        const x = rgba[row + i];
        // Going back four bytes reaches the same channel of the pixel to the left. Neighbours
        // outside the picture count as 0, which is what a decoder assumes too.
        const a = i >= 4 ? rgba[row + i - 4] : 0;
        const b = y > 0 ? rgba[prev + i] : 0;
        const c = i >= 4 && y > 0 ? rgba[prev + i - 4] : 0;
        let v;
        if (type === 0) v = x;
        else if (type === 1) v = x - a;
        else if (type === 2) v = x - b;
        else if (type === 3) v = x - ((a + b) >> 1);
        else v = x - paeth(a, b, c);
        // Residues are stored modulo 256: a difference of -3 becomes 253, and the decoder's
        // addition wraps back to the same value.
        v &= 0xff;
        candidate[i] = v;
        // The score reads the byte as a signed step, so 253 costs 3 rather than 253. Small steps
        // in either direction therefore count as equally good.
        score += v < 128 ? v : 256 - v;
      }
      // The strict comparison leaves a tie with the lower filter number, which keeps the choice
      // repeatable. The row has to be copied because the next filter overwrites `candidate`.
      if (score < bestScore) {
        bestScore = score;
        bestType = type;
        candidate.copy(best);
      }
    }
    out[y * (stride + 1)] = bestType;
    best.copy(out, y * (stride + 1) + 1);
  }
  return out;
}

/**
 * Expects 8-bit RGBA with straight, not premultiplied, alpha and exactly width × height × 4 bytes.
 * The last three header bytes stay 0: the standard compression and filter methods, and no
 * interlacing.
 */
function encodePng(width, height, rgba) {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 6; // RGBA
  // Run-length strategy: it needs no hash chains, so its output does not vary between zlib builds
  // and processors, and it suits flat, filtered artwork.
  const idat = deflateSync(filterRows(rgba, width, height), {
    level: 9,
    memLevel: 9,
    strategy: constants.Z_RLE,
  });
  // The fixed PNG signature comes first, then the chunks in the order the format asks for: IHDR at
  // the start, IEND at the end.
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', idat),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

// ---------------------------------------------------------------------------------------------
// Colours and paints (a paint maps a pixel centre to straight RGBA in 0..1)

function rgb(hex, alpha = 1) {
  // Takes six or eight hex digits, with or without "#", and scales each pair to 0..1. An alpha
  // pair is multiplied by the `alpha` argument: "#FFFFFF80" with 0.5 gives 128 / 255 × 0.5, about
  // 0.25. The three-digit short form is not understood.
  const n = hex.replace('#', '');
  const a = n.length === 8 ? parseInt(n.slice(6, 8), 16) / 255 : 1;
  return [
    parseInt(n.slice(0, 2), 16) / 255,
    parseInt(n.slice(2, 4), 16) / 255,
    parseInt(n.slice(4, 6), 16) / 255,
    a * alpha,
  ];
}

/**
 * Blends all four components, alpha included. It does not limit `t` itself, so `linear` clamps the
 * value before passing it.
 */
const mix = (c1, c2, t) => c1.map((v, i) => v + (c2[i] - v) * t);
const clamp01 = (t) => (t < 0 ? 0 : t > 1 ? 1 : t);

/**
 * The colour is parsed once and the same array is handed out for each pixel, so code that receives
 * a paint's result must read it and not change it.
 */
const solid = (hex, alpha = 1) => {
  const c = rgb(hex, alpha);
  return () => c;
};

/**
 * Projects the pixel onto the line between the two points: 0 at the first, 1 at the second, and
 * the end colours continue beyond them. From y = 0 to y = 100, a pixel centre at 25.5 takes 25.5%
 * of the second colour. The two points must differ, as the squared length is the divisor.
 */
function linear(x1, y1, x2, y2, from, to, alpha = 1) {
  const c1 = rgb(from, alpha);
  const c2 = rgb(to, alpha);
  const dx = x2 - x1;
  const dy = y2 - y1;
  const len2 = dx * dx + dy * dy;
  return (x, y) => mix(c1, c2, clamp01(((x - x1) * dx + (y - y1) * dy) / len2));
}

/**
 * Leaving `alpha` out passes undefined on, which makes `linear` use its default of 1.
 */
const vertical = (y1, y2, from, to, alpha) => linear(0, y1, 0, y2, from, to, alpha);
const horizontal = (x1, x2, from, to, alpha) => linear(x1, 0, x2, 0, from, to, alpha);

// ---------------------------------------------------------------------------------------------
// Shapes: signed distance (negative inside) with a bounding box; edges are anti-aliased by
// coverage of the distance at the pixel centre.

const sqrt = Math.sqrt;

/**
 * A point 12 from the centre of a circle of radius 10 has distance 2, and one 3 away has -7.
 * `Canvas.fill` needs this number near the edge and uses the box to limit the pixels it visits.
 */
function circle(cx, cy, r) {
  return {
    box: [cx - r, cy - r, cx + r, cy + r],
    sdf: (x, y) => sqrt((x - cx) * (x - cx) + (y - cy) * (y - cy)) - r,
  };
}

/**
 * The radius runs to the middle of the band, not to its outer edge: a radius of 40 with a width of
 * 4 covers distances 38 to 42. The box therefore has to reach half a width further than `r`.
 */
function ring(cx, cy, r, width) {
  const o = r + width / 2;
  return {
    box: [cx - o, cy - o, cx + o, cy + o],
    sdf: (x, y) => Math.abs(sqrt((x - cx) * (x - cx) + (y - cy) * (y - cy)) - r) - width / 2,
  };
}

/**
 * Takes the top left corner and the size. The radius is capped at half the shorter side, so
 * passing half the height, as `pill` does, gives fully round ends.
 */
function rect(x, y, w, h, radius = 0) {
  const r = Math.min(radius, w / 2, h / 2);
  const cx = x + w / 2;
  const cy = y + h / 2;
  // Half the size of the inner box that remains once the corner radius is taken off; the distance
  // is measured to that box and then reduced by `r`, which rounds the corners.
  const hx = w / 2 - r;
  const hy = h / 2 - r;
  return {
    box: [x, y, x + w, y + h],
    sdf: (px, py) => {
      const qx = Math.abs(px - cx) - hx;
      const qy = Math.abs(py - cy) - hy;
      const ox = qx > 0 ? qx : 0;
      const oy = qy > 0 ? qy : 0;
      // The root measures points outside the inner box, diagonally near a corner; the second term
      // is negative inside it. For a 10 × 10 square without rounding, the centre gives -5 and a
      // point 3 to the right of the edge gives 3.
      return sqrt(ox * ox + oy * oy) + Math.min(Math.max(qx, qy), 0) - r;
    },
  };
}

/**
 * A line with round ends. `r` is half the thickness, so a stroke of 0.065 in a motif is drawn 0.13
 * wide.
 */
function capsule(x1, y1, x2, y2, r) {
  const dx = x2 - x1;
  const dy = y2 - y1;
  // When both ends are the same point the length is 0; dividing by 1 instead gives t = 0, and the
  // shape becomes a plain circle.
  const len2 = dx * dx + dy * dy || 1;
  return {
    box: [Math.min(x1, x2) - r, Math.min(y1, y2) - r, Math.max(x1, x2) + r, Math.max(y1, y2) + r],
    sdf: (x, y) => {
      // The position of the nearest point along the line. Clamping it to the ends is what makes
      // the caps round rather than letting the stroke run on.
      const t = clamp01(((x - x1) * dx + (y - y1) * dy) / len2);
      const ex = x - x1 - dx * t;
      const ey = y - y1 - dy * t;
      return sqrt(ex * ex + ey * ey) - r;
    },
  };
}

/**
 * The outline closes itself, the last point joining the first, and may run in either direction.
 * Neighbouring points must differ, because each edge's squared length is a divisor.
 */
function polygon(points) {
  const xs = points.map((p) => p[0]);
  const ys = points.map((p) => p[1]);
  return {
    box: [Math.min(...xs), Math.min(...ys), Math.max(...xs), Math.max(...ys)],
    sdf: (x, y) => {
      // Holds the smallest squared distance found so far; the root is taken once at the end
      // instead of for each edge.
      let d = Infinity;
      let sign = 1;
      for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
        const [vix, viy] = points[i];
        const [vjx, vjy] = points[j];
        const ex = vjx - vix;
        const ey = vjy - viy;
        const wx = x - vix;
        const wy = y - viy;
        const t = clamp01((wx * ex + wy * ey) / (ex * ex + ey * ey));
        const bx = wx - ex * t;
        const by = wy - ey * t;
        d = Math.min(d, bx * bx + by * by);
        // Counts crossings of a horizontal ray: each edge crossed flips the sign, so an odd number
        // means inside and gives a negative distance. One comparison includes its end and the
        // other does not, so a corner shared by two edges is not counted twice.
        const c1 = y >= viy;
        const c2 = y < vjy;
        const c3 = ex * wy > ey * wx;
        if ((c1 && c2 && c3) || (!c1 && !c2 && !c3)) sign = -sign;
      }
      return sign * sqrt(d);
    },
  };
}

/**
 * The nearest of the shapes decides. Filling a union once differs from filling its parts in turn:
 * with a translucent paint, overlapping parts would be painted twice and look darker, and soft
 * edges would show at the joints.
 */
function union(...shapes) {
  return {
    box: [
      Math.min(...shapes.map((s) => s.box[0])),
      Math.min(...shapes.map((s) => s.box[1])),
      Math.max(...shapes.map((s) => s.box[2])),
      Math.max(...shapes.map((s) => s.box[3])),
    ],
    sdf: (x, y) => {
      let d = Infinity;
      for (const s of shapes) d = Math.min(d, s.sdf(x, y));
      return d;
    },
  };
}

/**
 * Inside the result means inside `a` and outside `b`. The box of `a` is enough, since cutting can
 * only make the shape smaller.
 */
const subtract = (a, b) => ({ box: a.box, sdf: (x, y) => Math.max(a.sdf(x, y), -b.sdf(x, y)) });
/**
 * The larger distance wins, so a point has to be inside both. The box comes from the first shape;
 * swapping the two gives the same picture but may visit more pixels.
 */
const intersect = (a, b) => ({ box: a.box, sdf: (x, y) => Math.max(a.sdf(x, y), b.sdf(x, y)) });

// Trigonometry is rounded so that vertex positions cannot differ in the last bit between engines.
const round4 = (v) => Math.round(v * 1e4) / 1e4;
/**
 * Returns points around (0, 0), alternating between the two radii and starting straight up,
 * because y grows downwards here. With radii 0.44 and 0.2 the list starts at [0, -0.44] and has
 * ten entries, the even ones being the tips.
 */
function starPoints(outer, inner, points = 5) {
  const out = [];
  for (let i = 0; i < points * 2; i++) {
    const angle = (Math.PI * i) / points - Math.PI / 2;
    const r = i % 2 === 0 ? outer : inner;
    out.push([round4(Math.cos(angle) * r), round4(Math.sin(angle) * r)]);
  }
  return out;
}

// ---------------------------------------------------------------------------------------------
// Canvas (premultiplied floating-point RGBA)

class Canvas {
  /**
   * A new canvas is fully transparent, as the array starts with zeros. Floating-point values keep
   * many translucent layers from adding up rounding errors; the conversion to bytes happens in
   * `toPng`.
   */
  constructor(width, height) {
    this.width = width;
    this.height = height;
    this.data = new Float64Array(width * height * 4);
  }

  /**
   * Paints one shape over what is already there, so the order of calls is the order of the layers.
   * The paint's alpha, the edge coverage and `opacity` are multiplied together.
   */
  fill(shape, paint, opacity = 1) {
    const { width, height, data } = this;
    // The box is widened by a pixel to keep the soft edge and cut to the canvas, so a shape may
    // hang over the border without writing into a neighbouring row.
    const x0 = Math.max(0, Math.floor(shape.box[0]) - 1);
    const y0 = Math.max(0, Math.floor(shape.box[1]) - 1);
    const x1 = Math.min(width, Math.ceil(shape.box[2]) + 1);
    const y1 = Math.min(height, Math.ceil(shape.box[3]) + 1);
    for (let y = y0; y < y1; y++) {
      for (let x = x0; x < x1; x++) {
        // Pixel (x, y) is judged at its centre, half a pixel in, which is also where the paint is
        // sampled.
        const d = shape.sdf(x + 0.5, y + 0.5);
        if (d >= 0.5) continue;
        // Coverage falls from 1 to 0 across one pixel around the edge: a distance of 0 gives 0.5,
        // and 0.2 outside gives 0.3.
        const cover = d <= -0.5 ? 1 : 0.5 - d;
        const c = paint(x + 0.5, y + 0.5);
        const a = c[3] * cover * opacity;
        if (a <= 0) continue;
        const i = (y * width + x) * 4;
        // Source-over blending with premultiplied colour: half-transparent white over opaque black
        // gives 0.5 + 0 × 0.5 = 0.5 in each colour channel and 0.5 + 1 × 0.5 = 1 in alpha.
        const k = 1 - a;
        data[i] = c[0] * a + data[i] * k;
        data[i + 1] = c[1] * a + data[i + 1] * k;
        data[i + 2] = c[2] * a + data[i + 2] * k;
        data[i + 3] = a + data[i + 3] * k;
      }
    }
  }

  // Axis-aligned cells on whole pixels, used by the bitmap font.
  cell(x, y, w, h, paint) {
    // The position and size must be whole numbers, because they go straight into the array index;
    // `text` rounds before it calls. Parts outside the canvas are cut off.
    for (let py = Math.max(0, y); py < Math.min(this.height, y + h); py++) {
      for (let px = Math.max(0, x); px < Math.min(this.width, x + w); px++) {
        const c = paint(px + 0.5, py + 0.5);
        const i = (py * this.width + px) * 4;
        // The same blending as in `fill` without an edge coverage, so the cells of a letter stay
        // sharp and meet without seams.
        const k = 1 - c[3];
        this.data[i] = c[0] * c[3] + this.data[i] * k;
        this.data[i + 1] = c[1] * c[3] + this.data[i + 1] * k;
        this.data[i + 2] = c[2] * c[3] + this.data[i + 2] * k;
        this.data[i + 3] = c[3] + this.data[i + 3] * k;
      }
    }
  }

  /**
   * Turns the premultiplied floats into the straight 8-bit RGBA that `encodePng` expects.
   */
  toPng() {
    const out = Buffer.alloc(this.width * this.height * 4);
    for (let i = 0; i < out.length; i += 4) {
      const a = this.data[i + 3];
      const alpha = Math.round(clamp01(a) * 255);
      // Pixels whose alpha rounds to 0 stay all zero. That also keeps the division below away from
      // an alpha of 0.
      if (alpha === 0) continue;
      // Dividing by alpha undoes the premultiplying: a stored 0.25 at alpha 0.5 is a channel value
      // of 0.5, written as 128. The clamp catches results a rounding error above 1.
      for (let k = 0; k < 3; k++) out[i + k] = Math.round(clamp01(this.data[i + k] / a) * 255);
      out[i + 3] = alpha;
    }
    return encodePng(this.width, this.height, out);
  }
}

// ---------------------------------------------------------------------------------------------
// Bitmap font: 5 x 7 cells, one text per glyph row.

const FONT = {
  A: '.###. #...# #...# ##### #...# #...# #...#',
  B: '####. #...# #...# ####. #...# #...# ####.',
  C: '.###. #...# #.... #.... #.... #...# .###.',
  D: '####. #...# #...# #...# #...# #...# ####.',
  E: '##### #.... #.... ####. #.... #.... #####',
  F: '##### #.... #.... ####. #.... #.... #....',
  G: '.###. #...# #.... #.### #...# #...# .####',
  H: '#...# #...# #...# ##### #...# #...# #...#',
  I: '.###. ..#.. ..#.. ..#.. ..#.. ..#.. .###.',
  J: '..### ...#. ...#. ...#. ...#. #..#. .##..',
  K: '#...# #..#. #.#.. ##... #.#.. #..#. #...#',
  L: '#.... #.... #.... #.... #.... #.... #####',
  M: '#...# ##.## #.#.# #.#.# #...# #...# #...#',
  N: '#...# #...# ##..# #.#.# #..## #...# #...#',
  O: '.###. #...# #...# #...# #...# #...# .###.',
  P: '####. #...# #...# ####. #.... #.... #....',
  Q: '.###. #...# #...# #...# #.#.# #..#. .##.#',
  R: '####. #...# #...# ####. #.#.. #..#. #...#',
  S: '.#### #.... #.... .###. ....# ....# ####.',
  T: '##### ..#.. ..#.. ..#.. ..#.. ..#.. ..#..',
  U: '#...# #...# #...# #...# #...# #...# .###.',
  V: '#...# #...# #...# #...# #...# .#.#. ..#..',
  W: '#...# #...# #...# #.#.# #.#.# #.#.# .#.#.',
  X: '#...# #...# .#.#. ..#.. .#.#. #...# #...#',
  Y: '#...# #...# .#.#. ..#.. ..#.. ..#.. ..#..',
  Z: '##### ....# ...#. ..#.. .#... #.... #####',
  0: '.###. #...# #..## #.#.# ##..# #...# .###.',
  1: '..#.. .##.. ..#.. ..#.. ..#.. ..#.. .###.',
  2: '.###. #...# ....# ...#. ..#.. .#... #####',
  3: '####. ....# ....# .###. ....# ....# ####.',
  4: '...#. ..##. .#.#. #..#. ##### ...#. ...#.',
  5: '##### #.... ####. ....# ....# #...# .###.',
  6: '..##. .#... #.... ####. #...# #...# .###.',
  7: '##### ....# ...#. ..#.. .#... .#... .#...',
  8: '.###. #...# #...# .###. #...# #...# .###.',
  9: '.###. #...# #...# .#### ....# ...#. .##..',
  '-': '..... ..... ..... ##### ..... ..... .....',
  '+': '..... ..#.. ..#.. ##### ..#.. ..#.. .....',
  $: '..#.. .#### #.#.. .###. ..#.# ####. ..#..',
  '.': '..... ..... ..... ..... ..... .##.. .##..',
  '!': '..#.. ..#.. ..#.. ..#.. ..#.. ..... ..#..',
  '%': '##..# ##..# ...#. ..#.. .#... #..## #..##',
  '&': '.##.. #..#. #.#.. .#... #.#.# #..#. .##.#',
  '/': '....# ....# ...#. ..#.. .#... #.... #....',
  '?': '.###. #...# ....# ...#. ..#.. ..... ..#..',
  ':': '..... .##.. .##.. ..... .##.. .##.. .....',
  '*': '..... #.#.# .###. ##### .###. #.#.# .....',
  ' ': '..... ..... ..... ..... ..... ..... .....',
};

/**
 * Each letter takes five cells and one cell of gap, and the gap after the last letter is taken
 * off. "BTC" at scale 3 is 3 × 18 - 3 = 51 pixels wide.
 */
const textWidth = (text, scale) => text.length * 6 * scale - scale;

/**
 * Finds the largest whole scale that fits, stepping down from `maxScale`. "USDC" in 62 pixels is
 * 92 wide at 4, 69 at 3 and 46 at 2, so it gets 2. It stops at 1 even if the text is still too
 * wide, so very long labels can overrun.
 */
function fitScale(text, maxWidth, maxScale) {
  let s = maxScale;
  while (s > 1 && textWidth(text, s) > maxWidth) s--;
  return s;
}

// Draws text with its box's left edge at x (or centred on x) and its middle at y.
function text(c, str, x, y, scale, paint, align = 'center') {
  // The font has capitals, digits and a few signs, so lower-case input is raised before the lookup
  // and the width is measured on the raised text.
  const upper = str.toUpperCase();
  // Rounded to whole pixels because `Canvas.cell` indexes the pixel array with it directly.
  let left = Math.round(align === 'center' ? x - textWidth(upper, scale) / 2 : x);
  const top = Math.round(y - (7 * scale) / 2);
  for (const ch of upper) {
    const glyph = FONT[ch];
    // A character missing from the font stops the whole run, so a new label needs its glyphs added
    // to `FONT` first.
    if (!glyph) throw new Error(`No glyph for "${ch}"`);
    // A glyph is seven groups of five characters, one per row from the top; each "#" becomes a
    // square of `scale` pixels.
    glyph.split(' ').forEach((row, gy) => {
      for (let gx = 0; gx < 5; gx++) {
        if (row[gx] === '#') c.cell(left + gx * scale, top + gy * scale, scale, scale, paint);
      }
    });
    // Five cells of letter and one of gap, the same step `textWidth` counts with.
    left += 6 * scale;
  }
}

// ---------------------------------------------------------------------------------------------
// Looks

const LOOKS = {
  standard: {
    halo: '#FCE8E0',
    haloRing: null,
    main: ['#EE3B42', '#B80B13'],
    detail: '#FFFFFF',
    sparkle: '#D60E17',
    ink: '#000000',
    muted: '#A4A7AE',
    banner: ['#E3262E', '#A3080F'],
    bannerText: '#FFFFFF',
    bannerAccent: '#FFFFFF',
    backdrop: ['#FFFFFF', '#FCE8E0'],
    accent: '#D60E17',
    card: ['#E3262E', '#8F070D'],
    cardText: '#FFFFFF',
    success: '#69BF45',
    failure: '#F23E41',
    pending: '#EBAA1A',
  },
  premier: {
    halo: '#1E1A14',
    haloRing: '#CAAF82',
    main: ['#FDD79A', '#D39D55'],
    detail: '#000000',
    sparkle: '#CAAF82',
    ink: '#FFFFFF',
    muted: '#5A5656',
    banner: ['#1F1B15', '#000000'],
    bannerText: '#FDD79A',
    bannerAccent: '#CAAF82',
    backdrop: ['#1C1813', '#000000'],
    accent: '#CAAF82',
    card: ['#2B251C', '#0A0907'],
    cardText: '#FDD79A',
    success: '#CAAF82',
    failure: '#CAAF82',
    pending: '#CAAF82',
  },
};

/**
 * Takes an entry of `LOOKS`, while the drawing functions below take its name as `look`. The caller
 * gives the top and bottom of the motif, so the gradient runs through its full range at any size.
 */
const mainPaint = (look, top, bottom) => vertical(top, bottom, look.main[0], look.main[1]);

// ---------------------------------------------------------------------------------------------
// Motifs, drawn in a unit box (-0.5 .. 0.5) through a pen placed at a centre and a size.

function pen(cx, cy, s) {
  // Positions are shifted and scaled, lengths are scaled alone. With a centre of (48, 48) and a
  // size of 60, the unit point (0.5, 0) lands at (78, 48) and a radius of 0.1 becomes 6 pixels.
  const X = (v) => cx + v * s;
  const Y = (v) => cy + v * s;
  return {
    cx,
    cy,
    s,
    circle: (x, y, r) => circle(X(x), Y(y), r * s),
    ring: (x, y, r, w) => ring(X(x), Y(y), r * s, w * s),
    rect: (x, y, w, h, r = 0) => rect(X(x), Y(y), w * s, h * s, r * s),
    capsule: (x1, y1, x2, y2, r) => capsule(X(x1), Y(y1), X(x2), Y(y2), r * s),
    poly: (points) => polygon(points.map(([x, y]) => [X(x), Y(y)])),
    // A smaller pen inside this one: the offset is in this pen's units and `k` multiplies its
    // size. Motifs use it to place another motif or a star within themselves.
    sub: (x, y, k) => pen(X(x), Y(y), s * k),
  };
}

/**
 * Motifs are looked up by name from the templates and called as (canvas, pen, main paint, detail
 * paint, label). Those that need less ignore the later arguments. Within a motif, later fills
 * cover earlier ones.
 */
const MOTIFS = {
  // The two strokes share the point (-0.08, 0.2) and are filled as one union, so the corner is
  // joined and not painted twice.
  check(c, p, fg) {
    c.fill(
      union(p.capsule(-0.26, 0.02, -0.08, 0.2, 0.065), p.capsule(-0.08, 0.2, 0.28, -0.18, 0.065)),
      fg,
    );
  },
  cross(c, p, fg) {
    c.fill(
      union(p.capsule(-0.2, -0.2, 0.2, 0.2, 0.065), p.capsule(-0.2, 0.2, 0.2, -0.2, 0.065)),
      fg,
    );
  },
  dash(c, p, fg) {
    c.fill(p.capsule(-0.2, 0, 0.2, 0, 0.065), fg);
  },
  plus(c, p, fg) {
    c.fill(union(p.capsule(-0.24, 0, 0.24, 0, 0.065), p.capsule(0, -0.24, 0, 0.24, 0.065)), fg);
  },
  // The hands start at the centre and point to twelve and roughly to four.
  clock(c, p, fg) {
    c.fill(p.ring(0, 0, 0.34, 0.08), fg);
    c.fill(union(p.capsule(0, 0, 0, -0.2, 0.05), p.capsule(0, 0, 0.14, 0.08, 0.05)), fg);
  },
  // The check is drawn with the detail paint as its main colour, so it stands out from the disc
  // behind it.
  checkDisc(c, p, fg, detail) {
    c.fill(p.circle(0, 0, 0.42), fg);
    MOTIFS.check(c, p.sub(0, 0, 0.9), detail);
  },
  crossDisc(c, p, fg, detail) {
    c.fill(p.circle(0, 0, 0.42), fg);
    MOTIFS.cross(c, p.sub(0, 0, 0.9), detail);
  },
  clockDisc(c, p, fg, detail) {
    c.fill(p.circle(0, 0, 0.42), fg);
    MOTIFS.clock(c, p.sub(0, 0, 0.8), detail);
  },
  search(c, p, fg) {
    c.fill(union(p.ring(-0.07, -0.07, 0.24, 0.09), p.capsule(0.13, 0.13, 0.34, 0.34, 0.075)), fg);
  },
  // The outline is listed clockwise from the upper left; the small check on it is drawn in the
  // detail paint at 62% of the shield's pen.
  shield(c, p, fg, detail) {
    c.fill(
      p.poly([
        [-0.32, -0.3],
        [0, -0.42],
        [0.32, -0.3],
        [0.28, 0.08],
        [0, 0.42],
        [-0.28, 0.08],
      ]),
      fg,
    );
    MOTIFS.check(c, p.sub(0, -0.02, 0.62), detail);
  },
  // Three layers from the same corner points: the full stone, a lighter band over its upper part,
  // and a lighter middle facet. The overlays are translucent, so they tint the gradient below
  // instead of replacing it.
  diamond(c, p, fg, detail) {
    c.fill(
      p.poly([
        [-0.42, -0.12],
        [-0.22, -0.36],
        [0.22, -0.36],
        [0.42, -0.12],
        [0, 0.4],
      ]),
      fg,
    );
    c.fill(
      p.poly([
        [-0.42, -0.12],
        [-0.22, -0.36],
        [0.22, -0.36],
        [0.42, -0.12],
      ]),
      detail,
      0.35,
    );
    c.fill(
      p.poly([
        [-0.18, -0.12],
        [0.18, -0.12],
        [0, 0.4],
      ]),
      detail,
      0.25,
    );
  },
  // The body goes first; the stripe and the small square are laid on top of it.
  card(c, p, fg, detail) {
    c.fill(p.rect(-0.4, -0.26, 0.8, 0.52, 0.06), fg);
    c.fill(p.rect(-0.4, -0.14, 0.8, 0.1), detail, 0.6);
    c.fill(p.rect(-0.3, 0.05, 0.14, 0.1, 0.02), detail);
  },
  // The rear card is painted first and faded to 45%, so the full-strength front card, drawn
  // through a smaller pen, covers most of it.
  cards(c, p, fg, detail) {
    c.fill(p.rect(-0.3, -0.38, 0.72, 0.46, 0.05), fg, 0.45);
    MOTIFS.card(c, p.sub(-0.06, 0.1, 0.9), fg, detail);
  },
  coin(c, p, fg, detail) {
    c.fill(p.circle(0, 0, 0.4), fg);
    c.fill(p.ring(0, 0, 0.31, 0.04), detail, 0.5);
    const scale = Math.max(1, Math.round((p.s * 0.34) / 7));
    text(c, '$', p.cx, p.cy, scale, detail);
  },
  // The stack grows upwards: the bars start at y = 0.26, 0.13 and 0, each with a thin highlight,
  // and a single coin sits above them to the right.
  coins(c, p, fg, detail) {
    for (let i = 0; i < 3; i++) {
      c.fill(p.rect(-0.38, 0.26 - i * 0.13, 0.5, 0.11, 0.055), fg);
      c.fill(p.rect(-0.3, 0.3 - i * 0.13, 0.34, 0.025, 0.012), detail, 0.45);
    }
    c.fill(p.circle(0.18, -0.16, 0.22), fg);
    c.fill(p.ring(0.18, -0.16, 0.15, 0.035), detail, 0.6);
  },
  // The ribbon comes last and runs from the top of the lid to the bottom of the box, 0.58 units,
  // so it crosses both.
  gift(c, p, fg, detail) {
    c.fill(p.ring(-0.1, -0.3, 0.09, 0.05), fg);
    c.fill(p.ring(0.1, -0.3, 0.09, 0.05), fg);
    c.fill(p.rect(-0.34, -0.08, 0.68, 0.44, 0.04), fg);
    c.fill(p.rect(-0.38, -0.22, 0.76, 0.14, 0.03), fg);
    c.fill(p.rect(-0.05, -0.22, 0.1, 0.58), detail, 0.8);
  },
  // The shackle is a ring with its lower part cut away below y = -0.1, lengthened by two straight
  // legs. The legs stand at ±0.19, the ring's radius, with half its width as their own, so arch
  // and legs line up.
  lock(c, p, fg, detail) {
    c.fill(subtract(p.ring(0, -0.12, 0.19, 0.08), p.rect(-0.5, -0.1, 1, 0.6)), fg);
    c.fill(
      union(p.capsule(-0.19, -0.12, -0.19, 0.02, 0.04), p.capsule(0.19, -0.12, 0.19, 0.02, 0.04)),
      fg,
    );
    // The body covers the lower ends of the legs, so it must be painted after them; the keyhole
    // follows in the detail paint.
    c.fill(p.rect(-0.3, -0.02, 0.6, 0.42, 0.06), fg);
    c.fill(union(p.circle(0, 0.14, 0.05), p.rect(-0.02, 0.14, 0.04, 0.12)), detail);
  },
  face(c, p, fg) {
    const parts = [];
    // The signs mirror one corner into all four: each pass adds a horizontal and a vertical stroke
    // that start at the same outer corner, making the viewfinder brackets.
    for (const sx of [-1, 1]) {
      for (const sy of [-1, 1]) {
        parts.push(p.capsule(sx * 0.38, sy * 0.38, sx * 0.22, sy * 0.38, 0.035));
        parts.push(p.capsule(sx * 0.38, sy * 0.38, sx * 0.38, sy * 0.22, 0.035));
      }
    }
    parts.push(p.circle(-0.12, -0.08, 0.045), p.circle(0.12, -0.08, 0.045));
    parts.push(p.capsule(0, -0.04, 0, 0.06, 0.025), p.capsule(-0.1, 0.17, 0.1, 0.17, 0.035));
    // Collected into one union, so brackets, eyes, nose and mouth are painted in a single pass.
    c.fill(union(...parts), fg);
  },
  otp(c, p, fg, detail) {
    c.fill(p.rect(-0.42, -0.22, 0.84, 0.44, 0.08), fg);
    // Four dots 0.16 apart, at -0.24, -0.08, 0.08 and 0.24, which keeps the row centred.
    for (let i = 0; i < 4; i++) c.fill(p.circle(-0.24 + i * 0.16, 0, 0.05), detail);
  },
  // The shaft overlaps the ring on the left, and the two teeth hang down from it near the right
  // end, the outer one shorter.
  key(c, p, fg) {
    c.fill(
      union(
        p.ring(-0.2, 0, 0.15, 0.07),
        p.capsule(-0.05, 0, 0.38, 0, 0.045),
        p.rect(0.2, 0, 0.06, 0.14),
        p.rect(0.31, 0, 0.06, 0.1),
      ),
      fg,
    );
  },
  // Both slanted strokes end where the shaft ends, which forms the arrow head; the separate bar at
  // y = 0.34 is the tray below it. `arrowUp` keeps that bar in the same place, so the two icons
  // match side by side.
  arrowDown(c, p, fg) {
    c.fill(
      union(
        p.capsule(0, -0.36, 0, 0.14, 0.06),
        p.capsule(-0.18, -0.04, 0, 0.14, 0.06),
        p.capsule(0.18, -0.04, 0, 0.14, 0.06),
        p.capsule(-0.3, 0.34, 0.3, 0.34, 0.06),
      ),
      fg,
    );
  },
  arrowUp(c, p, fg) {
    c.fill(
      union(
        p.capsule(0, -0.3, 0, 0.18, 0.06),
        p.capsule(-0.18, -0.12, 0, -0.3, 0.06),
        p.capsule(0.18, -0.12, 0, -0.3, 0.06),
        p.capsule(-0.3, 0.34, 0.3, 0.34, 0.06),
      ),
      fg,
    );
  },
  // The first three strokes are the upper arrow, pointing right; the last three are the lower one,
  // pointing left.
  swap(c, p, fg) {
    c.fill(
      union(
        p.capsule(-0.32, -0.14, 0.3, -0.14, 0.055),
        p.capsule(0.14, -0.3, 0.3, -0.14, 0.055),
        p.capsule(0.14, 0.02, 0.3, -0.14, 0.055),
        p.capsule(0.32, 0.16, -0.3, 0.16, 0.055),
        p.capsule(-0.14, 0.0, -0.3, 0.16, 0.055),
        p.capsule(-0.14, 0.32, -0.3, 0.16, 0.055),
      ),
      fg,
    );
  },
  // The rectangle cuts the upper right part out of the ring. The arrow head is centred at y =
  // -0.24, which is the top of the ring (0.04 - 0.28), so it sits on the end left open by the cut.
  refund(c, p, fg) {
    c.fill(subtract(p.ring(0, 0.04, 0.28, 0.08), p.rect(0, -0.5, 0.5, 0.5)), fg);
    c.fill(
      p.poly([
        [-0.04, -0.4],
        [0.16, -0.24],
        [-0.04, -0.08],
      ]),
      fg,
    );
  },
  chart(c, p, fg) {
    // Each bar starts at 0.38 minus its height, so all four stand on the same base line. They are
    // faded to let the line drawn later stand out.
    [0.2, 0.34, 0.28, 0.5].forEach((h, i) =>
      c.fill(p.rect(-0.36 + i * 0.2, 0.38 - h, 0.14, h, 0.03), fg, 0.45),
    );
    const pts = [
      [-0.29, 0.04],
      [-0.09, -0.08],
      [0.11, -0.02],
      [0.31, -0.3],
    ];
    const parts = [];
    // Joins neighbouring points with round-ended strokes, so the bends have no gaps; a dot marks
    // the last point.
    for (let i = 0; i < pts.length - 1; i++) parts.push(p.capsule(...pts[i], ...pts[i + 1], 0.035));
    parts.push(p.circle(0.31, -0.3, 0.06));
    c.fill(union(...parts), fg);
  },
  // Painted from back to front: the frame, the page in the detail paint, the two binder tabs, then
  // the days as three columns and two rows of dots.
  calendar(c, p, fg, detail) {
    c.fill(p.rect(-0.38, -0.32, 0.76, 0.68, 0.07), fg);
    c.fill(p.rect(-0.32, -0.12, 0.64, 0.42, 0.03), detail);
    c.fill(
      union(p.capsule(-0.18, -0.42, -0.18, -0.24, 0.04), p.capsule(0.18, -0.42, 0.18, -0.24, 0.04)),
      fg,
    );
    for (let j = 0; j < 2; j++) {
      for (let i = 0; i < 3; i++) c.fill(p.circle(-0.18 + i * 0.18, 0.0 + j * 0.16, 0.045), fg);
    }
  },
  // The rear person is drawn first at 55%, so the one in front overlaps it and reads as nearer.
  people(c, p, fg) {
    c.fill(union(p.circle(0.18, -0.12, 0.11), p.rect(-0.02, 0.06, 0.4, 0.3, 0.14)), fg, 0.55);
    c.fill(union(p.circle(-0.12, -0.16, 0.13), p.rect(-0.38, 0.04, 0.5, 0.32, 0.16)), fg);
  },
  // Two rings and a dot share the centre, and a shaft with a small tip runs from there to the
  // upper right corner.
  target(c, p, fg) {
    c.fill(union(p.ring(0, 0, 0.36, 0.07), p.ring(0, 0, 0.21, 0.07), p.circle(0, 0, 0.08)), fg);
    c.fill(
      union(
        p.capsule(0, 0, 0.36, -0.36, 0.035),
        p.poly([
          [0.3, -0.42],
          [0.42, -0.42],
          [0.42, -0.3],
        ]),
      ),
      fg,
    );
  },
  trophy(c, p, fg, detail) {
    c.fill(union(p.ring(-0.27, -0.18, 0.1, 0.05), p.ring(0.27, -0.18, 0.1, 0.05)), fg);
    c.fill(
      union(
        p.poly([
          [-0.26, -0.34],
          [0.26, -0.34],
          [0.2, 0.02],
          [0.06, 0.1],
          [-0.06, 0.1],
          [-0.2, 0.02],
        ]),
        p.rect(-0.05, 0.06, 0.1, 0.2),
        p.rect(-0.2, 0.24, 0.4, 0.1, 0.03),
      ),
      fg,
    );
    // The star's points are in unit size, so it goes through a smaller pen that is centred on the
    // cup.
    c.fill(p.sub(0, -0.14, 0.34).poly(starPoints(0.42, 0.18)), detail);
  },
  // An open box in four layers: the dim inside, the two flaps at 60%, and last the solid front,
  // which hides the flaps' lower edge.
  box(c, p, fg) {
    c.fill(
      p.poly([
        [-0.36, -0.04],
        [0.36, -0.04],
        [0.26, -0.16],
        [-0.26, -0.16],
      ]),
      fg,
      0.35,
    );
    c.fill(
      p.poly([
        [-0.36, -0.04],
        [-0.46, -0.22],
        [-0.12, -0.22],
        [0, -0.04],
      ]),
      fg,
      0.6,
    );
    c.fill(
      p.poly([
        [0.36, -0.04],
        [0.46, -0.22],
        [0.12, -0.22],
        [0, -0.04],
      ]),
      fg,
      0.6,
    );
    c.fill(
      p.poly([
        [-0.36, -0.04],
        [0.36, -0.04],
        [0.3, 0.36],
        [-0.3, 0.36],
      ]),
      fg,
    );
  },
  // The third line ends earlier than the others, at 0.06 instead of 0.18, like the last line of a
  // paragraph.
  doc(c, p, fg, detail) {
    c.fill(p.rect(-0.3, -0.4, 0.6, 0.8, 0.06), fg);
    c.fill(
      union(
        p.capsule(-0.18, -0.22, 0.18, -0.22, 0.03),
        p.capsule(-0.18, -0.08, 0.18, -0.08, 0.03),
        p.capsule(-0.18, 0.06, 0.06, 0.06, 0.03),
      ),
      detail,
    );
  },
  // The glass is a faint outline shape; the caps and the two heaps of sand are then painted over
  // it at full strength, or they would be tinted by it.
  hourglass(c, p, fg) {
    c.fill(
      p.poly([
        [-0.22, -0.32],
        [0.22, -0.32],
        [0.03, 0],
        [0.22, 0.32],
        [-0.22, 0.32],
        [-0.03, 0],
      ]),
      fg,
      0.45,
    );
    c.fill(union(p.rect(-0.28, -0.4, 0.56, 0.08, 0.03), p.rect(-0.28, 0.32, 0.56, 0.08, 0.03)), fg);
    c.fill(
      union(
        p.poly([
          [-0.2, 0.32],
          [0.2, 0.32],
          [0, 0.12],
        ]),
        p.poly([
          [-0.12, -0.16],
          [0.12, -0.16],
          [0, 0],
        ]),
      ),
      fg,
    );
  },
  star(c, p, fg) {
    c.fill(p.poly(starPoints(0.44, 0.2)), fg);
  },
  percent(c, p, fg) {
    c.fill(
      union(
        p.ring(-0.18, -0.18, 0.1, 0.07),
        p.ring(0.18, 0.18, 0.1, 0.07),
        p.capsule(-0.22, 0.3, 0.22, -0.3, 0.05),
      ),
      fg,
    );
  },
  // Each layer rests on the one before: housing, screen, slot, then the sheet coming out of the
  // slot with its own inset. Moving the sheet before the housing would hide it.
  atm(c, p, fg, detail) {
    c.fill(p.rect(-0.34, -0.4, 0.68, 0.72, 0.06), fg);
    c.fill(p.rect(-0.24, -0.3, 0.48, 0.22, 0.03), detail);
    c.fill(p.rect(-0.2, 0.06, 0.4, 0.06, 0.03), detail, 0.7);
    c.fill(p.rect(-0.14, 0.1, 0.28, 0.3, 0.02), fg);
    c.fill(p.rect(-0.1, 0.14, 0.2, 0.22, 0.02), detail, 0.8);
  },
  // The ring is cut at its own centre line, so the upper half remains as a handle, and the body
  // overlaps its ends slightly.
  bag(c, p, fg, detail) {
    c.fill(subtract(p.ring(0, -0.16, 0.15, 0.06), p.rect(-0.5, -0.16, 1, 0.7)), fg);
    c.fill(p.rect(-0.32, -0.18, 0.64, 0.56, 0.06), fg);
    c.fill(p.circle(0, 0.1, 0.07), detail);
  },
  // The clasp is painted in the detail colour after the body, and its button returns to the main
  // paint so that it shows on the clasp.
  wallet(c, p, fg, detail) {
    c.fill(p.rect(-0.4, -0.28, 0.8, 0.58, 0.08), fg);
    c.fill(p.rect(-0.4, -0.28, 0.8, 0.14, 0.06), detail, 0.35);
    c.fill(p.rect(0.1, -0.04, 0.3, 0.18, 0.06), detail);
    c.fill(p.circle(0.2, 0.05, 0.035), fg);
  },
  nft(c, p, fg, detail) {
    c.fill(
      p.poly([
        [0, -0.44],
        [0.38, -0.22],
        [0.38, 0.22],
        [0, 0.44],
        [-0.38, 0.22],
        [-0.38, -0.22],
      ]),
      fg,
    );
    // Three letters are 17 cells wide, so this is the largest whole scale at which the word takes
    // up to half the pen's size. On a banner 300 high the pen is 138, and 69 / 17 gives a scale of
    // 4.
    text(c, 'NFT', p.cx, p.cy, Math.max(1, Math.floor((p.s * 0.5) / 17)), detail);
  },
  // The points go down the right side from the nose and back up the left, with mirrored x values;
  // a change on one side needs the same change on the other.
  plane(c, p, fg) {
    c.fill(
      p.poly([
        [0, -0.44],
        [0.06, -0.32],
        [0.06, -0.08],
        [0.42, 0.12],
        [0.42, 0.2],
        [0.06, 0.08],
        [0.06, 0.26],
        [0.16, 0.34],
        [0.16, 0.4],
        [0, 0.36],
        [-0.16, 0.4],
        [-0.16, 0.34],
        [-0.06, 0.26],
        [-0.06, 0.08],
        [-0.42, 0.2],
        [-0.42, 0.12],
        [-0.06, -0.08],
        [-0.06, -0.32],
      ]),
      fg,
    );
  },
  // The shoulders are a large circle cut off by the rectangle at y = 0.38, which gives them a flat
  // lower edge.
  user(c, p, fg) {
    c.fill(
      union(
        p.circle(0, -0.16, 0.17),
        intersect(p.circle(0, 0.42, 0.34), p.rect(-0.5, -0.5, 1, 0.88)),
      ),
      fg,
    );
  },
  // Each link is a rounded bar with its middle cut out, so what lies behind shows through. The two
  // overlap by 0.12 units around the centre.
  chain(c, p, fg) {
    c.fill(
      union(
        subtract(p.rect(-0.44, -0.14, 0.5, 0.28, 0.14), p.rect(-0.36, -0.06, 0.34, 0.12, 0.06)),
        subtract(p.rect(-0.06, -0.14, 0.5, 0.28, 0.14), p.rect(0.02, -0.06, 0.34, 0.12, 0.06)),
      ),
      fg,
    );
  },
  // The notches are subtracted rather than painted in a background colour, so the motif works on
  // any backdrop.
  ticket(c, p, fg, detail) {
    c.fill(
      subtract(
        subtract(p.rect(-0.42, -0.24, 0.84, 0.48, 0.06), p.circle(-0.42, 0, 0.09)),
        p.circle(0.42, 0, 0.09),
      ),
      fg,
    );
    c.fill(p.sub(0, 0, 0.4).poly(starPoints(0.44, 0.2)), detail);
  },
  // The slanted arms end at 0.4 × cos 30° and 0.4 × sin 30°, so all three strokes are equally long
  // and 60° apart.
  snowflake(c, p, fg) {
    c.fill(
      union(
        p.capsule(0, -0.4, 0, 0.4, 0.04),
        p.capsule(-0.3464, -0.2, 0.3464, 0.2, 0.04),
        p.capsule(-0.3464, 0.2, 0.3464, -0.2, 0.04),
      ),
      fg,
    );
  },
  // Needs the label as its last argument; `art` and `mark` pass it from `opts.label`.
  letter(c, p, fg, detail, str) {
    c.fill(p.circle(0, 0, 0.42), fg);
    text(c, str, p.cx, p.cy, Math.max(1, Math.floor((p.s * 0.5) / 7)), detail);
  },
};

/**
 * Maps a badge kind to its disc colour and the name of its motif, as a pair. A kind that is not
 * listed gives undefined, and `badge` then fails when it takes the pair apart.
 */
function status(kind, look) {
  const L = LOOKS[look];
  return {
    check: [L.success, 'check'],
    cross: [L.failure, 'cross'],
    clock: [L.pending, 'clock'],
    star: [L.accent, 'star'],
    plus: [L.accent, 'plus'],
    swap: [L.accent, 'swap'],
  }[kind];
}

// A small status disc with a ring of the background colour, overlapping a bigger picture.
function badge(c, cx, cy, r, kind, look) {
  const L = LOOKS[look];
  const [colour, motif] = status(kind, look);
  // The surrounding disc is 18% larger than the badge, black for premier and white otherwise. It
  // is painted solid over the picture below, which makes the gap between the two.
  c.fill(circle(cx, cy, r * 1.18), solid(look === 'premier' ? '#000000' : '#FFFFFF'));
  c.fill(circle(cx, cy, r), solid(colour));
  // The motif's pen is 1.5 radii wide, which leaves a margin inside the disc. Its detail paint is
  // the disc's colour, so details look cut out.
  MOTIFS[motif](c, pen(cx, cy, r * 1.5), solid(L.detail), solid(colour));
}

// ---------------------------------------------------------------------------------------------
// Picture templates

const SPARKLES = [
  [-0.36, -0.3, 0.018],
  [0.38, -0.22, 0.026],
  [-0.4, 0.26, 0.022],
  [0.3, 0.36, 0.014],
  [0.06, -0.44, 0.012],
];

// An illustration: a soft halo, a few sparkles, a motif and an optional status badge.
function art(look, w, h, motif, opts = {}) {
  const L = LOOKS[look];
  const c = new Canvas(w, h);
  // Sizes follow the shorter side, so the halo and the motif fit in wide pictures as well as
  // square ones.
  const m = Math.min(w, h);
  const cx = w / 2;
  const cy = h / 2;
  c.fill(circle(cx, cy, m * 0.44), solid(L.halo));
  // Offsets are fractions: across by 90% of the width, down by the shorter side. On a 480 × 480
  // picture the first sparkle lies near (84, 96) with a radius of 8.6.
  for (const [dx, dy, r] of SPARKLES)
    c.fill(circle(cx + dx * w * 0.9, cy + dy * m, r * m), solid(L.sparkle), 0.55);
  const size = m * (opts.size ?? 0.6);
  MOTIFS[motif](
    c,
    pen(cx, cy, size),
    mainPaint(L, cy - size / 2, cy + size / 2),
    solid(L.detail),
    opts.label,
  );
  // Drawn last, at the lower right of the motif, because its surrounding disc has to cover part of
  // it. At 480 pixels the motif is 288 wide and the badge has a radius of about 49.
  if (opts.badge) badge(c, cx + size * 0.38, cy + size * 0.34, size * 0.17, opts.badge, look);
  return c;
}

// A mark: a motif on a soft disc or rounded square, for buttons, lists and reward rows.
function mark(look, size, motif, opts = {}) {
  const L = LOOKS[look];
  const c = new Canvas(size, size);
  const half = size / 2;
  // Kept as a shape because the outline below is cut from the same one.
  const bg = opts.square ? rect(0, 0, size, size, size * 0.28) : circle(half, half, half);
  c.fill(bg, solid(opts.background ?? L.halo));
  // The standard look has no outline colour and skips this. Otherwise the band is the background
  // minus a slightly smaller copy, 3% of the size wide: about 3.4 pixels on a mark of 112.
  if (L.haloRing) {
    const inner = opts.square
      ? rect(size * 0.03, size * 0.03, size * 0.94, size * 0.94, size * 0.26)
      : circle(half, half, half * 0.94);
    c.fill(subtract(bg, inner), solid(L.haloRing), 0.7);
  }
  const s = size * (opts.scale ?? 0.6);
  // A given foreground is a flat colour and takes the place of the look's gradient.
  const fg = opts.foreground ? solid(opts.foreground) : mainPaint(L, half - s / 2, half + s / 2);
  MOTIFS[motif](c, pen(half, half, s), fg, solid(opts.detail ?? L.detail), opts.label);
  // Placed from the mark's size, not the motif's, so it keeps its corner whatever `opts.scale` is;
  // with its surrounding disc it reaches to about 92% of the width.
  if (opts.badge) badge(c, size * 0.76, size * 0.76, size * 0.14, opts.badge, look);
  return c;
}

// A carousel or header banner: gradient panel, one or two lines of text and a motif on a disc.
function banner(look, w, h, lines, motif, opts = {}) {
  const L = LOOKS[look];
  const c = new Canvas(w, h);
  // `square` drops the rounded corners, for a banner that fills its place edge to edge.
  const radius = opts.square ? 0 : h * 0.1;
  const panel = rect(0, 0, w, h, radius);
  c.fill(panel, vertical(0, h, L.banner[0], L.banner[1]));
  // Premier banners get a border of 3 pixels; the inner corner radius shrinks by the same 3, which
  // keeps the border equally wide around the corners.
  if (look === 'premier') {
    c.fill(
      subtract(panel, rect(3, 3, w - 6, h - 6, Math.max(0, radius - 3))),
      solid(L.bannerAccent),
      0.9,
    );
  }
  // The decorative discs are cut to the panel, since they would otherwise paint into its
  // transparent corners.
  c.fill(intersect(circle(w * 0.8, h * 0.5, h * 0.42), panel), solid(L.bannerAccent), 0.16);
  c.fill(intersect(circle(w * 0.95, h * 0.05, h * 0.3), panel), solid(L.bannerAccent), 0.1);
  const s = h * 0.46;
  const fg = look === 'premier' ? mainPaint(L, h * 0.5 - s / 2, h * 0.5 + s / 2) : solid('#FFFFFF');
  MOTIFS[motif](c, pen(w * 0.8, h * 0.5, s), fg, solid(look === 'premier' ? '#000000' : '#D60E17'));
  const left = Math.round(h * 0.14);
  // The text has to end at 60% of the width, to the left of the motif's disc. At 686 × 300 the
  // text starts at 42 and has about 370 pixels.
  const maxWidth = w * 0.6 - left;
  const [title, subtitle] = lines;
  // The title may use up to 15% of the height and the subtitle up to half the title's scale.
  // "ULVARO CARD" at 686 × 300 is capped at 6, is 390 pixels wide there, and so gets 5; its
  // subtitle gets 2.
  const ts = fitScale(title, maxWidth, Math.max(2, Math.floor((h * 0.15) / 7)));
  const ss = subtitle ? fitScale(subtitle, maxWidth, Math.max(1, Math.floor(ts * 0.5))) : 0;
  // The height of both lines with a gap of three title cells between them, used to centre them as
  // one block: 35 + 14 + 15 = 64 pixels for scales 5 and 2.
  const block = ts * 7 + (subtitle ? ss * 7 + ts * 3 : 0);
  const top = h / 2 - block / 2;
  text(c, title, left, top + (ts * 7) / 2, ts, solid(L.bannerText), 'left');
  // The subtitle starts ten title cells below the top: seven for the title and three for the gap,
  // matching `block`. Change the gap in both places.
  if (subtitle) text(c, subtitle, left, top + ts * 10 + (ss * 7) / 2, ss, solid('#FFFFFF'), 'left');
  return c;
}

// A campaign splash: a tall panel with the motif above centred text.
function splash(look, w, h, lines, motif) {
  const L = LOOKS[look];
  const c = new Canvas(w, h);
  const panel = rect(0, 0, w, h, w * 0.06);
  c.fill(panel, vertical(0, h, L.banner[0], L.banner[1]));
  // Cut to the panel, like the second disc, which would otherwise reach over the left and lower
  // edges.
  c.fill(intersect(circle(w / 2, h * 0.38, w * 0.36), panel), solid('#FFFFFF'), 0.16);
  c.fill(intersect(circle(w * 0.1, h * 0.92, w * 0.3), panel), solid('#FFFFFF'), 0.08);
  MOTIFS[motif](c, pen(w / 2, h * 0.38, w * 0.42), solid('#FFFFFF'), solid('#D60E17'));
  const [title, subtitle] = lines;
  // The cap grows with the width. At 560 it is 9; "IDR WALLET" has about 470 pixels to fit in, is
  // 472 wide at 8 and so comes down to 7.
  const ts = fitScale(title, w * 0.84, Math.floor(w / 60));
  text(c, title, w / 2, h * 0.76, ts, solid('#FFFFFF'));
  // The subtitle's middle lies ten title cells below the title's middle, and its scale is at most
  // half the title's, rounded up.
  if (subtitle)
    text(
      c,
      subtitle,
      w / 2,
      h * 0.76 + ts * 10,
      fitScale(subtitle, w * 0.84, Math.ceil(ts / 2)),
      solid('#FFFFFF'),
    );
  return c;
}

// A backdrop: a soft vertical gradient with two faint discs, optionally with rounded corners.
function backdrop(look, w, h, opts = {}) {
  const L = LOOKS[look];
  const c = new Canvas(w, h);
  const panel = rect(0, 0, w, h, opts.radius ?? 0);
  // Given colours replace the look's gradient, top first; the tinted discs still use the look's
  // accent.
  const [top, bottom] = opts.colours ?? L.backdrop;
  c.fill(panel, vertical(0, h, top, bottom));
  c.fill(intersect(circle(w * 0.92, h * 0.06, Math.max(w, h) * 0.3), panel), solid(L.accent), 0.08);
  c.fill(
    intersect(circle(w * 0.04, h * 0.96, Math.max(w, h) * 0.24), panel),
    solid(L.accent),
    0.06,
  );
  // Two very faint card shapes, the second shifted right and down. Their height is 0.63 of their
  // width, close to a bank card's proportions.
  if (opts.cards) {
    const cw = w * 0.5;
    const ch = cw * 0.63;
    c.fill(rect(w * 0.25, h * 0.2, cw, ch, cw * 0.06), solid(L.accent), 0.06);
    c.fill(rect(w * 0.3, h * 0.2 + ch * 0.3, cw, ch, cw * 0.06), solid(L.accent), 0.05);
  }
  return c;
}

// A card face in the look's colours.
function cardFace(look, opts = {}) {
  const L = LOOKS[look];
  // 640 × 404 is about 1.58 to 1, the proportion of a standard bank card. Positions below are
  // partly fixed pixels for this size, so changing it means moving them too.
  const w = 640;
  const h = 404;
  const c = new Canvas(w, h);
  const panel = rect(0, 0, w, h, 28);
  // No picture is actually blurred: the details are faded, the labels left out, and a translucent
  // veil laid over the finished face.
  const blurred = opts.overlay === 'blur';
  c.fill(panel, horizontal(0, w, L.card[0], L.card[1]));
  // Large rings centred near the upper right corner and cut to the card, so arcs sweep across it.
  c.fill(intersect(ring(w * 0.86, h * 0.1, h * 0.62, h * 0.16), panel), solid(L.cardText), 0.07);
  c.fill(intersect(ring(w * 0.86, h * 0.1, h * 0.34, h * 0.08), panel), solid(L.cardText), 0.05);
  if (look === 'premier')
    c.fill(subtract(panel, rect(4, 4, w - 8, h - 8, 24)), solid('#CAAF82'), 0.9);
  const textPaint = solid(L.cardText, blurred ? 0.35 : 1);
  c.fill(circle(52, 52, 18), solid(L.cardText, blurred ? 0.35 : 1));
  text(c, 'U', 52, 52, 3, solid(L.card[1]));
  text(c, 'ULVARO', 84, 52, 4, textPaint, 'left');
  // The chip belongs to physical cards; `opts.chip` asks for it on any other kind.
  if (opts.kind === 'physical' || opts.chip) {
    c.fill(rect(48, 150, 80, 60, 10), vertical(150, 210, '#F3DDA6', '#C79A4E'), blurred ? 0.4 : 1);
    c.fill(
      union(rect(48, 178, 80, 3), rect(86, 150, 3, 60)),
      solid('#8C6A2F'),
      blurred ? 0.2 : 0.6,
    );
  }
  // Blank and blurred cards carry no labels. A kind other than physical that gets here is labelled
  // as virtual.
  if (opts.kind && opts.kind !== 'blank' && !blurred) {
    text(
      c,
      opts.kind === 'physical' ? 'PHYSICAL' : 'VIRTUAL',
      48,
      350,
      3,
      solid(L.cardText, 0.85),
      'left',
    );
    // `text` can align left or centre but not right, so the width is subtracted by hand: 640 - 48
    // - 159 = 433, and the text ends 48 pixels from the edge.
    text(
      c,
      '**** ****',
      w - 48 - textWidth('**** ****', 3),
      350,
      3,
      solid(L.cardText, 0.6),
      'left',
    );
  }
  if (look === 'premier' && !blurred)
    text(c, 'PREMIER', w - 48 - textWidth('PREMIER', 3), 52, 3, solid('#CAAF82'), 'left');
  // Stored as functions so that none is painted while the table is built; the one named in
  // `opts.overlay` runs after the face is complete, because it must lie on top.
  const overlays = {
    blur: () => c.fill(panel, solid(look === 'premier' ? '#000000' : '#FFFFFF'), 0.3),
    terminated: () => {
      c.fill(panel, solid('#000000'), 0.45);
      c.fill(circle(w / 2, h * 0.42, 64), solid(L.failure));
      MOTIFS.cross(c, pen(w / 2, h * 0.42, 110), solid(L.detail));
      text(c, 'TERMINATED', w / 2, h * 0.78, 4, solid('#FFFFFF'));
    },
    frozen: () => {
      c.fill(panel, solid('#BFE3FF'), 0.5);
      MOTIFS.snowflake(c, pen(w / 2, h * 0.42, 150), solid('#FFFFFF'));
      text(c, 'FROZEN', w / 2, h * 0.8, 5, solid('#1F4E79'));
    },
    locked: () => {
      c.fill(panel, solid(look === 'premier' ? '#000000' : '#6B7280'), 0.55);
      MOTIFS.lock(
        c,
        pen(w / 2, h * 0.44, 150),
        solid(look === 'premier' ? '#CAAF82' : '#FFFFFF'),
        solid('#000000'),
      );
      text(c, 'LOCKED', w / 2, h * 0.8, 5, solid(look === 'premier' ? '#CAAF82' : '#FFFFFF'));
    },
    // Unlike the veils above, this one marks the lower right corner and leaves the rest of the
    // face as it is.
    replace: () => {
      c.fill(circle(w - 90, h - 120, 58), solid(look === 'premier' ? '#000000' : '#FFFFFF'));
      c.fill(circle(w - 90, h - 120, 50), solid(L.accent));
      MOTIFS.swap(c, pen(w - 90, h - 120, 80), solid(L.detail));
    },
  };
  if (opts.overlay) overlays[opts.overlay]();
  return c;
}

// A coin: the asset's ticker on a disc of its colour, optionally with a network badge.
function coin(ticker, colour, opts = {}) {
  const size = 96;
  const c = new Canvas(size, size);
  const ink = opts.ink ?? '#FFFFFF';
  // A colour may be one value or a light and dark pair; a single value becomes a gradient between
  // equal colours.
  const [light, dark] = Array.isArray(colour) ? colour : [colour, colour];
  c.fill(circle(48, 48, 46), vertical(2, 94, light, dark));
  c.fill(ring(48, 48, 40, 2.5), solid(ink), opts.ring ? 0.9 : 0.28);
  // The ticker moves up from the middle at 48 to make room: to 40 above a network badge, to 42
  // above a caption.
  const y = opts.network ? 40 : opts.caption ? 42 : 48;
  // The limit of 62 pixels keeps the ticker within the ring: three letters get scale 3 and four
  // letters scale 2.
  text(c, ticker, 48, y, fitScale(ticker, 62, 4), solid(ink));
  if (opts.caption) text(c, opts.caption, 48, 62, 1, solid(ink, 0.9));
  if (opts.network) {
    // The network is its code, its colour and an optional text colour, white when left out.
    const [code, netColour, netInk = '#FFFFFF'] = opts.network;
    c.fill(circle(74, 74, 21), solid('#FFFFFF'));
    c.fill(circle(74, 74, 18), solid(netColour));
    // At scale 2 a three-letter code would be 34 pixels wide on a disc of 36, so longer codes drop
    // to scale 1.
    text(c, code, 74, 74, code.length > 2 ? 1 : 2, solid(netInk));
  }
  return c;
}

// A currency mark: the currency's symbol and code on a disc.
function currency(symbol, code, colour, ringColour) {
  // The symbol sits above the middle and the code below it. "R$" is 44 pixels wide at scale 4 and
  // keeps it, being within the limit of 56.
  const c = new Canvas(96, 96);
  c.fill(circle(48, 48, 46), solid(colour));
  c.fill(ring(48, 48, 40, 4), solid(ringColour));
  text(c, symbol, 48, 40, fitScale(symbol, 56, 4), solid('#FFFFFF'));
  text(c, code, 48, 66, 2, solid('#FFFFFF'));
  return c;
}

/**
 * One painter per flag, given the canvas and its size. The keys match the ending of the file
 * names, so they are a mix of a country code and currency codes.
 */
const FLAGS = {
  US(c, w, h) {
    // Thirteen stripes, red on even numbers, so the first and the last are both red.
    for (let i = 0; i < 13; i++)
      c.fill(rect(0, (i * h) / 13, w, h / 13), solid(i % 2 ? '#FFFFFF' : '#B22234'));
    const cw = w * 0.4;
    // Seven stripes high, so the blue field ends exactly on a stripe's edge.
    const ch = (h * 7) / 13;
    c.fill(rect(0, 0, cw, ch), solid('#3C3B6E'));
    // Single stars would not be readable at this size: thirty dots in five rows of six, each about
    // a pixel in radius, stand for them.
    for (let row = 0; row < 5; row++) {
      for (let col = 0; col < 6; col++) {
        c.fill(circle((cw / 6) * (col + 0.5), (ch / 5) * (row + 0.5), w * 0.011), solid('#FFFFFF'));
      }
    }
  },
  BRL(c, w, h) {
    c.fill(rect(0, 0, w, h), solid('#009C3B'));
    c.fill(
      polygon([
        [w * 0.5, h * 0.1],
        [w * 0.92, h * 0.5],
        [w * 0.5, h * 0.9],
        [w * 0.08, h * 0.5],
      ]),
      solid('#FFDF00'),
    );
    const disc = circle(w / 2, h / 2, h * 0.25);
    c.fill(disc, solid('#002776'));
    // The white band is a slanted stroke longer than the disc is wide; the intersection trims it
    // to the disc.
    c.fill(
      intersect(disc, capsule(w * 0.3, h * 0.44, w * 0.7, h * 0.56, h * 0.035)),
      solid('#FFFFFF'),
    );
  },
  IDR(c, w, h) {
    c.fill(rect(0, 0, w, h / 2), solid('#CE1126'));
    c.fill(rect(0, h / 2, w, h / 2), solid('#FFFFFF'));
  },
  SGD(c, w, h) {
    c.fill(rect(0, 0, w, h / 2), solid('#EF3340'));
    c.fill(rect(0, h / 2, w, h / 2), solid('#FFFFFF'));
    // The crescent is a disc minus a slightly smaller one shifted to the right.
    c.fill(
      subtract(circle(w * 0.2, h * 0.25, h * 0.16), circle(w * 0.245, h * 0.25, h * 0.15)),
      solid('#FFFFFF'),
    );
    // Equal radii put all ten points on one circle, and the even ones are five evenly spaced
    // places starting at the top. A dot on each stands for a star.
    starPoints(h * 0.09, h * 0.09).forEach(([x, y], i) => {
      if (i % 2 === 0) c.fill(circle(w * 0.3 + x, h * 0.25 + y, h * 0.025), solid('#FFFFFF'));
    });
  },
};

function flag(code) {
  // The code must be a key of `FLAGS`; the painters work in fractions of the size given here.
  const c = new Canvas(96, 64);
  FLAGS[code](c, 96, 64);
  return c;
}

// A merchant logo: the merchant's initials on a disc or a club shield.
function merchant(initials, colour, ink, shape) {
  const c = new Canvas(128, 128);
  if (shape === 'shield') {
    // The shield is painted twice: the outline in the ink colour, then a slightly smaller one in
    // the merchant's colour, which leaves the border.
    const outline = polygon([
      [18, 14],
      [110, 14],
      [110, 62],
      [64, 118],
      [18, 62],
    ]);
    c.fill(outline, solid(ink));
    c.fill(
      polygon([
        [24, 20],
        [104, 20],
        [104, 60],
        [64, 109],
        [24, 60],
      ]),
      solid(colour),
    );
    // Set at 54 rather than 64, because the shield narrows towards its lower tip and has most room
    // higher up.
    text(c, initials, 64, 54, fitScale(initials, 70, 5), solid(ink));
  } else if (shape === 'square') {
    c.fill(rect(4, 4, 120, 120, 28), solid(colour));
    text(c, initials, 64, 64, fitScale(initials, 86, 7), solid(ink));
  } else {
    c.fill(circle(64, 64, 60), solid(colour));
    c.fill(ring(64, 64, 52, 3), solid(ink), 0.5);
    text(c, initials, 64, 64, fitScale(initials, 80, 7), solid(ink));
  }
  return c;
}

// An avatar: a person on a disc, with a mark of the verification state.
function avatar(look, state) {
  const L = LOOKS[look];
  const c = new Canvas(160, 160);
  const disc = circle(80, 80, 78);
  c.fill(disc, solid(L.halo));
  if (L.haloRing) c.fill(ring(80, 80, 76, 3), solid(L.haloRing));
  // An unverified person is drawn in flat grey; the other states use the look's gradient.
  const fg =
    state === 'unverified'
      ? solid(look === 'premier' ? '#7B7878' : '#A4A7AE')
      : mainPaint(L, 30, 150);
  // The shoulders are a circle that reaches below the picture, so the whole figure is cut to the
  // disc.
  c.fill(
    intersect(
      union(circle(80, 62, 26), intersect(circle(80, 148, 48), rect(0, 0, 160, 160))),
      disc,
    ),
    fg,
  );
  // A state without an entry here, such as unverified, gets no badge.
  const badges = { verified: 'check', failed: 'cross', verifiedPlus: 'star' };
  if (badges[state]) badge(c, 126, 126, 20, badges[state], look);
  return c;
}

// A word mark: the maker's disc and name on a transparent ground.
function logo(look, w, h, word, opts = {}) {
  const L = LOOKS[look];
  const c = new Canvas(w, h);
  const r = h * 0.4;
  const ink = opts.ink ?? L.ink;
  // With `opts.ink` the disc and the name take that one colour and the letter becomes red, for use
  // on a coloured card; without it the disc has the look's gradient.
  const markPaint = opts.ink ? solid(opts.ink) : mainPaint(L, h / 2 - r, h / 2 + r);
  c.fill(circle(h / 2, h / 2, r), markPaint);
  text(
    c,
    'U',
    h / 2,
    h / 2,
    Math.max(1, Math.floor((r * 1.1) / 7)),
    solid(opts.ink ? '#D60E17' : L.detail),
  );
  // The name starts just past the disc, and the space to the right edge less 4 pixels limits its
  // scale. At 480 × 120 that is 350 pixels, so "ULVAROPAY" comes down from 8 to 6.
  const left = h * 1.05;
  text(
    c,
    word,
    left,
    h / 2,
    fitScale(word, w - left - 4, Math.floor((h * 0.5) / 7)),
    solid(ink),
    'left',
  );
  return c;
}

function pill(look, w, h, label, motif) {
  const L = LOOKS[look];
  const c = new Canvas(w, h);
  // A corner radius of half the height makes both ends full half-circles; the 2-pixel outline
  // follows the same curve.
  const body = rect(0, 0, w, h, h / 2);
  c.fill(body, solid(L.halo));
  if (L.haloRing) c.fill(subtract(body, rect(2, 2, w - 4, h - 4, h / 2 - 2)), solid(L.haloRing));
  MOTIFS[motif](c, pen(h * 0.62, h / 2, h * 0.62), solid(L.accent));
  // The label gets what is left between the icon and a right margin of 0.4 heights. At 200 × 56
  // that is about 119 pixels, so "ON-CHAIN" is set at scale 2, 94 wide.
  text(
    c,
    label,
    h * 1.05,
    h / 2,
    fitScale(label, w - h * 1.05 - h * 0.4, 3),
    solid(L.accent),
    'left',
  );
  return c;
}

function cardScheme(kind) {
  const c = new Canvas(96, 64);
  c.fill(rect(0, 0, 96, 64, 10), solid('#FFFFFF'));
  // A thin grey frame, the plate minus a copy 1.5 pixels smaller on each side, so the white plate
  // can be seen on white.
  c.fill(subtract(rect(0, 0, 96, 64, 10), rect(1.5, 1.5, 93, 61, 8.5)), solid('#E1E2E5'));
  if (kind === 'visa') {
    text(c, 'VISA', 48, 32, 3, solid('#1A1F71'));
  } else {
    c.fill(circle(38, 32, 18), solid('#EB001B'));
    c.fill(circle(58, 32, 18), solid('#F79E1B'));
    // The lens where the discs overlap is painted last in its own colour; neither disc is
    // translucent, so it would not appear by itself.
    c.fill(intersect(circle(38, 32, 18), circle(58, 32, 18)), solid('#FF5F00'));
  }
  return c;
}

function chip() {
  const c = new Canvas(96, 72);
  c.fill(rect(2, 2, 92, 68, 12), vertical(2, 70, '#F3DDA6', '#C79A4E'));
  // The contact lines are one union, so places where they cross are not darker than the rest at
  // this opacity.
  c.fill(
    union(
      rect(2, 34, 92, 3),
      rect(46, 2, 3, 68),
      rect(2, 18, 30, 2),
      rect(64, 18, 30, 2),
      rect(2, 52, 30, 2),
      rect(64, 52, 30, 2),
    ),
    solid('#8C6A2F'),
    0.6,
  );
  return c;
}

function transactionMark(colour, motif, size) {
  const c = new Canvas(size, size);
  c.fill(circle(size / 2, size / 2, size / 2), solid(colour));
  // White motif, with the disc's own colour as detail paint, so details look like holes in it.
  MOTIFS[motif](c, pen(size / 2, size / 2, size * 0.62), solid('#FFFFFF'), solid(colour));
  return c;
}

// ---------------------------------------------------------------------------------------------
// Every picture file of the app, by path under assets/images/.

function both(name, draw) {
  // Snake-case names take "_premier", hyphenated names "-premier", before the extension.
  const dot = name.lastIndexOf('.');
  // Looks at the file name alone, not its folders: "auth-banner.png" pairs with
  // "auth-banner-premier.png" and "cards.png" with "cards_premier.png". A name without a slash
  // works too, as the search then gives -1 and the cut starts at 0.
  const sep = name.slice(name.lastIndexOf('/') + 1).includes('-') ? '-' : '_';
  return [
    [name, () => draw('standard')],
    [`${name.slice(0, dot)}${sep}premier${name.slice(dot)}`, () => draw('premier')],
  ];
}

/**
 * Each row is the file name, the ticker, the light and dark colours and optional settings, passed
 * on to `coin` in that order. Tickers and captions must be spelt with characters `FONT` has.
 */
const CRYPTO = [
  ['crypto_XRP.png', 'XRP', ['#3A424A', '#1B2026']],
  ['crypto_BTC.png', 'BTC', ['#F9A33E', '#E8820C']],
  ['crypto_ADA.png', 'ADA', ['#1F4FD1', '#00248F']],
  ['crypto_ARB.png', 'ARB', ['#3BB0F5', '#1A7FC4']],
  ['crypto_BNB.png', 'BNB', ['#F6C94A', '#E5A812'], { ink: '#1E2026' }],
  ['crypto_BCH.png', 'BCH', ['#9FD05A', '#6FA832']],
  ['crypto_ETH.png', 'ETH', ['#7D94F0', '#4A64D6']],
  ['crypto_USDC.png', 'USDC', ['#3A88DA', '#1F60AA']],
  ['crypto_USDT.png', 'USDT', ['#3BB58E', '#1A8A66']],
  ['crypto_SOL.png', 'SOL', ['#A45CFF', '#14C795']],
  ['crypto_USTBills.png', 'UST', ['#2F4C7A', '#18294A'], { caption: 'T-BILLS' }],
  ['crypto_DOGE.png', 'DOGE', ['#D4B856', '#A8892A']],
  ['crypto_POL.png', 'POL', ['#9464EE', '#6A35CF']],
  ['crypto_XLM.png', 'XLM', ['#2B2B2B', '#0A0A0A']],
  ['crypto_TON.png', 'TON', ['#22ACF2', '#0080C8']],
  ['crypto_TRX.png', 'TRX', ['#F5333F', '#C20021']],
  ['crypto_PAXG.png', 'PAXG', ['#EEDC74', '#CDB43A'], { ink: '#3B3210' }],
  ['crypto_LTC.png', 'LTC', ['#4A74B8', '#2A4D85']],
  ['crypto_JXT.png', 'JXT', ['#FF7A45', '#D9480F']],
  ['crypto_QVZ.png', 'QVZ', ['#19B7A5', '#0B7F73']],
  ['crypto_ETH_QVZ.png', 'QVZ', ['#19B7A5', '#0B7F73'], { network: ['ETH', '#4A64D6'] }],
  ['crypto_Polygon.png', 'POL', ['#9464EE', '#6A35CF'], { caption: 'POLYGON', ring: true }],
  ['crypto_Stella.png', 'XLM', ['#3E4A5A', '#1B2430'], { caption: 'STELLAR', ring: true }],
  ['crypto_Toncoin.png', 'TON', ['#22ACF2', '#0080C8'], { caption: 'TONCOIN', ring: true }],
  ['crypto_Tron.png', 'TRX', ['#F5333F', '#C20021'], { caption: 'TRON', ring: true }],
  ['crypto_TRX_USDT.png', 'USDT', ['#3BB58E', '#1A8A66'], { network: ['TRX', '#C20021'] }],
  ['crypto_ETH_USDT.png', 'USDT', ['#3BB58E', '#1A8A66'], { network: ['ETH', '#4A64D6'] }],
  ['crypto_ARB_USDC.png', 'USDC', ['#3A88DA', '#1F60AA'], { network: ['ARB', '#1A7FC4'] }],
  ['crypto_ETH_USDC.png', 'USDC', ['#3A88DA', '#1F60AA'], { network: ['ETH', '#4A64D6'] }],
  ['crypto_POL_USDC.png', 'USDC', ['#3A88DA', '#1F60AA'], { network: ['POL', '#6A35CF'] }],
  ['crypto_SOL_USDC.png', 'USDC', ['#3A88DA', '#1F60AA'], { network: ['SOL', '#7B3FE4'] }],
  ['crypto_TRX_USDC.png', 'USDC', ['#3A88DA', '#1F60AA'], { network: ['TRX', '#C20021'] }],
  ['crypto_BNB_JXT.png', 'JXT', ['#FF7A45', '#D9480F'], { network: ['BNB', '#E5A812', '#1E2026'] }],
  ['crypto_ULVX.png', 'ULVX', ['#EE3B42', '#B80B13']],
  ['crypto_GOGO.png', 'GOGO', ['#F7D774', '#C9971C'], { ink: '#3B2A05' }],
  [
    'crypto_ETH_XAUT.png',
    'XAUT',
    ['#E3C66B', '#B8962E'],
    { ink: '#3B2A05', network: ['ETH', '#4A64D6'] },
  ],
];

/**
 * For pictures that exist in the standard look alone; it wraps the drawing so that it runs later,
 * like the entries `both` makes.
 */
const std = (draw) => () => draw('standard');

/**
 * Pairs of a path below the output folder and a function that returns a finished canvas. Nothing
 * is drawn while the list is built; `main` draws the entries one by one. Paths must be unique, and
 * `both` returns two entries, so it has to be spread.
 */
const PICTURES = [
  // sign-up, biometrics and password art
  ['register/register_success.png', std((l) => art(l, 480, 480, 'user', { badge: 'check' }))],
  ...both('register/allow_biometrics.png', (l) => art(l, 480, 480, 'face')),
  ['register/biometrics_success.png', std((l) => art(l, 480, 480, 'face', { badge: 'check' }))],
  ...both('password/enter_otp_code.png', (l) => art(l, 480, 480, 'otp')),
  ...both('auth-banner.png', (l) =>
    // As tall as the login header (0.58 of its width), so a covering fit crops nothing.
    banner(l, 780, 452, ['ULVAROPAY', 'CRYPTO AND CARD IN ONE APP'], 'wallet', { square: true }),
  ),
  ...both('password/reset_password_success.png', (l) =>
    art(l, 480, 480, 'key', { badge: 'check' }),
  ),
  // transaction, swap and balance pictures
  ...both('on_chain.png', (l) => pill(l, 200, 56, 'ON-CHAIN', 'chain')),
  ...both('review_swap_bg.png', (l) => backdrop(l, 686, 360, { radius: 32 })),
  ['bg-card-review.png', std((l) => backdrop(l, 780, 560, { cards: true }))],
  ['bg-review-card-premier.png', () => backdrop('premier', 780, 560, { cards: true })],
  ['bg-card-success.png', std((l) => backdrop(l, 390, 845, { cards: true }))],
  ['bg-card-topup.png', std((l) => backdrop(l, 390, 845, { colours: ['#FCE8E0', '#FFFFFF'] }))],
  ['bg-premier.png', () => backdrop('premier', 390, 845, { cards: true })],
  ...both('cards.png', (l) => art(l, 560, 400, 'cards', { size: 0.8 })),
  ...both('total_asset_bg.png', (l) =>
    backdrop(l, 700, 320, {
      radius: 32,
      colours: l === 'premier' ? ['#2A2319', '#0B0A08'] : ['#FFF1EC', '#FCE0D6'],
    }),
  ),
  ...both('deposit.png', (l) => mark(l, 112, 'arrowDown', { square: true, scale: 0.5 })),
  ...both('withdraw.png', (l) => mark(l, 112, 'arrowUp', { square: true, scale: 0.5 })),
  ...both('swap.png', (l) => mark(l, 112, 'swap', { square: true, scale: 0.56 })),
  ...both('landing_deposit.png', (l) => mark(l, 112, 'plus', { scale: 0.56 })),
  ...both('redeem.png', (l) => mark(l, 112, 'refund', { scale: 0.56 })),
  // landing carousel, campaign banners and splash pictures
  [
    'deposit_idr_banner.png',
    std((l) => banner(l, 686, 300, ['DEPOSIT IDR', 'FAST BANK TRANSFERS'], 'arrowDown')),
  ],
  [
    'deposit_brl_banner.png',
    std((l) => banner(l, 686, 300, ['DEPOSIT BRL', 'INSTANT TRANSFERS'], 'arrowDown')),
  ],
  [
    'landing_nft_banner.png',
    std((l) => banner(l, 686, 300, ['CLAIM YOUR NFT', 'LIMITED COLLECTIBLES'], 'nft')),
  ],
  [
    'landing_feb2026_campaign_banner.png',
    std((l) => banner(l, 686, 300, ['FEB 2026', 'MONTHLY CAMPAIGN'], 'gift')),
  ],
  [
    'landing_dunmarsh_banner.png',
    std((l) => banner(l, 686, 300, ['DUNMARSH FC', 'OFFICIAL PARTNER'], 'trophy')),
  ],
  [
    'landing_invite_friend_banner.png',
    std((l) => banner(l, 686, 300, ['INVITE FRIENDS', 'EARN POINTS TOGETHER'], 'people')),
  ],
  ...both('landing_card_banner.png', (l) =>
    banner(l, 686, 300, ['ULVARO CARD', 'SPEND YOUR CRYPTO'], 'card'),
  ),
  [
    'landing_coming_soon_banner_premier.png',
    () => banner('premier', 686, 300, ['COMING SOON', 'NEW PREMIER BENEFITS'], 'star'),
  ],
  ['travel_banner.png', std((l) => banner(l, 686, 300, ['TRAVEL', 'SPEND ABROAD'], 'plane'))],
  [
    'nft_2026_splash.png',
    std((l) => splash(l, 560, 720, ['NFT 2026', 'CLAIM YOUR COLLECTIBLE'], 'nft')),
  ],
  [
    'feb_2026_splash.png',
    std((l) => splash(l, 560, 720, ['FEB 2026', 'CAMPAIGN REWARDS'], 'gift')),
  ],
  ['idr_splash.png', std((l) => splash(l, 560, 720, ['IDR WALLET', 'NOW AVAILABLE'], 'wallet'))],
  // empty, success and verification art
  ['unable_withdraw.png', std((l) => art(l, 400, 400, 'wallet', { badge: 'cross' }))],
  ['empty_state_premier.png', () => art('premier', 600, 320, 'box', { size: 0.7 })],
  ...both('staking.png', (l) => mark(l, 160, 'coins')),
  ['empty_state.png', std((l) => art(l, 600, 320, 'box', { size: 0.7 }))],
  ...both('empty_search.png', (l) => art(l, 600, 320, 'search', { size: 0.7 })),
  ...both('landing_verify.png', (l) => mark(l, 160, 'shield')),
  ...both('successful.png', (l) => art(l, 400, 400, 'checkDisc')),
  ['success_chart.png', std((l) => art(l, 480, 360, 'chart', { size: 0.7 }))],
  ...both('failed_verified.png', (l) => art(l, 480, 480, 'user', { badge: 'cross' })),
  ...both('inprogress_verified.png', (l) => art(l, 480, 480, 'user', { badge: 'clock' })),
  ...both('deposit/Deposit/verify.png', (l) => art(l, 480, 480, 'shield', { badge: 'clock' })),
  ['diamond-icon.png', std((l) => art(l, 96, 96, 'diamond', { size: 0.9 }))],
  ['diamond-premier-icon.png', () => art('premier', 96, 96, 'diamond', { size: 0.9 })],
  // welcome screen
  ['welcome-ulvaro-logo.png', std((l) => logo(l, 480, 120, 'ULVAROPAY'))],
  ['ulvaro-logo-premier-welcome.png', () => logo('premier', 480, 120, 'ULVAROPAY')],
  ['welcome_award.png', std((l) => art(l, 400, 240, 'trophy', { size: 0.8 }))],
  ...['wallet', 'swap', 'card', 'chart', 'shield'].flatMap((motif, i) => [
    [`slide${i + 1}.png`, () => art('standard', 640, 640, motif)],
    [`premier-slide${i + 1}.png`, () => art('premier', 640, 640, motif)],
  ]),
  // transaction marks and card parts
  ['transaction/refund.png', () => transactionMark('#69BF45', 'refund', 96)],
  ['transaction/pending.png', () => transactionMark('#EBAA1A', 'clock', 48)],
  ['transaction/cancelled.png', () => transactionMark('#9C9A9A', 'cross', 48)],
  ['visa.png', () => cardScheme('visa')],
  ['mastercard.png', () => cardScheme('mastercard')],
  ['ulvaro_logo.png', () => logo('standard', 240, 64, 'ULVARO', { ink: '#FFFFFF' })],
  ['card_chip.png', () => chip()],
  ...both('spending.png', (l) => mark(l, 160, 'bag')),
  ...both('atm_access.png', (l) => mark(l, 160, 'atm')),
  ...both('cashback.png', (l) => mark(l, 160, 'percent')),
  // assessments and cooling-off
  ...both('assessment_user_verification.png', (l) => art(l, 480, 480, 'doc', { badge: 'clock' })),
  ...both('failed_assessment.png', (l) => art(l, 480, 480, 'doc', { badge: 'cross' })),
  ...both('passed_assessment.png', (l) => art(l, 480, 480, 'doc', { badge: 'check' })),
  ...both('cooling_off.png', (l) => art(l, 480, 480, 'hourglass')),
  ...both('cooling_off_verification.png', (l) => art(l, 480, 480, 'hourglass', { badge: 'check' })),
  // flags and currency marks
  ['deposit/fiatFlag/flag_US.png', () => flag('US')],
  ['deposit/fiatFlag/flag_BRL.png', () => flag('BRL')],
  ['deposit/fiatFlag/flag_IDR.png', () => flag('IDR')],
  ['deposit/fiatFlag/flag_SGD.png', () => flag('SGD')],
  ['deposit/fiat/fiat_BRL.png', () => currency('R$', 'BRL', '#009C3B', '#FFDF00')],
  ['deposit/fiat/fiat_IDR.png', () => currency('RP', 'IDR', '#CE1126', '#FFFFFF')],
  ['deposit/fiat/fiat_USD.png', () => currency('$', 'USD', '#1B7F3B', '#A8D5B5')],
  // token marks
  ...CRYPTO.map(([file, ticker, colour, opts]) => [
    `crypto/${file}`,
    () => coin(ticker, colour, opts),
  ]),
  // backdrops of review screens
  ...both('review_bg.png', (l) => backdrop(l, 390, 845)),
  // card faces
  ['virtual-card-blank.png', () => cardFace('standard', { kind: 'blank' })],
  ...both('card-terminate.png', (l) => cardFace(l, { kind: 'virtual', overlay: 'terminated' })),
  ...both('card_physical_blur.png', (l) => cardFace(l, { kind: 'physical', overlay: 'blur' })),
  ['card-frozen.png', () => cardFace('standard', { kind: 'virtual', overlay: 'frozen' })],
  ...both('card-virtual-replacement.png', (l) =>
    cardFace(l, { kind: 'virtual', overlay: 'replace' }),
  ),
  ...both('card-physical-replacement.png', (l) =>
    cardFace(l, { kind: 'physical', overlay: 'replace' }),
  ),
  ['virtual_card_premier.png', () => cardFace('premier', { kind: 'virtual' })],
  ['physical_card_premier.png', () => cardFace('premier', { kind: 'physical' })],
  ['locked_card.png', () => cardFace('standard', { kind: 'virtual', overlay: 'locked' })],
  ['premier_locked_card.png', () => cardFace('premier', { kind: 'virtual', overlay: 'locked' })],
  ['premier_blank_card.png', () => cardFace('premier', { kind: 'blank' })],
  // merchant logos
  ['merchant/merchant_PellburyFC.png', () => merchant('PFC', '#1B2A5C', '#E8C15A', 'shield')],
  ['merchant/merchant_Brisqua.png', () => merchant('BQ', '#00A19A', '#FFFFFF', 'disc')],
  ['merchant/merchant_Tollgrin.png', () => merchant('TG', '#F26B21', '#FFFFFF', 'square')],
  ['merchant/merchant_Ulvaro.png', () => merchant('U', '#D60E17', '#FFFFFF', 'disc')],
  ['merchant/merchant_DunmarshFC.png', () => merchant('DFC', '#0B6B3A', '#FFFFFF', 'shield')],
  // reward marks
  ...both('reward/reward_coin.png', (l) => mark(l, 96, 'letter', { label: 'Z', scale: 0.9 })),
  ...both('reward/reward_gift.png', (l) => mark(l, 96, 'gift')),
  ...both('reward/reward_redeem_active.png', (l) => mark(l, 96, 'ticket')),
  ...both('reward/reward_refer_friend.png', (l) => mark(l, 160, 'people')),
  ...both('reward/reward_mission.png', (l) => mark(l, 160, 'target')),
  ...both('reward/reward_expired.png', (l) =>
    mark(l, 96, 'clock', { foreground: LOOKS[l].muted, badge: 'cross' }),
  ),
  ['reward/reward_completed.png', () => mark('standard', 96, 'checkDisc', { scale: 0.9 })],
  ['reward/reward_completed_premier.png', () => mark('premier', 96, 'checkDisc', { scale: 0.9 })],
  [
    'reward/reward_check.png',
    () => mark('standard', 96, 'checkDisc', { scale: 0.7, background: '#FCE4DE' }),
  ],
  ...both('reward/reward_uncheck.png', (l) =>
    mark(l, 96, 'dash', {
      foreground: LOOKS[l].muted,
      background: l === 'premier' ? '#2A2622' : '#F1F1F2',
    }),
  ),
  ...both('reward/reward_check_in_success.png', (l) =>
    art(l, 400, 320, 'calendar', { badge: 'check' }),
  ),
  ['reward/daily_check_in.png', std((l) => art(l, 400, 320, 'calendar', { badge: 'star' }))],
  // avatars
  ...['unverified', 'verified', 'failed', 'verifiedPlus'].flatMap((state) => {
    // Turns the one state with a capital into snake case; the others pass through unchanged. For
    // that state the files are "avatar_verified_plus.png" and, from `both`,
    // "avatar_verified_plus_premier.png".
    const file = `profile/avatar_${state.replace('verifiedPlus', 'verified_plus')}.png`;
    return both(file, (l) => avatar(l, state));
  }),
];

// ---------------------------------------------------------------------------------------------

function parseArgs(argv) {
  let out = join(ROOT, 'assets', 'images');
  for (let i = 0; i < argv.length; i++) {
    // The `++i` also steps over the folder, so the loop does not read it as an option. An `--out`
    // with nothing after it, or any other argument, ends in the usage error. A relative folder is
    // taken from the working directory.
    if (argv[i] === '--out' && argv[i + 1]) out = resolve(argv[++i]);
    else throw new Error(`Usage: generate-images.mjs [--out <dir>] (got "${argv[i]}")`);
  }
  return { out };
}

/**
 * Draws, encodes and writes one picture at a time, so if one fails, the files before it are
 * already on disk. The pictures do not depend on each other.
 */
function main() {
  const { out } = parseArgs(process.argv.slice(2));
  const seen = new Set();
  let bytes = 0;
  for (const [file, draw] of PICTURES) {
    // Two entries with the same path would overwrite one another without a sign, the later one
    // winning, so a repeat stops the run.
    if (seen.has(file)) throw new Error(`Drawn twice: ${file}`);
    seen.add(file);
    const png = draw().toPng();
    const target = join(out, file);
    // Paths such as "deposit/fiat/fiat_USD.png" need their folders first; `recursive` also makes
    // it fine if they exist already.
    mkdirSync(dirname(target), { recursive: true });
    writeFileSync(target, png);
    bytes += png.length;
  }
  console.log(`${PICTURES.length} pictures, ${(bytes / 1024).toFixed(0)} KB, in ${out}`);
}

// Has to stay at the end: the tables above are constants, and calling `main` before they are set
// would throw.
main();
